// Azerbaijani pairs the dotted and dotless i differently from the default case mapping, and the
// device's JavaScript engine may not know the locale, so the two pairs are mapped by hand.
export function azLower(text: string): string {
  return text.replace(/I/g, 'ı').replace(/İ/g, 'i').toLowerCase();
}

export function azUpper(text: string): string {
  return text.replace(/i/g, 'İ').replace(/ı/g, 'I').toUpperCase();
}

const collator = (() => {
  try {
    return new Intl.Collator('az');
  } catch {
    return null;
  }
})();

export function azCompare(a: string, b: string): number {
  return collator ? collator.compare(a, b) : a.localeCompare(b);
}
