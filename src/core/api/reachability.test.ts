/*
 * Exercises the shared reachable flag, the sequence numbers that order observations, and the
 * health probe that feeds the flag. Some tests call observeReachability directly, others send
 * requests or probes through a replaceable HTTP handler. Held answers let a test choose which
 * exchange finishes first, and fake timers drive the probe's timeout. The flag, counter and
 * listeners are module state, so a reset comes before each test.
 */
import { API_BASE } from '@/core/config/platform-origin';
import type { HttpRequest } from '@/platform/http-client';
import { httpExchanges, offlineHandler, setHttpHandler } from '@/platform/http-client.double';

import { apiRequest } from './api-request';
import {
  apiReachable,
  observeReachability,
  probeApiReachability,
  subscribeApiReachability,
} from './reachability';
import { resetApiClientForTests } from './reset-api-client-for-tests';
import { setRuntimeAuthToken } from './runtime-token';
import { deferred, followedRedirect, headerOf, jsonAnswer, opaqueRedirect } from './test-answers';

/** An exchange that never answers, but fails once aborted, as fetch does. */
function silentServer(_url: string, request: HttpRequest): Promise<Response> {
  // Without an abort this promise stays pending, so a test using it can end only through the
  // timeout.
  return new Promise((_resolve, reject) => {
    request.signal?.addEventListener('abort', () =>
      reject(new DOMException('Aborted', 'AbortError')),
    );
  });
}

beforeEach(() => resetApiClientForTests());
afterEach(() => jest.useRealTimers());

describe('the reachable flag', () => {
  it('calls a new listener at once with true, then on every change only', () => {
    // Expected calls: true on subscribing, false from number 2, true from number 4. Numbers 1 and
    // 3 repeat the current flag, and number 5 comes after unsubscribing.
    const heard: boolean[] = [];
    const unsubscribe = subscribeApiReachability((flag) => heard.push(flag));
    observeReachability(1, true);
    observeReachability(2, false);
    observeReachability(3, false);
    observeReachability(4, true);
    unsubscribe();
    observeReachability(5, false);
    expect(heard).toEqual([true, false, true]);
  });

  it.each([
    [
      'a newer observation wins over an older late one',
      [
        [2, false],
        [1, true],
      ],
      false,
    ],
    [
      'an equal sequence number is applied',
      [
        [2, false],
        [2, true],
      ],
      true,
    ],
    [
      'observations in order',
      [
        [1, false],
        [2, true],
      ],
      true,
    ],
  ] as const)('%s', (_case, observations, expected) => {
    // Only a number below the last applied one is dropped: after 2, an observation numbered 1 is
    // ignored while a second 2 still counts.
    for (const [sequence, flag] of observations) observeReachability(sequence, flag);
    expect(apiReachable()).toBe(expected);
  });

  it('orders requests by when they started, not by when they were answered', async () => {
    const slow = deferred<Response>();
    setHttpHandler(() => slow.promise);
    // The early request must already have reached its handler here, because the next line swaps
    // the handler for all later exchanges.
    const early = apiRequest('/early');
    setHttpHandler(offlineHandler);
    await expect(apiRequest('/late')).rejects.toMatchObject({ code: 'NETWORK_ERROR' });

    // This success belongs to the request that started first, so it still resolves for its caller
    // but may not overwrite the failure of the later one.
    slow.resolve(jsonAnswer(200, { data: 1 }));
    await expect(early).resolves.toBe(1);
    expect(apiReachable()).toBe(false);
  });
});

describe('probeApiReachability', () => {
  it('asks the health endpoint anonymously and reports reachable', async () => {
    setRuntimeAuthToken('secret');
    // Observing by hand does not advance the counter, so the probe also gets number 1 and its
    // result is applied as an equal number. With 2 here, the probe's success would be dropped and
    // it would yield false.
    observeReachability(1, false);

    await expect(probeApiReachability()).resolves.toBe(true);
    expect(httpExchanges).toHaveLength(1);
    const [{ url, request }] = httpExchanges as [(typeof httpExchanges)[number]];
    expect(url).toBe(`${API_BASE}/health`);
    expect(request).toMatchObject({ method: 'GET', credentials: 'omit' });
    expect(request.headers).toEqual({ Accept: 'application/json' });
    expect(headerOf(request, 'Authorization')).toBeUndefined();
  });

  it.each([
    ['a 503', () => Promise.resolve(jsonAnswer(503, {}))],
    ['a 404', () => Promise.resolve(jsonAnswer(404, {}))],
    ['a redirect', () => Promise.resolve(jsonAnswer(302, undefined, { Location: '/' }))],
    ['the browser’s opaque redirect', () => Promise.resolve(opaqueRedirect())],
    [
      'a healthy page reached by a redirect',
      () => Promise.resolve(followedRedirect(jsonAnswer(200, {}))),
    ],
    ['no network', offlineHandler],
    ['any failure', () => Promise.reject(new Error('boom'))],
  ])('reports unreachable after %s', async (_case, handler) => {
    // Bad statuses make the probe's range check false, while redirects and rejections throw inside
    // it and are caught as false.
    setHttpHandler(handler);
    await expect(probeApiReachability()).resolves.toBe(false);
    expect(apiReachable()).toBe(false);
  });

  it('shares one probe between callers until it settles', async () => {
    const held = deferred<Response>();
    setHttpHandler(() => held.promise);
    const first = probeApiReachability();
    const second = probeApiReachability();
    expect(second).toBe(first);
    held.resolve(jsonAnswer(200, {}));
    // The in-flight slot is cleared in the finally step that the shared promise itself waits for,
    // so once this await returns, the next call starts a second exchange.
    await first;

    setHttpHandler(async () => jsonAnswer(500, {}));
    await expect(probeApiReachability()).resolves.toBe(false);
    expect(httpExchanges).toHaveLength(2);
  });

  it('reports false when no answer comes within 5000 ms, and aborts the exchange', async () => {
    jest.useFakeTimers();
    setHttpHandler(silentServer);
    let outcome: boolean | undefined;
    void probeApiReachability().then((flag) => {
      outcome = flag;
    });

    // One millisecond short of the timeout the probe must still be pending; the next step brings
    // the total to exactly 5000.
    await jest.advanceTimersByTimeAsync(4999);
    expect(outcome).toBeUndefined();
    await jest.advanceTimersByTimeAsync(1);
    expect(outcome).toBe(false);
    expect(httpExchanges[0]?.request.signal?.aborted).toBe(true);
    expect(jest.getTimerCount()).toBe(0);
  });

  it('settles on time even when the transport ignores the abort', async () => {
    jest.useFakeTimers();
    // This exchange never settles, not even on abort, so only the timeout side of the race can end
    // the probe.
    setHttpHandler(() => new Promise<Response>(() => undefined));
    const probe = probeApiReachability();
    await jest.advanceTimersByTimeAsync(5000);
    await expect(probe).resolves.toBe(false);
  });

  it('clears its timer when the answer comes first', async () => {
    jest.useFakeTimers();
    await expect(probeApiReachability()).resolves.toBe(true);
    // The finally block must clear the 5000 ms timer, or it would stay pending after the answer.
    expect(jest.getTimerCount()).toBe(0);
  });

  it('yields the flag after its own observation, not a newer one', async () => {
    const held = deferred<Response>();
    setHttpHandler(() => held.promise);
    const probe = probeApiReachability();
    setHttpHandler(offlineHandler);
    await expect(apiRequest('/x')).rejects.toMatchObject({ status: 0 });
    // The probe took number 1 and the request number 2, so the healthy answer is ignored and the
    // probe returns the flag as the request left it.
    held.resolve(jsonAnswer(200, {}));
    // The request started after the probe; its failure is the newer word.
    await expect(probe).resolves.toBe(false);
  });
});
