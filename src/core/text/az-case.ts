// Azerbaijani pairs the dotted and dotless i differently from the default case mapping, and the
// device's JavaScript engine may not know the locale, so the two pairs are mapped by hand.

export function azUpperCase(text: string): string {
  return text.replace(/i/g, 'İ').replace(/ı/g, 'I').toUpperCase();
}

export function azLowerCase(text: string): string {
  return text.replace(/I/g, 'ı').replace(/İ/g, 'i').toLowerCase();
}

/** The first letters of a name's first two words, upper-cased; `fallback` for a blank name. */
export function nameInitials(name: unknown, fallback: string): string {
  const words = typeof name === 'string' ? name.split(/\s+/).filter(Boolean) : [];
  const initials = words
    .slice(0, 2)
    .map((word) => azUpperCase([...word][0] ?? ''))
    .join('');
  return initials === '' ? fallback : initials;
}
