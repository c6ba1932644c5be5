/**
 * Turns a stored opening-hours text into the line a page shows. A text with the weekly prefix
 * carries JSON for seven days, Monday first; hoursText hands it to openingStatus, which picks
 * today's entry on the Baku clock and looks for a slot around the current time. Other texts pass
 * through as they are.
 */
const WEEKLY_PREFIX = 'WEEKLY_V1:';
const WEEKDAYS = ['Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat', 'Sun'];

// Equipment suppliers keep their weekly hours on Baku time, not the app's Tehran time.
const BAKU_CLOCK = new Intl.DateTimeFormat('en-US', {
  timeZone: 'Asia/Baku',
  weekday: 'short',
  hour: '2-digit',
  minute: '2-digit',
  hourCycle: 'h23',
});

type Slot = { from?: unknown; to?: unknown };
type Day = { closed?: unknown; slots?: unknown };

export function isWeeklyHours(openingHours: string | null | undefined): boolean {
  return typeof openingHours === 'string' && openingHours.startsWith(WEEKLY_PREFIX);
}

function bakuNow(now: Date): { weekday: number; time: string } {
  const parts = BAKU_CLOCK.formatToParts(now);
  const part = (type: string) => parts.find((entry) => entry.type === type)?.value ?? '';
  // Two-digit parts on a 0 to 23 clock give a zero-padded time. Sunday 20:30 UTC becomes weekday 0
  // and "00:30".
  return { weekday: WEEKDAYS.indexOf(part('weekday')), time: `${part('hour')}:${part('minute')}` };
}

/** "Open until …" or "closed" now, from weekly hours; null when the text holds no week. */
export function openingStatus(openingHours: string | null | undefined, now: Date): string | null {
  if (!isWeeklyHours(openingHours)) return null;
  let week: unknown;
  try {
    week = JSON.parse((openingHours as string).slice(WEEKLY_PREFIX.length));
  } catch {
    return null;
  }
  if (!Array.isArray(week) || week.length !== 7) return null;
  const { weekday, time } = bakuNow(now);
  const day = (week[weekday] ?? {}) as Day;
  if (day.closed === true) return 'Bağlıdır';
  const slots = Array.isArray(day.slots) ? (day.slots as Slot[]) : [];
  // Times are compared as text, which follows clock order only while both sides are zero-padded
  // "HH:MM". A slot 09:00 to 18:00 matches "17:59" but not "18:00".
  const open = slots.find(
    (slot) =>
      typeof slot?.from === 'string' &&
      typeof slot.to === 'string' &&
      slot.from <= time &&
      slot.to > time,
  );
  return open ? `Açıqdır · Saat ${open.to as string}-dək` : 'Bağlıdır';
}

/** The hours line's text after "İş saatları: ". */
export function hoursText(
  openingHours: string | null | undefined,
  is24h: boolean | null | undefined,
  now: Date,
): string | null {
  if (is24h) return '24/7';
  if (!openingHours) return null;
  if (!isWeeklyHours(openingHours)) return openingHours;
  return openingStatus(openingHours, now) ?? 'İş qrafiki qeyd olunub';
}
