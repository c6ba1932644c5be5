/*
 * Checks the Tehran wall clock, the test of a single opening span, and the line that combines both
 * for today's hours. Device times are fixed UTC moments, so the results do not depend on the
 * machine's own time zone.
 */
import { intervalCovers, tehranClock, todayLine } from './open-now';

/** The device time at which Tehran's wall clock reads `date` `time`. */
const atTehran = (date: string, time: string) => Date.parse(`${date}T${time}:00.000Z`) - 12_600_000;

describe('tehranClock', () => {
  // Adding 3:30 to 20:45 UTC crosses midnight and gives 00:15 on the next date. 20:29:59 becomes
  // 23:59:59, whose seconds are cut off rather than rounded.
  it.each([
    ['2026-03-10T20:45:00.000Z', '2026-03-11', '00:15'],
    ['2026-03-10T20:29:59.000Z', '2026-03-10', '23:59'],
    ['2026-06-01T05:30:00.000Z', '2026-06-01', '09:00'],
  ])('%s is %s %s in Tehran', (utc, date, time) => {
    expect(tehranClock(Date.parse(utc))).toEqual({ date, time });
  });
});

describe('intervalCovers', () => {
  // The opening minute counts as open and the closing minute does not, so equal times cover
  // nothing.
  it.each([
    ['09:00', '18:00', '09:00', true],
    ['09:00', '18:00', '17:59', true],
    ['09:00', '18:00', '18:00', false],
    ['09:00', '18:00', '08:59', false],
    // Overnight spans run from the opening time into the next day.
    ['22:00', '02:00', '22:00', true],
    ['22:00', '02:00', '23:59', true],
    ['22:00', '02:00', '21:59', false],
    ['22:00', '02:00', '01:00', false],
    ['10:00', '10:00', '10:00', false],
    ['', '18:00', '10:00', false],
  ])('%s–%s at %s: %s', (opensAt, closesAt, time, expected) => {
    expect(intervalCovers({ opensAt, closesAt }, time)).toBe(expected);
  });
});

describe('todayLine', () => {
  const TODAY = '2026-03-11';
  // The outer times take the first opening and the last closing, and stay empty without spans.
  const day = (intervals: { opensAt: string; closesAt: string }[], date = TODAY) => ({
    date,
    opensAt: intervals[0]?.opensAt ?? '',
    closesAt: intervals.at(-1)?.closesAt ?? '',
    intervals,
  });
  // The line prints the outer 09:00 to 20:00, yet 14:00 falls between the spans and must read as
  // closed.
  const split = [
    { opensAt: '09:00', closesAt: '13:00' },
    { opensAt: '16:00', closesAt: '20:00' },
  ];

  it.each([
    ['open in the morning span', day(split), '10:30', 'باز است · 09:00 تا 20:00'],
    ['closed at lunch', day(split), '14:00', 'بسته است · 09:00 تا 20:00'],
    ['closed at the closing minute', day(split), '20:00', 'بسته است · 09:00 تا 20:00'],
    [
      'open late in an overnight span',
      day([{ opensAt: '18:00', closesAt: '03:00' }]),
      '23:30',
      'باز است · 18:00 تا 03:00',
    ],
    [
      "yesterday's record even though its span covers now",
      day(split, '2026-03-10'),
      '10:30',
      'برنامه فعالیت امروز در دسترس نیست',
    ],
    ['no record', undefined, '10:30', 'برنامه فعالیت امروز در دسترس نیست'],
    ['no spans today', day([]), '10:30', 'بسته است · امروز برنامه نوبتدهی ندارد'],
  ])('%s', (_case, hours, time, line) => {
    // For 10:30 this passes 07:00 UTC, which todayLine shifts back to 10:30.
    expect(todayLine(hours, atTehran(TODAY, time))).toBe(line);
  });

  it('reads the next Tehran day at 20:45 UTC', () => {
    // The UTC date is still the 10th at that moment, so only a record dated the 11th can match.
    const hours = day([{ opensAt: '00:00', closesAt: '23:59' }], '2026-03-11');
    expect(todayLine(hours, Date.parse('2026-03-10T20:45:00.000Z'))).toBe(
      'باز است · 00:00 تا 23:59',
    );
  });
});
