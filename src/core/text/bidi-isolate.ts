const LEFT_TO_RIGHT_ISOLATE = '\u2066';
const POP_DIRECTIONAL_ISOLATE = '\u2069';
const WORD_JOINER = '\u2060';

const LETTER = /\p{L}/u;
// Hebrew, Arabic (Persian included), Syriac, Thaana, N'Ko and the Arabic presentation forms.
const RIGHT_TO_LEFT_LETTER = /[\u0590-\u08FF\uFB1D-\uFDFF\uFE70-\uFEFF]/u;

// A text with any Persian letter is a Persian line, even when it opens with a Latin word ("GPS
// در دسترس نیست"): the right-to-left layout already reads it right.
function isLeftToRightText(text: string): boolean {
  return LETTER.test(text) && !RIGHT_TO_LEFT_LETTER.test(text);
}

function isLetter(char: string | undefined): boolean {
  return char !== undefined && LETTER.test(char);
}

/**
 * The text as a left-to-right run of its own when it is a left-to-right text (Azerbaijani in
 * Latin letters, no right-to-left letter in it) with a digit or a punctuation mark at one of its
 * ends. Laid into a right-to-left line, such a text moves those characters to the wrong side
 * ("5. Təsdiq" reads "Təsdiq .5", "Göndərilir…" reads "…Göndərilir"); the isolate marks around
 * it keep them where the text has them. Every other text, and a text already isolated, comes
 * back unchanged.
 */
export function isolateLtrText(text: string): string {
  if (text.startsWith(LEFT_TO_RIGHT_ISOLATE) && text.endsWith(POP_DIRECTIONAL_ISOLATE)) return text;
  if (!isLeftToRightText(text)) return text;
  const chars = Array.from(text);
  if (isLetter(chars[0]) && isLetter(chars[chars.length - 1])) return text;
  return `${LEFT_TO_RIGHT_ISOLATE}${text}${POP_DIRECTIONAL_ISOLATE}`;
}

// A hyphen, slash, dot or blank inside a code: a place where a line may break.
const BREAK_AFTER = /([^\p{L}\p{N}])(?=.)/gu;

/**
 * A code the reader types back somewhere ("WASH-FREE", "OIL-10") as one left-to-right run that
 * never breaks across lines: the isolate marks keep its order in a line of either direction, and
 * a word joiner after each hyphen or other mark in it takes away the break a narrow screen would
 * otherwise make there ("WASH-" at the end of one line, "FREE" on the next).
 */
export function isolateLtrCode(code: string): string {
  if (code === '') return code;
  const joined = withoutIsolates(code).replace(BREAK_AFTER, `$1${WORD_JOINER}`);
  return `${LEFT_TO_RIGHT_ISOLATE}${joined}${POP_DIRECTIONAL_ISOLATE}`;
}

/** The text without the marks `isolateLtrText` and `isolateLtrCode` add: what a reader sees. */
export function withoutIsolates(text: string): string {
  return text.replace(/[\u2060\u2066-\u2069]/g, '');
}
