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

function invalidAnswer(): Error {
  return new Error('INBOX_ANSWER_INVALID');
}

function textOr<T>(value: unknown, fallback: T): string | T {
  return typeof value === 'string' ? value : fallback;
}

function shopActions(actionsJson: unknown): Json[] {
  if (actionsJson === undefined || actionsJson === null) return [];
  // A malformed actions list fails the page: a part-found item without its shop is misleading.
  if (!Array.isArray(actionsJson)) throw invalidAnswer();
  return actionsJson.filter(isRecord).filter((action) => action.type === 'ZELVO_SHOP');
}

/** Maps one server item; shop slug and offer id are looked up separately, action by action. */
export function toInboxMessage(item: unknown): InboxMessage {
  if (!isRecord(item)) throw invalidAnswer();
  const eventKey = textOr(item.eventKey, '');
  const actions = shopActions(item.actionsJson);
  const partFound = eventKey === PART_FOUND_EVENT_KEY;
  const shopSlug = partFound
    ? (actions.map((action) => action.shopSlug).find(isInboxSlug) ?? null)
    : null;
  const offerId = partFound
    ? ((actions
        .map((action) => action.offerId)
        .find((id) => typeof id === 'string' && OFFER_ID.test(id)) as string | undefined) ?? null)
    : null;
  return {
    id: textOr(item.id, ''),
    subject: textOr(item.title, null),
    body: textOr(item.body, ''),
    eventKey,
    deepLink: textOr(item.deepLink, null),
    shopSlug,
    offerId,
    readAt: textOr(item.readAt, null),
    createdAt: textOr(item.createdAt, ''),
  };
}

/** The whole page or an error: no half page is ever shown. */
export function toInboxPage(data: unknown): InboxPage {
  if (!isRecord(data) || !Array.isArray(data.items)) throw invalidAnswer();
  const unread = data.unreadCount;
  return {
    items: data.items.map(toInboxMessage),
    unreadCount: typeof unread === 'number' && Number.isFinite(unread) ? unread : 0,
  };
}

/** The unread badge: no page yet counts as nothing unread. */
export function inboxUnreadCount(page: InboxPage | undefined): number {
  return page?.unreadCount ?? 0;
}
