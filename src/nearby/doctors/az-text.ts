export { azLowerCase as azLower, azUpperCase as azUpper } from '@/core/text/az-case';

/**
 * Built once at load; if construction throws, azCompare falls back to the runtime's default
 * locale.
 */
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
