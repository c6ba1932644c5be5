const LANGUAGE_ORDER = ['fa', 'az', 'en'];

/**
 * A document's text as the consent gate shows it: the first of `fa`, `az`, `en` and then any
 * other language that is present. A present empty text is taken, and then gives `fallback`, so
 * an empty Persian title never hides behind a title in another language.
 */
export function legalDocumentText(value: unknown, fallback: string): string {
  if (typeof value === 'string') return value === '' ? fallback : value;
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return fallback;
  const record = value as Record<string, unknown>;
  const languages = [...LANGUAGE_ORDER, ...Object.keys(record)];
  const present = languages.find((language) => typeof record[language] === 'string');
  const text = present === undefined ? '' : (record[present] as string);
  return text === '' ? fallback : text;
}
