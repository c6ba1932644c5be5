// A map, so kinds such as "constructor" never find an inherited member.
const EVENT_KIND_TEXTS = new Map<unknown, string>(
  Object.entries({
    CREATED: 'ایجاد درخواست نوبت',
    CONFIRMED: 'تأیید نوبت',
    CHECKED_IN: 'پذیرش',
    COMPLETED: 'انجام خدمت',
    CANCELLED: 'لغو نوبت',
    NO_SHOW: 'عدم مراجعه',
    NOTE: 'یادداشت',
    RESCHEDULED: 'تغییر زمان نوبت',
    WAITING: 'در انتظار',
    CALLED: 'فراخوانی',
    IN_CONSULTATION: 'در حال ارائه خدمت',
    TRANSFERRED: 'انتقال',
    OVERBOOKED: 'نوبت اضافه',
  }),
);

export function eventKindText(kind: unknown): string {
  return EVENT_KIND_TEXTS.get(kind) ?? 'رویداد نوبت';
}

/** Only the platform's own payment notes are worth a line; free notes are not shown here. */
export function eventNoteLine(note: unknown): string | null {
  if (note === 'Booking fee paid from wallet') return 'حق نوبتدهی از کیف پول پرداخت شد';
  if (typeof note === 'string' && note.startsWith('Booking fee paid; payment transaction ')) {
    return 'حق نوبتدهی پرداخت شد';
  }
  return null;
}
