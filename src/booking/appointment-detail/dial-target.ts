/**
 * The dialler address of a phone number from server data. Only a leading "+" and digits stay:
 * "*", "#", "," and ";" would dial service codes or pauses the user never saw.
 */
export function dialTarget(phone: unknown): string | null {
  if (typeof phone !== 'string') return null;
  const trimmed = phone.replace(/\s+/g, '');
  const digits = trimmed.replace(/[^0-9]/g, '');
  if (digits === '') return null;
  return `tel:${trimmed.startsWith('+') ? '+' : ''}${digits}`;
}
