/*
 * Tests the phone rules as a chain: raw text is cleaned first, and the result is judged for
 * dialling and for WhatsApp separately.
 */
import { cleanPhone, isCallablePhone, whatsappNumber } from './phone-rules';

describe('phone rules', () => {
  // Callable needs only 10 to 15 digits, so 091212345678 passes with 12, but its leading 0 is not
  // followed by 9 and exactly nine digits, so no WhatsApp number results.
  it.each([
    ['national mobile', '09121234567', true, '989121234567'],
    ['national mobile with spaces and dashes', '0912 123-45 67', true, '989121234567'],
    ['98 form', '989121234567', true, '989121234567'],
    ['0098 form', '00989121234567', true, '989121234567'],
    ['+98 form', '+989121234567', true, '989121234567'],
    ['Tehran landline with area code', '02133001117', true, ''],
    ['foreign number', '+4915112345678', true, ''],
    ['nine digits', '912123456', false, ''],
    ['Persian digits only', '۰۹۱۲۱۲۳۴۵۶۷', false, ''],
    ['Arabic-Indic digits only', '٠٩١٢١٢٣٤٥٦٧', false, ''],
    ['national mobile with one digit too many', '091212345678', true, ''],
    ['empty', '', false, ''],
  ])('%s', (_case, raw, callable, whatsapp) => {
    const phone = cleanPhone(raw);
    expect(isCallablePhone(phone)).toBe(callable);
    expect(whatsappNumber(phone)).toBe(whatsapp);
  });

  // The two Persian digits vanish, which shortens the number instead of converting it.
  it('keeps only ASCII digits and the plus sign', () => {
    expect(cleanPhone(' +98 (912) ۱۲3-4567 ')).toBe('+9891234567');
    expect(cleanPhone(undefined)).toBe('');
  });
});
