import { checkedRouteHref } from '@/core/routing';
import type { InboxMessage } from '@/messaging/inbox';

export type MessageTarget =
  { kind: 'part-request'; id: string } | { kind: 'route'; href: string } | null;

const PART_REQUEST_EVENTS = 'marketplace.request.';
const SUPPORT_EVENTS = 'SUPPORT_';
// Only a ticket id in the UUID form opens a ticket; anything after it opens nothing.
const SUPPORT_TICKET_LINK =
  /^\/patient\/support\?ticket=([0-9a-fA-F]{8}-[0-9a-fA-F]{4}-[0-9a-fA-F]{4}-[0-9a-fA-F]{4}-[0-9a-fA-F]{12})$/;

/**
 * What a row opens: the part request the item speaks of (its id is the request's id), a
 * support ticket, or nothing.
 */
export function messageTarget(item: InboxMessage): MessageTarget {
  if (item.eventKey.startsWith(PART_REQUEST_EVENTS)) return { kind: 'part-request', id: item.id };
  if (!item.eventKey.startsWith(SUPPORT_EVENTS) || item.deepLink === null) return null;
  const ticket = SUPPORT_TICKET_LINK.exec(item.deepLink)?.[1];
  const href = ticket === undefined ? null : checkedRouteHref(`/support/${ticket}`);
  return href === null ? null : { kind: 'route', href };
}

/** The shop a part-found item names, as a checked in-app address; null when there is none. */
export function messageShopHref(item: InboxMessage): string | null {
  return item.shopSlug === null ? null : checkedRouteHref('/shops', { slug: item.shopSlug });
}

export function isUnread(item: InboxMessage): boolean {
  return !item.readAt;
}
