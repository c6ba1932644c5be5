/*
 * Pins the Azerbaijani day labels, the run of selectable days and the change of day in Baku. Fixed
 * dates and instants are passed in, so the results do not depend on the day the tests run.
 */
import { azGregorianDateLabel, azGregorianDateOptions, bakuToday } from './az-gregorian-dates';

describe('day label', () => {
  it.each([
    ['2028-03-01', '2028-03-01 · Çərşənbə, 1 mart'],
    ['2026-03-05', '2026-03-05 · Cümə axşamı, 5 mart'],
    ['2026-12-27', '2026-12-27 · Bazar, 27 dekabr'],
    ['2027-01-02', '2027-01-02 · Şənbə, 2 yanvar'],
  ])('%s reads %p', (day, label) => {
    expect(azGregorianDateLabel(day)).toBe(label);
  });

  // The first two have the right form but name no real day: 2027 is not a leap year and there is
  // no month 13. The others fail the digit pattern. All come back unchanged instead of throwing.
  it.each(['2027-02-29', '2026-13-01', '2026-1-5', 'sabah', ''])('leaves %p as it is', (day) => {
    expect(azGregorianDateLabel(day)).toBe(day);
  });
});

describe('day options', () => {
  // The start counts as the first day, so the last index is 90, and 90 days after 30 December 2026
  // is 30 March 2027.
  it('gives 91 days by default, today first', () => {
    const options = azGregorianDateOptions('2026-12-30');
    expect(options).toHaveLength(91);
    expect(options[0]).toEqual({ value: '2026-12-30', label: '2026-12-30 · Çərşənbə, 30 dekabr' });
    expect(options[90]?.value).toBe('2027-03-30');
  });

  it.each([
    ['a month end', '2027-01-30', ['2027-01-30', '2027-01-31', '2027-02-01']],
    ['a leap day', '2028-02-28', ['2028-02-28', '2028-02-29', '2028-03-01']],
    ['a year end', '2026-12-31', ['2026-12-31', '2027-01-01', '2027-01-02']],
  ])('steps across %s one day at a time', (_, start, values) => {
    expect(azGregorianDateOptions(start, 3).map(({ value }) => value)).toEqual(values);
  });

  it.each(['2027-02-30', '30.12.2026', ''])('gives nothing for %p', (start) => {
    expect(azGregorianDateOptions(start)).toEqual([]);
  });
});

describe('today in Baku', () => {
  // The first two instants are one second apart: 19:59:59 UTC is 23:59:59 in Baku, and 20:00:00
  // UTC is midnight of the next day.
  it.each([
    // Baku is four hours ahead of UTC all year.
    ['2026-12-30T19:59:59Z', '2026-12-30'],
    ['2026-12-30T20:00:00Z', '2026-12-31'],
    ['2027-06-30T20:30:00Z', '2027-07-01'],
    // Tehran (UTC+3:30) is still on the old day when Baku has moved on.
    ['2027-03-01T20:15:00Z', '2027-03-02'],
  ])('at %s it is %s', (instant, day) => {
    expect(bakuToday(new Date(instant))).toBe(day);
  });
});
