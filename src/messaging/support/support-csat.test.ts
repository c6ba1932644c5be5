/*
 * Checks the payload built from raw form values, where texts are trimmed and blank ones become
 * null.
 */
import { supportCsatPayload } from './support-csat';

describe('the rating as sent', () => {
  // In the second case the field is hidden at 4 stars, yet its text goes: the payload does not
  // depend on the rating.
  it.each([
    [
      'a low rating sends what the user sees',
      2,
      ' بد ',
      ' سریعتر ',
      { comment: 'بد', improvement: 'سریعتر' },
    ],
    [
      'a rating raised past 2 still sends the hidden improvement',
      4,
      '',
      ' سریعتر',
      { comment: null, improvement: 'سریعتر' },
    ],
    ['blank texts go as null', 1, '  ', '  ', { comment: null, improvement: null }],
  ])('%s', (_case, rating, comment, improvement, expected) => {
    expect(supportCsatPayload(rating, comment, improvement)).toEqual({ rating, ...expected });
  });
});
