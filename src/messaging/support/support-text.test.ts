import { appendSupportEmoji, fitsSupportLimit } from './support-text';

describe('emoji in a support text', () => {
  it.each([
    ['an empty text takes the emoji alone', '', '🙂', 10, '🙂'],
    ['a text gets one space and the emoji', 'سلام', '🙂', 10, 'سلام 🙂'],
    ['an emoji that would pass the limit is not added', 'abcdefg', '🙂', 9, 'abcdefg'],
    ['an emoji that just fits is added', 'abcdef', '🙂', 9, 'abcdef 🙂'],
    ['the heart counts its variation selector', 'abcdefg', '❤️', 9, 'abcdefg'],
  ])('%s', (_case, text, emoji, max, expected) => {
    const next = appendSupportEmoji(text, emoji, max);
    expect(next).toBe(expected);
    // The field, the button and the send count the same way.
    expect(fitsSupportLimit(next, max)).toBe(true);
  });
});
