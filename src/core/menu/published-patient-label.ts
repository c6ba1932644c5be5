import type { NavigationItem } from '@/core/projection/public-projection';

const WALLET_LONG = 'کیف پول و پرداختها';
const SEARCH_LONG = /^جستجوی خدمات +خودرو(یی)?$/;
const TIMELINE_LONG = /^تاریخچه خدمات خودرو(ی من)?$/;

const SHORTENINGS: Readonly<Record<string, (label: string) => string>> = {
  wallet: (label) => (label === WALLET_LONG ? 'کیف پول' : label),
  search: (label) => (SEARCH_LONG.test(label) ? 'جستجوی خدمات' : label),
  timeline: (label) => (TIMELINE_LONG.test(label) ? 'تاریخچه خدمات' : label),
};

function isItem(value: unknown): value is { key: unknown; label?: unknown; children?: unknown } {
  return typeof value === 'object' && value !== null;
}

// Only `key` is checked when the document arrives, so labels and children are read warily.
function childList(value: unknown): readonly unknown[] | null {
  return Array.isArray(value) ? value : null;
}

function persianLabel(item: { label?: unknown }): string | null {
  const label = item.label;
  if (typeof label !== 'object' || label === null) return null;
  const fa = (label as { fa?: unknown }).fa;
  return typeof fa === 'string' ? fa.trim() : null;
}

/**
 * The published Persian label of a dotted key ("appointments.upcoming"), or null so that the
 * caller shows its own text: no items yet, no item on the key's path, or an empty label.
 */
export function publishedPatientLabel(
  items: readonly NavigationItem[] | null | undefined,
  key: string,
): string | null {
  let list = childList(items);
  let found: { label?: unknown } | null = null;
  for (const segment of key.split('.')) {
    const next = list?.find((item) => isItem(item) && item.key === segment);
    if (!isItem(next)) return null;
    found = next;
    list = childList(next.children);
  }
  const label = found ? persianLabel(found) : null;
  if (!label) return null;
  return SHORTENINGS[key]?.(label) ?? label;
}
