const CALLABLE = /^\+?[0-9]{10,15}$/;
const IRAN_MOBILE = /^\+989[0-9]{9}$/;

/** Keeps the ASCII digits and "+"; Persian or Arabic-Indic digits are dropped, not converted. */
export function cleanPhone(value: string | null | undefined): string {
  return (value ?? '').replace(/[^0-9+]/g, '');
}

export function isCallablePhone(phone: string): boolean {
  return phone !== '' && CALLABLE.test(phone);
}

/** The click-to-chat number (989 and nine digits) of an Iranian mobile number, else "". */
export function whatsappNumber(phone: string): string {
  const international = phone
    .replace(/^0098/, '+98')
    .replace(/^0(?=9[0-9]{9}$)/, '+98')
    .replace(/^98(?=9[0-9]{9}$)/, '+98');
  return IRAN_MOBILE.test(international) ? international.slice(1) : '';
}
