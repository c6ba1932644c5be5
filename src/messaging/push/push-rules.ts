import { parseInAppRoute } from '@/core/routing';

import { isPushUuid, type PushData, trimmedText } from './push-data';
import { isAllowedPushWebPage } from './push-web-hosts';

export type PartPushReceipt = { messageId: string; requestId: string };

/** Only part-request pushes, with both ids in the platform's form, are acknowledged. */
export function partPushReceipt(data: PushData): PartPushReceipt | null {
  const { pushMessageId, requestId } = data;
  return isPushUuid(pushMessageId) && isPushUuid(requestId)
    ? { messageId: pushMessageId, requestId }
    : null;
}

/** The request and offer a part-found push announced, as "request:offer". */
export function partFoundKey(data: PushData): string | null {
  const { requestId, offerId, event } = data;
  return event === 'found' && isPushUuid(requestId) && isPushUuid(offerId)
    ? `${requestId}:${offerId}`
    : null;
}

export function supportTicketIdFromData(data: PushData): string | null {
  return trimmedText(data.ticketId);
}

export function campaignIdFromData(data: PushData): string | null {
  return trimmedText(data.campaignId);
}

const MAX_SLUG_LENGTH = 200;
const SHOP_SLUG = /^[\p{L}\p{N}]+(?:[-_][\p{L}\p{N}]+)*$/u;
// Category pages of the shops list, never a shop of their own.
const CATEGORY_SLUGS = new Set(['auto-parts', 'tires', 'batteries']);
const SHOPS_ROUTE = /^\/shops\?slug=([^&#]+)$/;

function isShopSlug(value: unknown): value is string {
  return (
    typeof value === 'string' &&
    value.length <= MAX_SLUG_LENGTH &&
    SHOP_SLUG.test(value) &&
    !CATEGORY_SLUGS.has(value.toLowerCase())
  );
}

function slugOfShopsRoute(route: unknown): string | null {
  if (typeof route !== 'string') return null;
  const match = SHOPS_ROUTE.exec(route);
  if (!match) return null;
  try {
    const slug = decodeURIComponent(match[1]!);
    return isShopSlug(slug) ? slug : null;
  } catch {
    return null;
  }
}

/** The shop a tap opens: the push's own shop when it belongs to a request or a shops route. */
export function shopSlugFromPushData(data: PushData): string | null {
  const routeSlug = slugOfShopsRoute(data.route);
  const { shopSlug } = data;
  if (isShopSlug(shopSlug) && (typeof data.requestId === 'string' || routeSlug !== null)) {
    return shopSlug;
  }
  return routeSlug;
}

/**
 * The in-app address a tap opens, as the route table rebuilds it: only routes of the app with
 * the parameters their screens read, each in its checked form, ever reach the router.
 */
export function safeRouteFromData(data: PushData): string | null {
  if (typeof data.route !== 'string') return null;
  const route = data.route.trim();
  if (!route.startsWith('/') || route.startsWith('//')) return null;
  return parseInAppRoute(route)?.href ?? null;
}

const MAX_URL_LENGTH = 500;

/** The web page a tap opens, in its normalised form, when it may be opened at all. */
export function safeHttpsUrlFromData(
  data: PushData,
  isAllowed: (page: URL) => boolean = isAllowedPushWebPage,
): string | null {
  const { url } = data;
  if (typeof url !== 'string' || url.length > MAX_URL_LENGTH) return null;
  let page: URL;
  try {
    page = new URL(url.trim());
  } catch {
    return null;
  }
  if (page.protocol !== 'https:' || page.hostname === '') return null;
  if (page.username !== '' || page.password !== '') return null;
  // "https://a@b" parses with an empty user for some writers; any "@" before the host is refused.
  if (/^https:\/\/[^/?#]*@/i.test(url.trim())) return null;
  return isAllowed(page) ? page.href : null;
}
