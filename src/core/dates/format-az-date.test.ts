import { AZ_TIMEZONE, formatAzDate, formatAzDateTime, formatAzTime } from './format-az-date';

// Nowruz 1404 fell on 2025-03-21; Tehran is UTC+03:30 all year.
const NOWRUZ = '2025-03-21';

describe('AZ_TIMEZONE', () => {
  it('is the Tehran zone', () => {
    expect(AZ_TIMEZONE).toBe('Asia/Tehran');
  });
});

describe('formatAzDate', () => {
  it.each([
    [NOWRUZ, '۱۴۰۴/۰۱/۰۱'],
    ['2024-03-20', '۱۴۰۳/۰۱/۰۱'],
    ['2025-03-20', '۱۴۰۳/۱۲/۳۰'],
    ['2024-02-29', '۱۴۰۲/۱۲/۱۰'],
  ])('shows the date-only text %s as the same Persian day %s', (value, expected) => {
    expect(formatAzDate(value)).toBe(expected);
  });

  it.each([
    ['22:00 UTC, 01:30 the next day in Tehran', `${NOWRUZ}T22:00:00Z`, '۱۴۰۴/۰۱/۰۲'],
    ['20:29 UTC, one minute before Tehran midnight', `${NOWRUZ}T20:29:00Z`, '۱۴۰۴/۰۱/۰۱'],
    ['20:30 UTC, Tehran midnight', `${NOWRUZ}T20:30:00Z`, '۱۴۰۴/۰۱/۰۲'],
    ['a text with the Tehran offset', '2025-03-21T01:30:00+03:30', '۱۴۰۴/۰۱/۰۱'],
    ['milliseconds since the epoch', Date.UTC(2025, 2, 21, 22), '۱۴۰۴/۰۱/۰۲'],
    ['a date-time value', new Date(`${NOWRUZ}T22:00:00Z`), '۱۴۰۴/۰۱/۰۲'],
  ])('takes %s as an instant and shows its Tehran day', (_case, value, expected) => {
    expect(formatAzDate(value)).toBe(expected);
  });

  it('shows a value made on the device for its local day as the Tehran day of that instant', () => {
    // Given 20:00 on 20 March on a Los Angeles device, which is already 06:30 on 21 March in Tehran
    const local = new Date(2025, 2, 20, 20, 0);
    expect(local.getDate()).toBe(20);

    expect(formatAzDate(local)).toBe('۱۴۰۴/۰۱/۰۱');
  });

  it.each([
    ['month 13', '2025-13-01'],
    ['month 00', '2025-00-10'],
    ['30 February', '2025-02-30'],
    ['29 February of a common year', '2025-02-29'],
    ['31 April', '2025-04-31'],
    ['day 00', '2025-04-00'],
  ])('gives "—" for a date-only text with %s', (_case, value) => {
    expect(formatAzDate(value)).toBe('—');
  });
});

describe.each([
  ['formatAzDate', formatAzDate],
  ['formatAzTime', formatAzTime],
  ['formatAzDateTime', formatAzDateTime],
])('%s with a value that is not an instant', (_name, format) => {
  it.each([
    ['a text that is not a date', 'not a date'],
    ['an empty text', ''],
    ['NaN', Number.NaN],
    ['Infinity', Number.POSITIVE_INFINITY],
    ['an invalid date-time value', new Date('invalid')],
    ['null', null],
    ['undefined', undefined],
  ])('gives "—" for %s', (_case, value) => {
    expect(format(value)).toBe('—');
  });
});

describe('formatAzTime', () => {
  it.each([
    [`${NOWRUZ}T10:05:00Z`, '۱۳:۳۵'],
    [`${NOWRUZ}T20:30:00Z`, '۰۰:۰۰'],
    [`${NOWRUZ}T20:29:00Z`, '۲۳:۵۹'],
    ['2025-07-01T08:00:00Z', '۱۱:۳۰'],
  ])('shows %s as the Tehran 24-hour time %s', (value, expected) => {
    expect(formatAzTime(value)).toBe(expected);
  });

  it('ignores the device zone for a value made on the device', () => {
    // 20:00 in Los Angeles (PDT, UTC-7) is 03:00 UTC, 06:30 in Tehran.
    expect(formatAzTime(new Date(2025, 2, 20, 20, 0))).toBe('۰۶:۳۰');
  });
});

describe('formatAzDateTime', () => {
  it.each([
    [`${NOWRUZ}T10:05:00Z`, '۱۴۰۴/۰۱/۰۱', '۱۳:۳۵'],
    [`${NOWRUZ}T22:00:00Z`, '۱۴۰۴/۰۱/۰۲', '۰۱:۳۰'],
  ])('shows %s as the Tehran date and time', (value, date, time) => {
    const text = formatAzDateTime(value);

    expect(text.startsWith(date)).toBe(true);
    expect(text.endsWith(time)).toBe(true);
    // Only the locale's own joining characters lie between the two, never a digit.
    expect(text.slice(date.length, -time.length)).toMatch(/^[^\d۰-۹]+$/);
  });
});
