// Arabic vowel signs, shadda and their kin: "زِلوو" must read as "زلوو".
const COMBINING_MARKS = /[\u064B-\u065F]/g;
const BRAND_FORMS = ['زلوو', 'زیلوو', 'zelvo'];
const PERSIAN_ZERO = 0x06f0;
const ARABIC_INDIC_ZERO = 0x0660;
// Six digits after the start or a non-digit, and not followed by a digit: longer runs never match.
const SIX_DIGITS = /(?:^|[^0-9])([0-9]{6})(?![0-9])/;

function asciiDigits(text: string): string {
  return text
    .replace(/[\u06F0-\u06F9]/g, (digit) => String(digit.charCodeAt(0) - PERSIAN_ZERO))
    .replace(/[\u0660-\u0669]/g, (digit) => String(digit.charCodeAt(0) - ARABIC_INDIC_ZERO));
}

/**
 * The sign-in code of a message the user let the app read, or null. Only a message that names
 * the brand counts, so a code of another service in the same inbox is never submitted here.
 */
export function readSmsOtpCode(message: string): string | null {
  const text = message.normalize('NFKC').replace(COMBINING_MARKS, '');
  const folded = text.toLowerCase();
  if (!BRAND_FORMS.some((form) => folded.includes(form))) return null;
  return SIX_DIGITS.exec(asciiDigits(text))?.[1] ?? null;
}
