/*
 * Feeds plain message strings to `readSmsOtpCode` and compares the result, with no platform double
 * involved. The first table pairs a message with the code expected from it. The second holds
 * messages that must give null, for want of the brand or of a run of exactly six digits.
 */
import { readSmsOtpCode } from './sms-otp-code';

describe('readSmsOtpCode', () => {
  it.each([
    ['the brand with its vowel sign', 'کد ورود زِلوو: 123456', '123456'],
    ['the brand without vowel signs', 'کد ورود زلوو: 654321', '654321'],
    ['the long spelling of the brand', 'زیلوو — کد شما 111222 است', '111222'],
    ['the Latin brand in capitals', 'ZELVO code 909090', '909090'],
    ['Persian digits', 'کد ورود زِلوو: ۴۵۶۷۸۹', '456789'],
    ['Arabic-Indic digits', 'رمز زلوو ٣٤٥٦٧٨', '345678'],
    ['a shadda and tanwin in the text', 'زلوّو کدً 246810', '246810'],
    ['the code at the very start', '135790 کد زلوو', '135790'],
    ['the first of two codes', 'zelvo 111111 or 222222', '111111'],
    ['a code after a longer digit run', 'zelvo ref 1234567 code 765432', '765432'],
    ['full-width digits, folded by NFKC', 'zelvo １２３４５６', '123456'],
  ])('reads %s', (_case, message, code) => {
    expect(readSmsOtpCode(message)).toBe(code);
  });

  // A run of seven such as 1234567 yields neither 123456 nor 234567, because the six digits may
  // not touch another digit on either side.
  it.each([
    ['a message that does not name the brand', 'کد ورود بانک: 123456'],
    ['a seven-digit run only', 'کد زلوو: 1234567'],
    ['a five-digit run only', 'کد زلوو: 12345'],
    ['no digits', 'زلوو خوش آمدید'],
    ['an empty message', ''],
  ])('ignores %s', (_case, message) => {
    expect(readSmsOtpCode(message)).toBeNull();
  });
});
