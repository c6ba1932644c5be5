/*
 * Checks what a tap on a start does to the choice: remove, replace, add or refuse. The choice
 * holds only start texts, so overlap is judged by looking up their durations in the latest slots.
 */
import { chosenSlots, toggleStart } from './home-care-start-choice';

const slot = (start: string, durationMinutes = 60) => ({ start, durationMinutes });

/**
 * The offered slots overlap on purpose: 09:00 runs to 10:00 across 09:30, and 11:00 lasts until
 * 12:30, past 12:00.
 */
const SLOTS = [slot('09:00'), slot('09:30', 30), slot('10:00'), slot('11:00', 90), slot('12:00')];

describe('choosing a start', () => {
  it.each([
    ['adds a start that touches the one before', ['09:00'], '10:00', ['09:00', '10:00']],
    ['keeps the choice in time order', ['10:00'], '09:00', ['09:00', '10:00']],
    ['refuses a start inside an hour already chosen', ['09:00'], '09:30', ['09:00']],
    [
      'adds a start whose visit ends as a chosen one begins',
      ['10:00'],
      '09:30',
      ['09:30', '10:00'],
    ],
    ['refuses a start that a long visit covers', ['11:00'], '12:00', ['11:00']],
    ['refuses a start whose visit runs into a later one', ['12:00'], '11:00', ['12:00']],
    ['removes a chosen start', ['09:00', '10:00'], '09:00', ['10:00']],
  ])('%s', (_, chosen, tapped, expected) => {
    expect(toggleStart(chosen, tapped, SLOTS, true)).toEqual(expected);
  });

  it('replaces the choice when only one start may be chosen', () => {
    // Single choice replaces without an overlap check, but removing a chosen start is tested
    // first, so a second tap empties the choice.
    expect(toggleStart(['09:00'], '12:00', SLOTS, false)).toEqual(['12:00']);
    expect(toggleStart(['09:00'], '09:00', SLOTS, false)).toEqual([]);
  });

  it('skips a chosen start the refreshed answer no longer holds when checking overlap', () => {
    // 09:00 was taken meanwhile; it stays chosen but cannot block 09:30.
    const refreshed = SLOTS.filter(({ start }) => start !== '09:00');
    // Only 09:30 is found among the refreshed slots, and one slot cannot overlap itself.
    expect(toggleStart(['09:00'], '09:30', refreshed, true)).toEqual(['09:00', '09:30']);
    expect(chosenSlots(['09:00', '09:30'], refreshed)).toEqual([slot('09:30', 30)]);
  });
});
