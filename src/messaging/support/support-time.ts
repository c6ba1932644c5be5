const formatter = new Intl.DateTimeFormat('fa-IR-u-ca-persian', {
  dateStyle: 'medium',
  timeStyle: 'short',
  hourCycle: 'h23',
  timeZone: 'Asia/Tehran',
});

/** A ticket or message time in the Persian calendar, Tehran time; "—" without a valid one. */
export function supportTime(value: string | null | undefined): string {
  if (!value) return '—';
  const instant = new Date(value);
  return Number.isNaN(instant.getTime()) ? '—' : formatter.format(instant);
}
