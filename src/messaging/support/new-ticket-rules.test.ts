/*
 * Runs newTicketBlock over a table in which each row changes one thing from a complete draft, an
 * idle state and the default workspace, so the expected block can have only that cause.
 */
import { newTicketBlock } from './new-ticket-rules';
import { DEFAULT_SUPPORT_WORKSPACE } from './support-workspace';

const ready = { subject: 'کسر مبلغ', category: 'payment', message: 'شرح' };
const idle = { requiresAppUpdate: false, creating: false };
/**
 * Shows that the limit counts UTF-16 units: "ab 🙂🙂" is 5 characters to a reader but 2 + 1 + 4 = 7
 * units, which is over 5.
 */
const shortLimits = { ...DEFAULT_SUPPORT_WORKSPACE, maxMessage: 5 };

describe('when a new ticket may be filed', () => {
  // The row with three spaces and two letters is 5 units long as typed but 2 once trimmed, below
  // the minimum of 3. The "tyres" row has a well-formed key that the default patient list does not
  // contain.
  it.each([
    ['a complete form', ready, DEFAULT_SUPPORT_WORKSPACE, idle, null],
    [
      'two letters of subject',
      { ...ready, subject: 'ab' },
      DEFAULT_SUPPORT_WORKSPACE,
      idle,
      'subject',
    ],
    [
      'three spaces and two letters',
      { ...ready, subject: '   ab' },
      DEFAULT_SUPPORT_WORKSPACE,
      idle,
      'subject',
    ],
    ['three letters', { ...ready, subject: 'abc' }, DEFAULT_SUPPORT_WORKSPACE, idle, null],
    ['no category', { ...ready, category: '' }, DEFAULT_SUPPORT_WORKSPACE, idle, 'category'],
    [
      'a category the workspace dropped',
      { ...ready, category: 'tyres' },
      DEFAULT_SUPPORT_WORKSPACE,
      idle,
      'category',
    ],
    ['a blank message', { ...ready, message: '  ' }, DEFAULT_SUPPORT_WORKSPACE, idle, 'message'],
    [
      'emoji past the message limit',
      { ...ready, message: 'ab 🙂🙂' },
      shortLimits,
      idle,
      'too-long',
    ],
    [
      'a newer workspace schema',
      ready,
      DEFAULT_SUPPORT_WORKSPACE,
      { ...idle, requiresAppUpdate: true },
      'update',
    ],
    ['a create running', ready, DEFAULT_SUPPORT_WORKSPACE, { ...idle, creating: true }, 'creating'],
  ])('%s', (_case, draft, workspace, state, block) => {
    expect(newTicketBlock(draft, workspace, state)).toBe(block);
  });
});
