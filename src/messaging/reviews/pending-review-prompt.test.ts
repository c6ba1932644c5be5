/*
 * Pins how an unchecked server answer becomes a prompt or null, and how a prompt's key is built.
 */
import { promptKey, readPendingPrompt } from './pending-review-prompt';

describe('reading the pending-prompt answer', () => {
  it.each<[string, unknown, unknown]>([
    ['no prompt', { prompt: null }, null],
    ['an absent prompt', {}, null],
    ['a list instead of a prompt', { prompt: [] }, null],
    ['a prompt without a target type', { prompt: { appointmentId: 'a1', targetName: 'x' } }, null],
    [
      'an appointment prompt',
      { prompt: { appointmentId: 'a1', targetType: 'PROVIDER', targetName: 'کارواش' } },
      { appointmentId: 'a1', targetType: 'PROVIDER', targetName: 'کارواش' },
    ],
    [
      'blank ids and a missing name',
      { prompt: { appointmentId: ' ', homeCareRequestId: '', targetType: 'PROVIDER' } },
      { targetType: 'PROVIDER', targetName: '' },
    ],
  ])('%s', (_case, answer, expected) => {
    // toEqual treats an undefined property like a missing one, so the blank-id case accepts either
    // form.
    expect(readPendingPrompt(answer)).toEqual(expected);
  });

  // With both ids present the home-care one wins: 'a1' and 'h9' give 'h9:T', while 'a1' alone
  // gives 'a1:T'.
  it('keys a prompt by its home-care request before its appointment', () => {
    expect(promptKey({ appointmentId: 'a1', targetType: 'T', targetName: '' })).toBe('a1:T');
    expect(
      promptKey({ appointmentId: 'a1', homeCareRequestId: 'h9', targetType: 'T', targetName: '' }),
    ).toBe('h9:T');
  });
});
