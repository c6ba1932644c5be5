/*
 * Checks `showsResultCount` just before the switch instant and exactly on it. An explicit "show"
 * or "hide" beats the clock, while a missing answer or an unrecognised value leaves the decision
 * to the time.
 */
import { COUNTS_FROM_MS, showsResultCount } from './market-count-rule';

const BEFORE = COUNTS_FROM_MS - 1;
const AFTER = COUNTS_FROM_MS;
const mode = (value: unknown) => ({ settings: { 'zelvo.marketplace.countMode': value } });

describe('the result count rule', () => {
  // "SHOW" counts as unrecognised because the comparison is case-sensitive.
  it.each([
    ['"show" before the date', mode('show'), BEFORE, true],
    ['"hide" after the date', mode('hide'), AFTER, false],
    ['no setting before the date', { settings: {} }, BEFORE, false],
    ['no setting from the date on', { settings: {} }, AFTER, true],
    ['another value before the date', mode('SHOW'), BEFORE, false],
    ['no answer from the date on', undefined, AFTER, true],
    ['an answer without settings before the date', { other: 1 }, BEFORE, false],
  ])('%s', (_case, config, now, shows) => {
    expect(showsResultCount(config, now)).toBe(shows);
  });
});
