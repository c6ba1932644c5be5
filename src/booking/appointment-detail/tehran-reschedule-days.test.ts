import { tehranRescheduleDays } from './tehran-reschedule-days';

describe('tehranRescheduleDays', () => {
  it.each([
    // 23:59 in Tehran is 20:29 UTC: the first chip is still that Tehran day.
    ['23:59 Tehran', '2026-03-01T20:29:00.000Z', '2026-02-28T20:30:00.000Z'],
    ['00:00 Tehran', '2026-02-28T20:30:00.000Z', '2026-02-28T20:30:00.000Z'],
    // Before midnight UTC but already the next day in Tehran.
    [
      '00:30 Tehran, still the day before in UTC',
      '2026-02-28T21:00:00.000Z',
      '2026-02-28T20:30:00.000Z',
    ],
  ])('starts at midnight of the Tehran day at %s', (_case, time, firstMidnight) => {
    const days = tehranRescheduleDays(Date.parse(time));
    expect(days[0]!.toISOString()).toBe(firstMidnight);
  });

  it('gives 14 midnights one day apart', () => {
    const days = tehranRescheduleDays(Date.parse('2026-03-20T10:00:00Z'));
    expect(days).toHaveLength(14);
    expect(days[13]!.getTime() - days[0]!.getTime()).toBe(13 * 86_400_000);
  });
});
