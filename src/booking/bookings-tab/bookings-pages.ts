import {
  type Appointment,
  type AppointmentListEnvelope,
  appointmentSegment,
} from '@/booking/appointments';

export const BOOKINGS_PAGE_SIZE = 30;

export type BookingSegment = 'upcoming' | 'past' | 'cancelled' | 'all';

export const BOOKING_SEGMENTS: readonly { key: BookingSegment; label: string }[] = [
  { key: 'upcoming', label: 'آینده' },
  { key: 'past', label: 'گذشته' },
  { key: 'cancelled', label: 'لغوشده' },
  { key: 'all', label: 'همه' },
];

type Page = Pick<AppointmentListEnvelope, 'data' | 'meta'> | null | undefined;

function rowsOf(page: Page): Appointment[] {
  return Array.isArray(page?.data) ? page.data : [];
}

/**
 * Where the next page starts, by the rows the server has handed out so far, or undefined when
 * paging is over: the server's total is reached or missing, or the last page came back empty.
 */
export function nextPageStart(pages: readonly Page[]): number | undefined {
  const last = pages[pages.length - 1];
  const total = last?.meta?.total;
  const served = pages.reduce((count, page) => count + rowsOf(page).length, 0);
  if (typeof total !== 'number' || rowsOf(last).length === 0) return undefined;
  return served < total ? served : undefined;
}

/**
 * The rows of all pages in page order. A booking made while paging shifts the server's offsets,
 * so a row can come back on the next page too; it is kept once, where it first came.
 */
export function loadedRows(pages: readonly Page[]): Appointment[] {
  const seen = new Set<string>();
  const rows: Appointment[] = [];
  for (const page of pages) {
    for (const row of rowsOf(page)) {
      if (seen.has(row.id)) continue;
      seen.add(row.id);
      rows.push(row);
    }
  }
  return rows;
}

function startOf(row: Appointment): number {
  const start = typeof row.startAt === 'string' ? Date.parse(row.startAt) : NaN;
  return Number.isFinite(start) ? start : NaN;
}

/** A segment's rows: the nearest first for upcoming, the latest first elsewhere; no date last. */
export function shownRows(
  rows: readonly Appointment[],
  segment: BookingSegment,
  now: number = Date.now(),
): Appointment[] {
  const picked =
    segment === 'all' ? [...rows] : rows.filter((row) => appointmentSegment(row, now) === segment);
  const direction = segment === 'upcoming' ? 1 : -1;
  return picked.sort((a, b) => {
    const [left, right] = [startOf(a), startOf(b)];
    if (Number.isNaN(left) || Number.isNaN(right)) {
      return Number(Number.isNaN(left)) - Number(Number.isNaN(right));
    }
    return (left - right) * direction;
  });
}

const DIGITS = new Intl.NumberFormat('fa-IR', { useGrouping: false });

/** "How many of how many": loaded rows of every segment against the server's first total. */
export function countLine(pages: readonly Page[]): string {
  const loaded = loadedRows(pages).length;
  const total = pages[0]?.meta?.total;
  const of = typeof total === 'number' ? total : loaded;
  return `${DIGITS.format(loaded)} مورد از ${DIGITS.format(of)} دریافت شده است.`;
}
