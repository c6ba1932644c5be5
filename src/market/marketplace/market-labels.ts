/*
 * Holds the display texts for stock and reservation codes and the lookup that turns a code into
 * text. The caller passes the table and the picker that chooses between a label's two texts, so
 * one function serves both tables.
 */
import type { BiPicker } from '@/core/portal';

export type BiLabel = { readonly az: string; readonly fa: string };

export const AVAILABILITY_LABELS: Readonly<Record<string, BiLabel>> = {
  IN_STOCK: { az: 'موجود', fa: 'موجود' },
  LOW_STOCK: { az: 'رو به اتمام', fa: 'رو به اتمام' },
  OUT_OF_STOCK: { az: 'Bitib', fa: 'ناموجود' },
  UNLISTED: { az: 'منتشرنشده', fa: 'منتشرنشده' },
};

export const RESERVATION_STATUS_LABELS: Readonly<Record<string, BiLabel>> = {
  PENDING: { az: 'در انتظار', fa: 'در انتظار' },
  CONFIRMED: { az: 'تأیید شده', fa: 'تأییدشده' },
  READY: { az: 'آماده است', fa: 'آماده تحویل' },
  FULFILLED: { az: 'تحویل داده شد', fa: 'تحویلشده' },
  REJECTED: { az: 'رد شده', fa: 'ردشده' },
  NO_SHOW: { az: 'عدم مراجعه', fa: 'عدم مراجعه' },
  CANCELLED_BY_SELLER: { az: 'لغو توسط فروشگاه', fa: 'لغو توسط فروشگاه' },
  CANCELLED_BY_CUSTOMER: { az: 'لغو توسط شما', fa: 'لغو توسط شما' },
  EXPIRED: { az: 'منقضیشده', fa: 'منقضیشده' },
};

/** A code of the table shows its text; any other code (or a name like "toString") itself. */
export function marketLabel(
  table: Readonly<Record<string, BiLabel>>,
  code: string,
  bi: BiPicker,
): string {
  // Only the table's own keys count. A plain lookup of "toString" would find the inherited
  // function, which has neither text.
  const label = Object.prototype.hasOwnProperty.call(table, code) ? table[code] : undefined;
  // A code outside the table stays visible: ON_ORDER is drawn as "ON_ORDER".
  return label ? bi(label.az, label.fa) : code;
}
