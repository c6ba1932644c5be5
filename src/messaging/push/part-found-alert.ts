import type { InboxMessage, InboxPage } from '@/messaging/inbox';
import { PART_FOUND_EVENT_KEY } from '@/messaging/inbox/inbox-message';

import { isPushUuid } from './push-data';

export type PartFoundItem = { item: InboxMessage; key: string };

export const PART_FOUND_ALERT_DELAY_MS = 10_000;
export const PART_FOUND_ALERT = {
  title: 'قطعه پیدا شد',
  close: 'بستن',
  openShop: 'مشاهده فروشگاه',
};

/** Inbox items announcing a found part, keyed "item:offer" (the item id is the request's). */
export function partFoundItems(page: InboxPage): PartFoundItem[] {
  return page.items
    .filter(
      (item) =>
        item.eventKey === PART_FOUND_EVENT_KEY &&
        !!item.shopSlug &&
        isPushUuid(item.offerId) &&
        isPushUuid(item.id),
    )
    .map((item) => ({ item, key: `${item.id}:${item.offerId}` }));
}

/** The first unread part-found item that has not raised (or been spared) an alert yet. */
export function itemAwaitingAlert(
  page: InboxPage,
  alerted: ReadonlySet<string>,
): PartFoundItem | null {
  return (
    partFoundItems(page).find(({ item, key }) => item.readAt === null && !alerted.has(key)) ?? null
  );
}

/** Whether the latest page still holds the same item, unread. */
export function isStillAwaiting(page: InboxPage | undefined, { item }: PartFoundItem): boolean {
  return (
    !!page &&
    page.items.some(
      (latest) =>
        latest.id === item.id &&
        latest.offerId === item.offerId &&
        latest.shopSlug === item.shopSlug &&
        latest.eventKey === PART_FOUND_EVENT_KEY &&
        latest.readAt === null,
    )
  );
}
