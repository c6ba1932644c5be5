/*
 * Drives apiRequest against scripted servers to pin down what happens around a single exchange:
 * token refresh and retry on 401, dropping answers from an ended session, mapping transport
 * failures, and the deadline for reads. The HTTP handler plays the server, the refresher plays the
 * session, and httpExchanges records what was sent, so a test can tell a retry from a kept
 * failure. Runtime token, auth generation and reachability are shared state, hence the reset
 * before each test. Several tests change that state while an exchange or refresh is still pending.
 */
import type { HttpRequest } from '@/platform/http-client';
import { httpExchanges, offlineHandler, setHttpHandler } from '@/platform/http-client.double';

import { ApiError } from './api-error';
import { apiRequest } from './api-request';
import { advanceRuntimeAuthGeneration } from './auth-generation';
import { apiReachable, subscribeApiReachability } from './reachability';
import { resetApiClientForTests } from './reset-api-client-for-tests';
import { getRuntimeAuthToken, setAuthTokenRefresher, setRuntimeAuthToken } from './runtime-token';
import { deferred, headerOf, jsonAnswer } from './test-answers';

/**
 * Both fields are compared again later, to show that a kept 401 reaches the caller with the
 * server's own message and code.
 */
const EXPIRED = { message: 'توکن منقضی شده است', code: 'TOKEN_EXPIRED' };

/** Answers 401 to every token but the valid one. */
function tokenCheckingServer(validToken: string) {
  return async (_url: string, request: HttpRequest) =>
    headerOf(request, 'Authorization') === `Bearer ${validToken}`
      ? jsonAnswer(200, { data: 'ok' })
      : jsonAnswer(401, EXPIRED);
}

/** Like the session's refresher: one refresh in flight, shared by everyone who asks. */
function singleFlightRefresher(refresh: () => Promise<string | null>) {
  // Holds the running refresh. The finally callback runs asynchronously, so it clears the slot
  // only after the assignment below, even if the refresh settles at once; a later call then starts
  // a new one.
  let pending: Promise<string | null> | null = null;
  const refresher = jest.fn(() => {
    pending ??= refresh().finally(() => {
      pending = null;
    });
    return pending;
  });
  return refresher;
}

function bearerTokensSent(): (string | undefined)[] {
  return httpExchanges.map(({ request }) => headerOf(request, 'Authorization'));
}

async function failureOf(promise: Promise<unknown>): Promise<unknown> {
  // Both handlers go to the same then call, so the error thrown on an unexpected success is not
  // caught by the second one and fails the test.
  return promise.then(
    () => {
      throw new Error('expected a failure');
    },
    (error: unknown) => error,
  );
}

beforeEach(() => {
  resetApiClientForTests();
  // No server in these tests accepts 'old', so a first exchange with tokenCheckingServer ends in
  // 401.
  setRuntimeAuthToken('old');
});

describe('a 401 refreshes the token once and retries once', () => {
  it('retries with the refreshed token', async () => {
    setHttpHandler(tokenCheckingServer('new'));
    const refresh = jest.fn(async () => {
      // The refresher has to install the token as well as return it: a returned token that differs
      // from the runtime token is refused with SESSION_CHANGED, as a test below shows.
      setRuntimeAuthToken('new');
      return 'new';
    });
    setAuthTokenRefresher(refresh);

    await expect(apiRequest('/x')).resolves.toBe('ok');
    expect(refresh).toHaveBeenCalledTimes(1);
    expect(bearerTokensSent()).toEqual(['Bearer old', 'Bearer new']);
  });

  it('serves 50 parallel 401s with one refresh and one retry each', async () => {
    setHttpHandler(tokenCheckingServer('new'));
    let refreshes = 0;
    const refresher = singleFlightRefresher(async () => {
      refreshes += 1;
      // The delay keeps the refresh pending while the other 401 answers arrive, so the calls
      // really overlap.
      await new Promise((resolve) => setTimeout(resolve, 5));
      setRuntimeAuthToken('new');
      return 'new';
    });
    setAuthTokenRefresher(refresher);

    // Each call gets its own query number and therefore its own URL, which lets the exchanges be
    // grouped per call afterwards.
    const calls = Array.from({ length: 50 }, (_, n) => apiRequest('/x', { query: { n } }));
    await expect(Promise.all(calls)).resolves.toEqual(Array(50).fill('ok'));

    // Counts the refreshes actually run, not the calls to the refresher, which may be asked more
    // than once while one is pending.
    expect(refreshes).toBe(1);
    const perCall = new Map<string, string[]>();
    for (const { url, request } of httpExchanges) {
      perCall.set(url, [...(perCall.get(url) ?? []), headerOf(request, 'Authorization') ?? '']);
    }
    expect(perCall.size).toBe(50);
    // The order matters: one attempt with the old token, then one retry with the new one, for each
    // of the 50 URLs.
    for (const tokens of perCall.values()) expect(tokens).toEqual(['Bearer old', 'Bearer new']);
  });

  it('does not refresh a second time when the retry gets 401 too', async () => {
    // Neither 'old' nor 'new' is accepted, so the retry fails as well.
    setHttpHandler(tokenCheckingServer('never'));
    const refresher = singleFlightRefresher(async () => {
      setRuntimeAuthToken('new');
      return 'new';
    });
    setAuthTokenRefresher(refresher);

    const failures = await Promise.all(
      Array.from({ length: 5 }, () => failureOf(apiRequest('/x'))),
    );
    expect(failures.map((failure) => (failure as ApiError).status)).toEqual(Array(5).fill(401));
    expect(refresher).toHaveBeenCalledTimes(1);
    // Five calls with two exchanges each make 10; a further retry by any of them would raise the
    // count.
    expect(httpExchanges).toHaveLength(10);
  });

  it('retries with a token someone else installed meanwhile, without refreshing', async () => {
    const first = deferred<Response>();
    // The answer to the old token is held back, so the runtime token can change between sending
    // the request and receiving its 401.
    setHttpHandler((_url, request) =>
      headerOf(request, 'Authorization') === 'Bearer old'
        ? first.promise
        : tokenCheckingServer('other')(_url, request),
    );
    const refresh = jest.fn(async () => 'unused');
    setAuthTokenRefresher(refresh);

    const call = apiRequest('/x');
    // When the 401 arrives, the runtime token is no longer the one that was sent, so the retry can
    // use it directly and the refresher stays idle.
    setRuntimeAuthToken('other');
    first.resolve(jsonAnswer(401, EXPIRED));

    await expect(call).resolves.toBe('ok');
    expect(refresh).not.toHaveBeenCalled();
    expect(bearerTokensSent()).toEqual(['Bearer old', 'Bearer other']);
  });

  it.each<[string, string, () => void, object]>([
    ['the refresh path', '/auth/refresh', () => undefined, {}],
    ['the OTP request path', '/auth/otp/request', () => undefined, {}],
    ['the OTP verify path', '/auth/otp/verify', () => undefined, {}],
    ['noRefresh', '/x', () => undefined, { noRefresh: true }],
    ['no refresher', '/x', () => setAuthTokenRefresher(null), {}],
    ['a refresher that yields none', '/x', () => setAuthTokenRefresher(async () => null), {}],
  ])('keeps the 401 with %s', async (_case, path, install, options) => {
    setHttpHandler(tokenCheckingServer('new'));
    const refresh = jest.fn(async () => 'new');
    setAuthTokenRefresher(refresh);
    // Runs after the default refresher is set, so a row can replace it with null or with one that
    // yields no token.
    install();

    const failure = await failureOf(apiRequest(path, { method: 'POST', ...options }));
    expect(failure).toMatchObject({ status: 401, ...EXPIRED });
    expect(httpExchanges).toHaveLength(1);
    // The two remaining rows replace this mock, so checking it would say nothing about them.
    if (path !== '/x' || 'noRefresh' in options) expect(refresh).not.toHaveBeenCalled();
    expect(getRuntimeAuthToken()).toBe('old');
  });

  it('passes a failure of the refresher on, or SESSION_CHANGED when the session ended with it', async () => {
    setHttpHandler(tokenCheckingServer('new'));
    const offline = new TypeError('refresh failed');
    setAuthTokenRefresher(() => Promise.reject(offline));
    // Compared by identity: the refresher's error must arrive as the same object, not wrapped or
    // turned into the 401.
    await expect(apiRequest('/x')).rejects.toBe(offline);

    setAuthTokenRefresher(async () => {
      // Ending the session before throwing makes the session change take precedence over the
      // refresher's own error.
      advanceRuntimeAuthGeneration();
      throw offline;
    });
    await expect(apiRequest('/x')).rejects.toMatchObject({ code: 'SESSION_CHANGED' });
    // One exchange for each of the two requests, so neither was retried.
    expect(httpExchanges).toHaveLength(2);
  });

  it('refuses to retry when the refreshed token is no longer the runtime token', async () => {
    setHttpHandler(tokenCheckingServer('new'));
    setAuthTokenRefresher(async () => {
      // The refresher returns 'new' while the runtime holds 'someone-else'. Retrying with either
      // could send the request under a session it does not belong to, so it ends in a 409 and
      // nothing more is sent.
      setRuntimeAuthToken('someone-else');
      return 'new';
    });

    const failure = await failureOf(apiRequest('/x'));
    expect(failure).toMatchObject({
      message: 'نشست تغییر کرده است.',
      status: 409,
      code: 'SESSION_CHANGED',
    });
    expect(httpExchanges).toHaveLength(1);
  });

  it('gives up with SESSION_CHANGED when the session changed during the refresh', async () => {
    setHttpHandler(tokenCheckingServer('new'));
    setAuthTokenRefresher(async () => {
      // A null token alone would leave the 401 in place, as in the table above; the advanced
      // generation is what turns the outcome into SESSION_CHANGED.
      advanceRuntimeAuthGeneration();
      return null;
    });

    expect(await failureOf(apiRequest('/x'))).toMatchObject({
      message: 'درخواست متعلق به نشست قبلی است.',
      status: 409,
      code: 'SESSION_CHANGED',
    });
    expect(httpExchanges).toHaveLength(1);
  });
});

describe('an answer of an earlier session is dropped', () => {
  it.each([
    ['a 200', () => jsonAnswer(200, { data: 'stale' })],
    ['a 500', () => jsonAnswer(500, { message: 'x' })],
  ])('fails with SESSION_CHANGED for %s and leaves reachability alone', async (_case, answer) => {
    // Starts from an unreachable flag, so a stale answer that was wrongly counted would show up as
    // a change to true.
    setHttpHandler(offlineHandler);
    await failureOf(apiRequest('/warm-up'));
    expect(apiReachable()).toBe(false);
    const heard: boolean[] = [];
    subscribeApiReachability((flag) => heard.push(flag));

    const held = deferred<Response>();
    setHttpHandler(() => held.promise);
    const call = apiRequest('/x');
    // The generation moves on while the request is still waiting, so its answer arrives for a
    // session that has ended.
    advanceRuntimeAuthGeneration();
    held.resolve(answer());

    const failure = await failureOf(call);
    expect(failure).toBeInstanceOf(ApiError);
    expect(failure).toMatchObject({
      message: 'درخواست متعلق به نشست قبلی است.',
      status: 409,
      code: 'SESSION_CHANGED',
      payload: null,
      retryAfterSeconds: null,
    });
    expect(apiReachable()).toBe(false);
    // The single false is the call made on subscribing; the stale answer must not notify
    // listeners.
    expect(heard).toEqual([false]);
  });

  it('turns a network failure after a sign-out into SESSION_CHANGED, reachability untouched', async () => {
    const held = deferred<Response>();
    setHttpHandler(() => held.promise);
    const call = apiRequest('/x');
    advanceRuntimeAuthGeneration();
    // The flag is still true here, the reverse of the test above, so a wrongly counted failure
    // would show as false.
    held.reject(new TypeError('Network request failed'));

    expect(await failureOf(call)).toMatchObject({ code: 'SESSION_CHANGED' });
    expect(apiReachable()).toBe(true);
  });
});

describe('failures without an answer', () => {
  // Fetch implementations word a lost connection differently, so recognition goes by message. The
  // last row shows that neither letter case nor the TypeError class matters.
  it.each([
    ['React Native wording', new TypeError('Network request failed')],
    ['Chrome wording', new TypeError('Failed to fetch')],
    ['Node wording', new TypeError('fetch failed')],
    ['Safari wording', new TypeError('Load failed')],
    ['Firefox wording', new TypeError('NetworkError when attempting to fetch resource.')],
    ['another case, another error type', new Error('NETWORK ERROR')],
  ])('%s → NETWORK_ERROR', async (_case, failure) => {
    setHttpHandler(() => Promise.reject(failure));
    expect(await failureOf(apiRequest('/x', { method: 'POST' }))).toMatchObject({
      name: 'ApiError',
      message: 'ارتباط با سرور برقرار نیست؛ نتیجه عملیات احتمالی را پس از اتصال بررسی کنید.',
      status: 0,
      code: 'NETWORK_ERROR',
      payload: null,
    });
    expect(apiReachable()).toBe(false);
  });

  // Each row lacks one condition for a network failure: the wording, being an Error object, or not
  // being an abort. In the last row the AbortError name outweighs a message that would otherwise
  // match.
  it.each([
    ['a TypeError of another kind', new TypeError('Cannot read properties of undefined')],
    ['a thrown text', 'network error'],
    ['an abort', new DOMException('The operation was aborted.', 'AbortError')],
    [
      'an abort that mentions the network',
      Object.assign(new Error('network error'), { name: 'AbortError' }),
    ],
  ])('passes %s on unchanged', async (_case, failure) => {
    setHttpHandler(() => Promise.reject(failure));
    await expect(apiRequest('/x')).rejects.toBe(failure);
    expect(apiReachable()).toBe(true);
  });

  it('passes any failure on unchanged once the caller aborted', async () => {
    const controller = new AbortController();
    const failure = new TypeError('Network request failed');
    setHttpHandler(() => {
      // Aborting before the rejection means the signal is already aborted when the failure is
      // examined. The same message without an abort becomes NETWORK_ERROR in the table above.
      controller.abort();
      return Promise.reject(failure);
    });
    await expect(apiRequest('/x', { signal: controller.signal })).rejects.toBe(failure);
    expect(apiReachable()).toBe(true);
  });

  it('marks the API reachable again on any HTTP answer, errors included', async () => {
    setHttpHandler(offlineHandler);
    await failureOf(apiRequest('/x'));
    // A 500 still fails the call, but it proves that the server answered, so the flag returns to
    // true.
    setHttpHandler(async () => jsonAnswer(500, {}));
    await failureOf(apiRequest('/x'));
    expect(apiReachable()).toBe(true);
  });
});

describe('a server that holds the request open', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  /** Answers after `answerAfterMs` (never for null); an abort ends the wait as fetch does. */
  function slowServer(answerAfterMs: number | null) {
    // Collects the signals that reach the transport, so a test can check that giving up also
    // aborts the exchange.
    const signals: AbortSignal[] = [];
    setHttpHandler(
      (_url, request) =>
        new Promise((resolve, reject) => {
          const signal = request.signal;
          if (signal) signals.push(signal);
          if (answerAfterMs !== null) {
            setTimeout(() => resolve(jsonAnswer(200, { data: 'late' })), answerAfterMs);
          }
          signal?.addEventListener('abort', () =>
            reject(new DOMException('The operation was aborted.', 'AbortError')),
          );
        }),
    );
    return signals;
  }

  it('gives up on a read after 20 s, as on a missing network', async () => {
    const signals = slowServer(null);
    const read = failureOf(apiRequest('/x'));

    // At 19,999 ms nothing may have happened yet; the next millisecond reaches the 20,000 ms
    // deadline.
    await jest.advanceTimersByTimeAsync(19_999);
    expect(apiReachable()).toBe(true);
    await jest.advanceTimersByTimeAsync(1);

    expect(await read).toMatchObject({ name: 'ApiError', status: 0, code: 'NETWORK_ERROR' });
    expect(apiReachable()).toBe(false);
    // The caller passed no signal, so the aborted one was supplied by the deadline handling.
    expect(signals[0]?.aborted).toBe(true);
  });

  it('keeps a read whose answer comes within the deadline', async () => {
    slowServer(19_000);
    const read = apiRequest('/x');
    await jest.advanceTimersByTimeAsync(19_000);
    await expect(read).resolves.toBe('late');
  });

  it('waits for a write however long it takes, since it may have been done', async () => {
    slowServer(45_000);
    // A POST bypasses the deadline in execute, so an answer at 45,000 ms, more than twice the read
    // limit, is still delivered.
    const write = apiRequest('/x', { method: 'POST', body: {} });
    await jest.advanceTimersByTimeAsync(45_000);
    await expect(write).resolves.toBe('late');
  });

  it('reports the caller’s own abort as an abort', async () => {
    slowServer(null);
    const controller = new AbortController();
    const read = failureOf(apiRequest('/x', { signal: controller.signal }));

    controller.abort();

    // A read ended by its caller keeps the AbortError and leaves the flag alone, whereas one ended
    // by the deadline counts as a network failure.
    expect(await read).toMatchObject({ name: 'AbortError' });
    expect(apiReachable()).toBe(true);
  });
});
