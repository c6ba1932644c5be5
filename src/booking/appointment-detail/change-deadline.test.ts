/*
 * Pins the countdown arithmetic and its Persian sentence, passing the current time in as a number
 * so that no timer has to be faked.
 */
import { deadlineLine, secondsLeft } from './change-deadline';

const NOW = Date.parse('2026-03-01T08:00:00.000Z');
/**
 * Builds a deadline at an offset from NOW in milliseconds: at(124_001) is 124.001 s ahead and must
 * read 125.
 */
const at = (ms: number) => new Date(NOW + ms).toISOString();

describe('secondsLeft with a fixed clock', () => {
  it.each([
    ['125 s ahead', at(125_000), 125],
    ['a part second ahead rounds up', at(124_001), 125],
    ['one millisecond ahead', at(1), 1],
    ['exactly now', at(0), 0],
    ['already passed', at(-5_000), 0],
    ['missing', undefined, 0],
    ['no date', 'soon', 0],
    ['a number, not a text', NOW + 60_000, 0],
  ])('%s gives %#', (_case, deadline, expected) => {
    expect(secondsLeft(deadline, NOW)).toBe(expected);
  });
});

describe('deadlineLine', () => {
  // A zero part is written out, not dropped: 59 s still names 0 minutes.
  it.each([
    [125, false, 'مهلت لغو و تغییر زمان نوبت: ۲ دقیقه و ۵ ثانیه باقی مانده'],
    [59, false, 'مهلت لغو و تغییر زمان نوبت: ۰ دقیقه و ۵۹ ثانیه باقی مانده'],
    [
      600,
      true,
      'مهلت لغو و تغییر زمان نوبت: ۱۰ دقیقه و ۰ ثانیه باقی مانده · زمان نوبت قبلاً یک بار تغییر کرده است',
    ],
  ])('%i s (rescheduled: %s)', (seconds, rescheduled, line) => {
    expect(deadlineLine(seconds, rescheduled)).toBe(line);
  });
});
