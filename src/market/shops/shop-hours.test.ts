/*
 * Pins the Persian sentence and the kind that shopHours gives for fixed instants of one week. The
 * helpers turn a weekday and a Tehran clock time into a Date and build hour rows, so a table case
 * reads as rows, round-the-clock flag, moment and expected text. The table compares text alone;
 * two further tests cover the clock reading and the kind. Cases share constant rows, so shopHours
 * must leave its input unchanged.
 */
import { shopHours } from './shop-hours';
import type { ShopHoursRow } from './shop-types';

// The week of Sunday 8 June 2025; Tehran keeps +03:30 all year.
const DATES = {
  Sun: '06-08',
  Mon: '06-09',
  Tue: '06-10',
  Wed: '06-11',
  Fri: '06-13',
  Sat: '06-14',
};
/**
 * Thursday has no date here, so no case can take place on one, although rows may still name it
 * through WEEKDAY.
 */
type Day = keyof typeof DATES;

/**
 * The offset is written into the text, so the instant does not depend on the zone of the machine:
 * Tue 03:00 becomes 23:30 UTC on Monday.
 */
function tehran(day: Day, time: string): Date {
  return new Date(`2025-${DATES[day]}T${time}:00+03:30`);
}

const WEEKDAY = { Sun: 0, Mon: 1, Tue: 2, Wed: 3, Thu: 4, Fri: 5, Sat: 6 } as const;

/**
 * `extra` is spread last so that a case can add a break or override a default such as isOpen.
 */
function row(
  day: keyof typeof WEEKDAY,
  opensAt: string,
  closesAt: string,
  extra: Partial<ShopHoursRow> = {},
): ShopHoursRow {
  return { weekday: WEEKDAY[day], isOpen: true, opensAt, closesAt, ...extra };
}

/**
 * This and the next helper repeat the wording of shopHours by hand, so a change to a sentence
 * there has to be made here too.
 */
const openUntil = (time: string) => `اکنون باز است؛ تا ساعت ${time}`;
const opensAt = (day: string, time: string) => `اکنون بسته است؛ ${day} ساعت ${time} باز میشود`;
const allWeek = (closesAt: string) =>
  (['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'] as const).map((day) =>
    row(day, '00:00', closesAt),
  );
const TUESDAY = [row('Tue', '09:00', '17:00')];
const TUESDAY_WITH_BREAK = [
  row('Tue', '09:00', '17:00', { breakStartsAt: '13:00', breakEndsAt: '14:00' }),
];

describe('shopHours', () => {
  // Times become minutes from Sunday 00:00. Closing at Tue 17:00 is minute 3900, which no longer
  // counts as open, and the next opening is 13500, seven days on, so the weekday is named and not
  // "today". For the Friday break, Saturday 00:00 is 8640, between 8610 and 8670, so the shop
  // reopens today at 00:30. From Wed 10:00 the next Monday is day 8 against day 3, an offset of 5,
  // which gives Monday's name.
  it.each<[string, ShopHoursRow[] | undefined, boolean | undefined, Date, string]>([
    ['day and night without rows', undefined, true, tehran('Tue', '03:00'), 'شبانهروزی باز است'],
    [
      'all seven days to 24:00',
      allWeek('24:00'),
      false,
      tehran('Wed', '04:00'),
      'شبانهروزی باز است',
    ],
    [
      'all seven days to 23:59',
      allWeek('23:59'),
      undefined,
      tehran('Fri', '23:59'),
      'شبانهروزی باز است',
    ],
    ['no rows', [], false, tehran('Tue', '10:00'), 'ساعات کاری اعلام نشده'],
    ['nothing at all', undefined, undefined, tehran('Tue', '10:00'), 'ساعات کاری اعلام نشده'],
    ['inside the day', TUESDAY, false, tehran('Tue', '10:00'), openUntil('17:00')],
    ['before opening', TUESDAY, false, tehran('Tue', '07:30'), opensAt('امروز', '09:00')],
    ['at the closing minute', TUESDAY, false, tehran('Tue', '17:00'), opensAt('سهشنبه', '09:00')],
    ['in the break', TUESDAY_WITH_BREAK, false, tehran('Tue', '13:30'), opensAt('امروز', '14:00')],
    ['before the break', TUESDAY_WITH_BREAK, false, tehran('Tue', '12:00'), openUntil('13:00')],
    ['after the break', TUESDAY_WITH_BREAK, false, tehran('Tue', '15:00'), openUntil('17:00')],
    [
      'a break outside the opening hours is no break',
      [row('Tue', '09:00', '17:00', { breakStartsAt: '18:00', breakEndsAt: '19:00' })],
      false,
      tehran('Tue', '16:00'),
      openUntil('17:00'),
    ],
    [
      'a break across midnight of an overnight span',
      [row('Fri', '20:00', '04:00', { breakStartsAt: '23:30', breakEndsAt: '00:30' })],
      false,
      tehran('Sat', '00:00'),
      opensAt('امروز', '00:30'),
    ],
    [
      'past midnight of an overnight span',
      [row('Fri', '22:00', '02:00')],
      false,
      tehran('Sat', '01:00'),
      openUntil('02:00'),
    ],
    [
      'an overnight span across the week end',
      [row('Sat', '22:00', '02:00')],
      false,
      tehran('Sun', '01:00'),
      openUntil('02:00'),
    ],
    [
      'two rows that touch merge',
      [row('Tue', '09:00', '12:00'), row('Tue', '12:00', '18:00')],
      false,
      tehran('Tue', '10:00'),
      openUntil('18:00'),
    ],
    [
      'next week’s first day',
      [row('Sun', '08:00', '16:00')],
      false,
      tehran('Sat', '23:00'),
      opensAt('فردا', '08:00'),
    ],
    [
      'a single weekday, later that day',
      [row('Mon', '09:00', '17:00')],
      false,
      tehran('Mon', '18:00'),
      opensAt('دوشنبه', '09:00'),
    ],
    [
      'a single weekday, two days on',
      [row('Mon', '09:00', '17:00')],
      false,
      tehran('Wed', '10:00'),
      opensAt('دوشنبه', '09:00'),
    ],
    [
      'a close at 24:00 shows midnight',
      [row('Tue', '20:00', '24:00')],
      false,
      tehran('Tue', '21:00'),
      openUntil('00:00'),
    ],
    [
      'closed, unusable and impossible rows only',
      [
        row('Tue', '09:00', '17:00', { isOpen: false }),
        row('Tue', '09:00', '09:00'),
        row('Tue', '9:00', '17:00'),
        row('Tue', '09:00', '24:30'),
        { weekday: 7, isOpen: true, opensAt: '09:00', closesAt: '17:00' },
        { weekday: 2.5, isOpen: true, opensAt: '09:00', closesAt: '17:00' },
      ],
      false,
      tehran('Tue', '10:00'),
      'اکنون بسته است',
    ],
  ])('%s', (_case, hours, is24h, now, text) => {
    expect(shopHours(hours, is24h, now).text).toBe(text);
  });

  it('reads the weekday and the time in Tehran, not on the device or in UTC', () => {
    // 21:00 on Tuesday in UTC is 00:30 on Wednesday in Tehran and still Tuesday on this machine.
    const hours = [row('Wed', '00:00', '08:00'), row('Tue', '20:00', '23:00')];

    // Reading UTC here would give Tuesday 21:00, which lies in the second row and would answer
    // 23:00 instead of 08:00.
    expect(shopHours(hours, false, new Date('2025-06-10T21:00:00Z'))).toEqual({
      kind: 'open',
      text: openUntil('08:00'),
    });
    // In Tehran it is 20:30, inside the Tuesday row; at 17:00, the UTC reading, the shop would be
    // closed.
    expect(shopHours(hours, false, new Date('2025-06-10T17:00:00Z'))).toEqual({
      kind: 'open',
      text: openUntil('23:00'),
    });
  });

  it('tells the kinds apart', () => {
    expect(shopHours(TUESDAY, false, tehran('Tue', '10:00')).kind).toBe('open');
    expect(shopHours(TUESDAY, false, tehran('Tue', '18:00')).kind).toBe('closed');
    // Without rows nothing can be said, which differs from a shop that has rows but is outside
    // them.
    expect(shopHours([], false, tehran('Tue', '10:00')).kind).toBe('unknown');
  });
});
