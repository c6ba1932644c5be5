const LANGUAGE_ORDER: Readonly<Record<'fa' | 'other', readonly string[]>> = {
  fa: ['fa', 'az', 'en'],
  other: ['az', 'fa', 'en'],
};

function hasText(value: unknown): value is string {
  return typeof value === 'string' && value.trim() !== '';
}

/**
 * The first non-blank text of a localized value: a text itself, or the members of a record by
 * language in the locale's order.
 */
export function pickLocalized(value: unknown, locale: string, fallback = '—'): string {
  if (hasText(value)) return value;
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return fallback;
  const record = value as Record<string, unknown>;
  const order = locale === 'fa' ? LANGUAGE_ORDER.fa : LANGUAGE_ORDER.other;
  for (const language of order) {
    const text = record[language];
    if (hasText(text)) return text;
  }
  return fallback;
}
