/**
 * Turns the URL of a public experience document into a target that names its kind and parameters,
 * and answers null for any other URL. The prefix under the API base is matched first, then the
 * path, and the query goes to parseQuery with the table of parameters that path allows. Nothing is
 * decoded, so a target holds only values from the lists. A null scope or device means that the URL
 * left it out.
 */
export type ProjectionTarget =
  | { kind: 'cards' }
  | { kind: 'navigation'; locale: string; scope: string | null }
  | { kind: 'surface'; locale: string; device: string | null };

const LOCALES = ['fa', 'az', 'en'] as const;
const SCOPES = ['site', 'user'] as const;
const DEVICES = [
  'desktop',
  'mobileBrowser',
  'tabletBrowser',
  'nativePatient',
  'nativeProvider',
  'patientAndroid',
  'patientIos',
  'providerAndroid',
  'providerIos',
] as const;

const NAVIGATION_PARAMETERS: Readonly<Record<string, readonly string[]>> = {
  locale: LOCALES,
  scope: SCOPES,
};
const SURFACE_PARAMETERS: Readonly<Record<string, readonly string[]>> = {
  locale: LOCALES,
  device: DEVICES,
};

/**
 * Values are compared as written: a percent-encoded "fa" is not "fa", so no two spellings of
 * one document can hold two entries.
 */
function parseQuery(
  query: string,
  allowed: Readonly<Record<string, readonly string[]>>,
): Map<string, string> | null {
  if (query === '') return null;
  const pairs = new Map<string, string>();
  for (const pair of query.split('&')) {
    const parts = pair.split('=');
    // "scope" gives one part and "locale=fa=fa" three; both are refused.
    if (parts.length !== 2) return null;
    const [name, value] = parts as [string, string];
    // A repeated name is refused even with the same value, as it would be a second spelling of one
    // document.
    if (pairs.has(name) || !Object.prototype.hasOwnProperty.call(allowed, name)) return null;
    if (!allowed[name]?.includes(value)) return null;
    pairs.set(name, value);
  }
  // Locale is mandatory; the non-null assertions in the caller rely on this check.
  return pairs.has('locale') ? pairs : null;
}

/** What an accepted URL names, or null when the cache must refuse it. */
export function parsePublicProjectionUrl(url: string, apiBase: string): ProjectionTarget | null {
  const prefix = `${apiBase}/experience/`;
  if (!url.startsWith(prefix)) return null;
  const rest = url.slice(prefix.length);
  // With even a bare "?" behind it the text no longer matches, and no path below accepts it.
  if (rest === 'public-card-designs') return { kind: 'cards' };

  const mark = rest.indexOf('?');
  if (mark < 0 || rest.indexOf('?', mark + 1) >= 0) return null;
  const path = rest.slice(0, mark);
  const query = rest.slice(mark + 1);

  if (path === 'public-navigation') {
    const pairs = parseQuery(query, NAVIGATION_PARAMETERS);
    return pairs
      ? { kind: 'navigation', locale: pairs.get('locale')!, scope: pairs.get('scope') ?? null }
      : null;
  }
  if (path === 'public-surface') {
    const pairs = parseQuery(query, SURFACE_PARAMETERS);
    return pairs
      ? { kind: 'surface', locale: pairs.get('locale')!, device: pairs.get('device') ?? null }
      : null;
  }
  return null;
}
