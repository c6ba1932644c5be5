import { appendSupportEmoji, fitsSupportLimit } from './support-text';

describe('emoji in a support text', () => {
  it.each([
    ['an empty text takes the emoji alone', '', '🙂', '🙂'],
    ['a text gets one space and the emoji', 'سلام', '🙂', 'سلام 🙂'],
    ['a text ending in a space still gets its own space', 'سلام ', '🙂', 'سلام  🙂'],
  ])('%s', (_case, text, emoji, expected) => {
    expect(appendSupportEmoji(text, emoji)).toBe(expected);
  });

  it('is appended even when it carries the text past the limit', () => {
    // Given a text one unit short of a limit of 9, when "🙂" (two units) and its space are
    // appended, then the text is longer than the limit and no longer fits it.
    const next = appendSupportEmoji('abcdefg', '🙂');
    expect(next).toBe('abcdefg 🙂');
    expect(fitsSupportLimit(next, 9)).toBe(false);
  });
});
