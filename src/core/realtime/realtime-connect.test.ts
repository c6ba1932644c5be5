/*
 * Checks what the stream openers send and when they refuse to send anything. The API base comes
 * from a mock, so a test can swap it before connecting, while the HTTP double records each
 * exchange for inspection. The authenticated streams and the public one go through the same origin
 * check but differ in their headers and error codes.
 */
import { API_BASE } from '@/core/config/platform-origin';
import { httpExchanges, setHttpHandler } from '@/platform/http-client.double';

import { scriptedStream } from './event-stream-test-kit';
import { connectPublicEvents, connectRealtimeStream } from './realtime-connect';
import type { RealtimeKind } from './realtime-events';

/**
 * Jest hoists jest.mock above the imports and lets its factory use outer variables only when their
 * names begin with "mock".
 */
const mockApiBase = jest.fn<string, []>();

jest.mock('@/core/api/make-url', () => ({
  ...jest.requireActual('@/core/api/make-url'),
  // The arrow function reads the mock at call time, so a value set inside a test still takes
  // effect.
  apiBaseUrl: () => mockApiBase(),
}));

beforeEach(() => {
  mockApiBase.mockReturnValue(API_BASE);
  setHttpHandler(() => Promise.resolve(scriptedStream().response));
});

const signal = () => new AbortController().signal;

describe('opening an authenticated stream', () => {
  it.each<[RealtimeKind, string]>([
    ['support', '/support/events'],
    ['inbox', '/communications/v2/inbox/events'],
    ['appointment', '/appointments/self/events'],
  ])('%s: GET %s with the bearer, no cookies, no redirects', async (kind, path) => {
    await connectRealtimeStream(kind, 'tok-1', signal());
    expect(httpExchanges).toHaveLength(1);
    const [{ url, request }] = httpExchanges as [(typeof httpExchanges)[number]];
    expect(url).toBe(`${API_BASE}${path}`);
    expect(request).toMatchObject({
      method: 'GET',
      headers: { Accept: 'text/event-stream', Authorization: 'Bearer tok-1' },
      credentials: 'omit',
      redirect: 'error',
    });
  });

  // The support stream carries the bearer token just like the other two.
  it.each<[RealtimeKind, string]>([
    ['support', 'SUPPORT_SYNC_ORIGIN'],
    ['inbox', 'INBOX_SYNC_ORIGIN'],
    ['appointment', 'INBOX_SYNC_ORIGIN'],
  ])('%s: refuses an API base other than the built-in one', async (kind, code) => {
    mockApiBase.mockReturnValue('https://elsewhere.example/api/v1');
    await expect(connectRealtimeStream(kind, 'tok-1', signal())).rejects.toThrow(code);
    // The rejection comes before any request is made, so the token never leaves with a wrong base.
    expect(httpExchanges).toHaveLength(0);
  });

  it('accepts the built-in base written with a trailing slash', async () => {
    // Slashes at the end are stripped both for the comparison and for the URL, so the path is not
    // joined with a double slash.
    mockApiBase.mockReturnValue(`${API_BASE}/`);
    await connectRealtimeStream('inbox', 'tok-1', signal());
    expect(httpExchanges[0]?.url).toBe(`${API_BASE}/communications/v2/inbox/events`);
  });
});

describe('opening the public stream', () => {
  it('sends no Authorization header', async () => {
    await connectPublicEvents(signal());
    const [{ url, request }] = httpExchanges as [(typeof httpExchanges)[number]];
    expect(url).toBe(`${API_BASE}/experience/public-events`);
    // An exact match on the headers: an added Authorization header would fail here, where
    // toMatchObject would let it pass.
    expect(request.headers).toEqual({ Accept: 'text/event-stream' });
    expect(request).toMatchObject({ credentials: 'omit', redirect: 'error' });
  });

  it('refuses an API base other than the built-in one', async () => {
    mockApiBase.mockReturnValue('https://elsewhere.example/api/v1');
    await expect(connectPublicEvents(signal())).rejects.toThrow('PUBLIC_SYNC_ORIGIN');
    expect(httpExchanges).toHaveLength(0);
  });
});
