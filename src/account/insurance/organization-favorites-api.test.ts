/*
 * Checks the organization favourites calls against a fake HTTP client: how a list answer is
 * filtered, and how an id is placed in the path.
 */
import { setRuntimeAuthToken } from '@/core/api';
import { httpExchanges, setHttpHandler } from '@/platform/http-client.double';

import { organizationFavoritesApi } from './organization-favorites-api';

beforeEach(() => setRuntimeAuthToken('token-1'));

describe('organizationFavoritesApi', () => {
  it('keeps only the ids of a list answer', async () => {
    // A number, an empty string and null sit between two good ids, so order is checked as well.
    setHttpHandler(async () => Response.json({ data: ['org-1', 7, '', null, 'org-2'] }));

    expect(await organizationFavoritesApi.list()).toEqual(['org-1', 'org-2']);
  });

  it.each([
    ['add', 'PUT'],
    ['remove', 'DELETE'],
  ] as const)('%s keeps a hostile id inside its own path segment', async (operation, method) => {
    setHttpHandler(async () => Response.json({ data: {} }));

    await organizationFavoritesApi[operation]('../auth/logout?x=1');

    expect(httpExchanges[0]?.request.method).toBe(method);
    // With its slashes encoded, ".." is no longer a segment that URL parsing would resolve, and
    // the encoded "?" starts no query.
    expect(new URL(httpExchanges[0]!.url).pathname).toBe(
      '/api/v1/organization-favorites/..%2Fauth%2Flogout%3Fx%3D1',
    );
  });
});
