import { toAsciiDigits } from '@/core/text/ascii-digits';

// Arabic vowel signs, shadda and their kin: "زِلوو" must read as "زلوو".
const COMBINING_MARKS = /[\u064B-\u065F]/g;
const BRAND_FORMS = ['زلوو', 'زیلوو', 'zelvo'];
// Six digits after the start or a non-digit, and not followed by a digit: longer runs never match.
const SIX_DIGITS = /(?:^|[^0-9])([0-9]{6})(?![0-9])/;

/**
 * The sign-in code of a message the user let the app read, or null. Only a message that names
 * the brand counts, so a code of another service in the same inbox is never submitted here.
 */
export function readSmsOtpCode(message: string): string | null {
  const text = message.normalize('NFKC').replace(COMBINING_MARKS, '');
  const folded = text.toLowerCase();
  if (!BRAND_FORMS.some((form) => folded.includes(form))) return null;
  return SIX_DIGITS.exec(toAsciiDigits(text))?.[1] ?? null;
}
