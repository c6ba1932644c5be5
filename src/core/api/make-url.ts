import { API_BASE } from '@/core/config/platform-origin';

import { encodeUriComponentSafely } from './encode-uri-component';

export type ApiQueryScalar = string | number | boolean;
export type ApiQueryValue = ApiQueryScalar | readonly ApiQueryScalar[] | null | undefined;
export type ApiQuery = Readonly<Record<string, ApiQueryValue>>;

export function apiBaseUrl(): string {
  return API_BASE;
}

function queryPairs(query: ApiQuery): string[] {
  const pairs: string[] = [];
  for (const [name, value] of Object.entries(query)) {
    if (value === undefined || value === null || value === '') continue;
    const encodedName = encodeUriComponentSafely(name);
    // Repeated names carry lists; an empty element is still a value the server may want.
    const values: readonly unknown[] = Array.isArray(value) ? value : [value];
    for (const element of values) {
      pairs.push(`${encodedName}=${encodeUriComponentSafely(String(element))}`);
    }
  }
  return pairs;
}

/** The full URL of a path under the API base, with the query's pairs in member order. */
export function makeUrl(path: string, query?: ApiQuery | null): string {
  const url = API_BASE + (path.startsWith('/') ? path : `/${path}`);
  if (!query) return url;
  const pairs = queryPairs(query);
  return pairs.length > 0 ? `${url}?${pairs.join('&')}` : url;
}
