/*
 * Pins the weekly reading and the choice of the hours line against fixed moments. Each case builds
 * its own hours text and passes the time in as an argument, so the results depend neither on the
 * date of the run nor on the zone of the machine.
 */
import { hoursText, openingStatus } from './opening-status';

const day = (slots: { from: string; to: string }[], closed = false) => ({ closed, slots });
/**
 * Monday is the first of the seven entries; the other six share one value, which by default has no
 * slots and so reads as closed.
 */
const week = (monday: unknown, rest: unknown = day([])) =>
  `WEEKLY_V1:${JSON.stringify([monday, rest, rest, rest, rest, rest, rest])}`;

// Baku is UTC+4 all year: 2026-12-28 is a Monday.
const bakuTime = (iso: string) => new Date(`${iso}+04:00`);

describe('weekly opening status on Baku time', () => {
  const hours = week(day([{ from: '09:00', to: '18:00' }]));
  // A slot includes its start and excludes its end: 09:00 is open, 18:00 is already closed.
  it.each([
    ['Monday 17:59', '2026-12-28T17:59:00', 'Açıqdır · Saat 18:00-dək'],
    ['Monday 18:00', '2026-12-28T18:00:00', 'Bağlıdır'],
    ['Monday 09:00', '2026-12-28T09:00:00', 'Açıqdır · Saat 18:00-dək'],
    ['Monday 08:59', '2026-12-28T08:59:00', 'Bağlıdır'],
    ['Tuesday 10:00, no slots', '2026-12-29T10:00:00', 'Bağlıdır'],
    ['Sunday 23:59 in Baku', '2026-12-27T23:59:00', 'Bağlıdır'],
  ])('%s', (_case, iso, expected) => {
    expect(openingStatus(hours, bakuTime(iso))).toBe(expected);
  });

  it('reads the weekday in Baku, not on the device clock', () => {
    const midnight = week(day([{ from: '00:00', to: '01:00' }]));
    // Sunday 20:30 UTC (and 00:00 in Tehran) is already Monday 00:30 in Baku.
    expect(openingStatus(midnight, new Date('2026-12-27T20:30:00Z'))).toBe(
      'Açıqdır · Saat 01:00-dək',
    );
  });

  it('treats a closed day as closed whatever its slots', () => {
    const closed = week(day([{ from: '00:00', to: '23:59' }], true));
    expect(openingStatus(closed, bakuTime('2026-12-28T12:00:00'))).toBe('Bağlıdır');
  });
});

describe('hours line', () => {
  const now = bakuTime('2026-12-28T12:00:00');
  // Six days parse but fail the length check, and broken JSON does not parse at all; both end in
  // the neutral line instead of a claim of being closed.
  it.each([
    ['24-hour flag first', 'WEEKLY_V1:[]', true, '24/7'],
    ['plain text unchanged', '۹ تا ۱۸', false, '۹ تا ۱۸'],
    [
      'six days',
      `WEEKLY_V1:${JSON.stringify(Array(6).fill(day([])))}`,
      false,
      'İş qrafiki qeyd olunub',
    ],
    ['broken JSON', 'WEEKLY_V1:[{', false, 'İş qrafiki qeyd olunub'],
    ['no hours', null, false, null],
  ])('%s', (_case, hours, is24h, expected) => {
    expect(hoursText(hours, is24h, now)).toBe(expected);
  });
});
