/** One inbox item as the app uses it. */
export type InboxMessage = {
  id: string;
  subject: string | null;
  body: string;
  eventKey: string;
  deepLink: string | null;
  /** Only on part-found items: the shop that has the part. */
  shopSlug: string | null;
  /** Only on part-found items: the seller's offer. */
  offerId: string | null;
  readAt: string | null;
  createdAt: string;
};

export type InboxPage = {
  items: InboxMessage[];
  /** The server's count of unread items, unchanged. */
  unreadCount: number;
};

export const PART_FOUND_EVENT_KEY = 'marketplace.request.found';

const INBOX_SLUG = /^[\p{L}\p{N}]+(?:[-_][\p{L}\p{N}]+)*$/u;
const OFFER_ID = /^[0-9a-fA-F-]{36}$/;

type Json = Record<string, unknown>;

function isRecord(value: unknown): value is Json {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** Letters and digits of any script, joined by single "-" or "_", none at either end. */
export function isInboxSlug(value: unknown): value is string {
  return typeof value === 'string' && INBOX_SLUG.test(value);
}

function isOfferId(value: unknown): value is string {
  return typeof value === 'string' && OFFER_ID.test(value);
}

function textOr<T>(value: unknown, fallback: T): string | T {
  return typeof value === 'string' ? value : fallback;
}

/** The item's shop actions, or null when its actions cannot be read at all. */
function shopActions(actionsJson: unknown): Json[] | null {
  if (actionsJson === undefined || actionsJson === null) return [];
  if (!Array.isArray(actionsJson)) return null;
  return actionsJson.filter(isRecord).filter((action) => action.type === 'ZELVO_SHOP');
}

/**
 * Maps one server item, or null when it cannot be used: not a record, no id to mark it read
 * by, or actions that are not a list (a part-found item shown without its shop would mislead).
 * Shop slug and offer id are looked up separately, action by action.
 */
export function toInboxMessage(item: unknown): InboxMessage | null {
  if (!isRecord(item) || typeof item.id !== 'string' || item.id === '') return null;
  const actions = shopActions(item.actionsJson);
  if (actions === null) return null;
  const eventKey = textOr(item.eventKey, '');
  const partFound = eventKey === PART_FOUND_EVENT_KEY;
  return {
    id: item.id,
    subject: textOr(item.title, null),
    body: textOr(item.body, ''),
    eventKey,
    deepLink: textOr(item.deepLink, null),
    shopSlug: partFound
      ? (actions.map((action) => action.shopSlug).find(isInboxSlug) ?? null)
      : null,
    offerId: partFound ? (actions.map((action) => action.offerId).find(isOfferId) ?? null) : null,
    readAt: textOr(item.readAt, null),
    createdAt: textOr(item.createdAt, ''),
  };
}

/**
 * The page in the server's order. An answer without an items list fails whole; one item that
 * cannot be read is dropped so that it never costs the user the rest of the inbox.
 */
export function toInboxPage(data: unknown): InboxPage {
  if (!isRecord(data) || !Array.isArray(data.items)) throw new Error('INBOX_ANSWER_INVALID');
  const unread = data.unreadCount;
  return {
    items: data.items.map(toInboxMessage).filter((item) => item !== null),
    unreadCount: typeof unread === 'number' && Number.isFinite(unread) ? unread : 0,
  };
}

/** The unread badge: no page yet counts as nothing unread. */
export function inboxUnreadCount(page: InboxPage | undefined): number {
  return page?.unreadCount ?? 0;
}
