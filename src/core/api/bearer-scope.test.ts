import fc from 'fast-check';

import { httpExchanges, setHttpHandler } from '@/platform/http-client.double';

import { apiRequest } from './api-request';
import { isPlatformUrl } from './bearer-scope';
import { resetApiClientForTests } from './reset-api-client-for-tests';
import { setRuntimeAuthToken } from './runtime-token';
import { headerOf, jsonAnswer } from './test-answers';

// The origin is read through getters so one test can move the API base off the platform.
const mockConfig = {
  platform: 'http://127.0.0.1:8787',
  apiBase: 'http://127.0.0.1:8787/api/v1',
};
jest.mock('@/core/projection/public-projection', () => ({
  isPublicProjectionUrl: () => false,
  clearPublicProjectionValidators: () => undefined,
}));
jest.mock('@/core/config/platform-origin', () => ({
  get PLATFORM_ORIGIN() {
    return mockConfig.platform;
  },
  get API_BASE() {
    return mockConfig.apiBase;
  },
}));

const HOSTILE_PATHS = [
  '//evil.example/x',
  'http://evil.example/',
  '@evil.example',
  '/@evil.example/x',
  '\\\\evil.example\\x',
  '/..//evil.example',
  '/../../../..//evil.example',
  ':@evil.example',
  '.evil.example',
  '/%2F%2Fevil.example',
  '\t//evil.example',
];

beforeEach(() => {
  resetApiClientForTests();
  mockConfig.platform = 'http://127.0.0.1:8787';
  mockConfig.apiBase = 'http://127.0.0.1:8787/api/v1';
  setRuntimeAuthToken('secret-token');
  setHttpHandler(async () => jsonAnswer(200, { data: null }));
});

function carriedBearerOffPlatform(): string[] {
  return httpExchanges
    .filter(({ url, request }) => {
      if (!headerOf(request, 'Authorization')) return false;
      try {
        return new URL(url).origin !== 'http://127.0.0.1:8787';
      } catch {
        return true;
      }
    })
    .map(({ url }) => url);
}

describe('the bearer token stays on the platform origin', () => {
  it.each([
    ['the platform itself', 'http://127.0.0.1:8787/api/v1/x', true],
    ['another host', 'http://evil.example/api/v1/x', false],
    ['credentials that name the platform', 'http://127.0.0.1:8787@evil.example/', false],
    ['a look-alike host', 'http://127.0.0.1.evil.example:8787/', false],
    ['another scheme', 'https://127.0.0.1:8787/api/v1/x', false],
    ['another port', 'http://127.0.0.1:8788/api/v1/x', false],
    ['a relative address', '//127.0.0.1:8787/x', false],
    ['a data address', 'data:text/plain,hi', false],
    ['no address', '', false],
  ])('%s → %s', (_case, url, allowed) => {
    expect(isPlatformUrl(url)).toBe(allowed);
  });

  it.each(HOSTILE_PATHS)('sends %j to the platform, bearer included', async (path) => {
    await apiRequest(path, { method: 'POST', body: {} });
    const [exchange] = httpExchanges;
    expect(new URL(exchange?.url ?? '').origin).toBe('http://127.0.0.1:8787');
    expect(carriedBearerOffPlatform()).toEqual([]);
  });

  it('never sends the bearer elsewhere, whatever the path', async () => {
    await fc.assert(
      fc.asyncProperty(
        fc.oneof(fc.constantFrom(...HOSTILE_PATHS), fc.string(), fc.webUrl()),
        async (path) => {
          await apiRequest(path).catch(() => undefined);
          expect(carriedBearerOffPlatform()).toEqual([]);
        },
      ),
    );
  });

  it('sends no bearer when the API base is not on the platform origin', async () => {
    mockConfig.apiBase = 'https://cdn.evil.example/api/v1';
    await apiRequest('/x', { method: 'POST', body: {} });
    expect(httpExchanges[0]?.url).toBe('https://cdn.evil.example/api/v1/x');
    expect(headerOf(httpExchanges[0]?.request ?? {}, 'Authorization')).toBeUndefined();
  });

  it('sends no bearer when the platform origin cannot be parsed', async () => {
    mockConfig.platform = 'not a url';
    await apiRequest('/x');
    expect(headerOf(httpExchanges[0]?.request ?? {}, 'Authorization')).toBeUndefined();
  });
});
