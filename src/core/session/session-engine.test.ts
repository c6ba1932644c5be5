import { QueryClient } from '@tanstack/react-query';

import {
  apiRequest,
  getRuntimeAuthGeneration,
  getRuntimeAuthToken,
  probeApiReachability,
} from '@/core/api';
import {
  fakeStandin,
  httpExchanges,
  offlineHandler,
  setHttpHandler,
} from '@/platform/http-client.double';
import { fakeSecureStore } from '@/platform/secure-store.double';

import { createSessionEngine, type SessionEngine } from './session-engine';
import { SESSION_STORAGE_KEY } from './stored-session';

const DRIVER = { id: 'user-1001', phone: '09121234567' };
const NO_MEMBERSHIP = { phone: '09122222222' };
const WORKS_AT_CARWASH = { id: 'user-1003', phone: '09123333333' };

/**
 * Collected for disposal: an engine left alive could keep a retry pending and its refresher
 * installed in the API client.
 */
const engines: SessionEngine[] = [];

/**
 * The 50 ms pause replaces the engine's default of 15 s, so a retry after a server fault falls
 * well within the 2 s that `until` waits.
 */
function newEngine(queryClient = new QueryClient()) {
  const engine = createSessionEngine({
    audience: 'patient',
    clearQueryCache: () => queryClient.clear(),
    retryDelayMs: 50,
  });
  engines.push(engine);
  return engine;
}

afterEach(() => {
  // `splice(0)` hands over the engines and empties the list in one step, so the next test starts
  // with none.
  for (const engine of engines.splice(0)) engine.dispose();
});

function serverAuth() {
  return fakeStandin().ctx.state.current.auth;
}

/** Stores a session the stand-in really issued, expiring `inMs` from now (or without expiry). */
function storeIssuedSession(userId: string, inMs: number | null) {
  const auth = serverAuth();
  const user = auth.userById(userId)!;
  const tokens = auth.grantSession(userId, auth.initialContext(user), Date.now());
  // With null the expiry key is left out altogether rather than stored empty; the engine then
  // refreshes before it reads the identity.
  const stored = {
    accessToken: tokens.accessToken,
    refreshToken: tokens.refreshToken,
    ...(inMs === null ? {} : { accessExpiresAt: new Date(Date.now() + inMs).toISOString() }),
  };
  fakeSecureStore.items.set(SESSION_STORAGE_KEY, JSON.stringify(stored));
  return stored;
}

function pathsCalled(): string[] {
  // Drops host and API prefix, so a request to `/api/v1/auth/me` that names no method reads `GET
  // /auth/me`.
  return httpExchanges.map(
    ({ url, request }) =>
      `${request.method ?? 'GET'} ${new URL(url).pathname.replace('/api/v1', '')}`,
  );
}

/**
 * Polls in real time and checks before the first wait; a condition that stays false throws after
 * about `ms` milliseconds instead of hanging the test.
 */
async function until(check: () => boolean, ms = 2000) {
  const started = Date.now();
  while (!check()) {
    if (Date.now() - started > ms) throw new Error('condition not met in time');
    await new Promise((resolve) => setTimeout(resolve, 5));
  }
}

describe('restoring a stored session', () => {
  it('loads the identity straight away when the token has ten minutes left', async () => {
    storeIssuedSession(DRIVER.id, 10 * 60_000);
    const engine = newEngine();

    await engine.start();

    expect(engine.getSnapshot()).toMatchObject({
      status: 'authenticated',
      user: { id: DRIVER.id },
    });
    // The identity read stands alone, which shows that no refresh went out before it.
    expect(pathsCalled()).toEqual(['GET /auth/me']);
  });

  // 30_000 leaves 30 s on the token, which already counts as too near its end; -5_000 puts the
  // expiry five seconds in the past.
  it.each([
    ['has no expiry', null],
    ['expires within a minute', 30_000],
    ['has expired', -5_000],
  ])('refreshes first when the token %s', async (_case, inMs) => {
    const stored = storeIssuedSession(DRIVER.id, inMs);
    const engine = newEngine();

    await engine.start();

    expect(engine.getSnapshot().status).toBe('authenticated');
    expect(pathsCalled()).toEqual(['POST /auth/refresh', 'GET /auth/me']);
    const saved = JSON.parse(fakeSecureStore.items.get(SESSION_STORAGE_KEY)!);
    // The refresh answer brings a new refresh token, and that one must reach the store, or the
    // next start would present a token already used.
    expect(saved.refreshToken).not.toBe(stored.refreshToken);
  });

  it.each([
    ['an empty record', '{}'],
    ['text that is not JSON', 'not json'],
    ['a session without refresh token', '{"accessToken":"a"}'],
  ])('treats %s as no session and leaves it stored', async (_case, text) => {
    fakeSecureStore.items.set(SESSION_STORAGE_KEY, text);
    const engine = newEngine();

    await engine.start();

    expect(engine.getSnapshot().status).toBe('unauthenticated');
    // A start that finds no usable session just publishes the signed-out state; it does not pass
    // through `resetSession`, which would erase the record.
    expect(fakeSecureStore.items.get(SESSION_STORAGE_KEY)).toBe(text);
    expect(httpExchanges).toHaveLength(0);
  });

  it('signs out and forgets the session when the server refuses the refresh', async () => {
    const stored = storeIssuedSession(DRIVER.id, null);
    serverAuth().refresh.delete(stored.refreshToken);
    const engine = newEngine();

    await engine.start();

    expect(engine.getSnapshot().status).toBe('unauthenticated');
    expect(fakeSecureStore.items.has(SESSION_STORAGE_KEY)).toBe(false);
    expect(getRuntimeAuthToken()).toBeNull();
  });

  it('reports an unusable secure store and stays signed out', async () => {
    fakeSecureStore.setAvailable(false);
    // The counter is shared by the whole API client, so its absolute value says nothing; the store
    // failure has to advance it exactly once from here.
    const before = getRuntimeAuthGeneration();
    const engine = newEngine();

    await engine.start();

    expect(engine.getSnapshot()).toMatchObject({
      status: 'unauthenticated',
      secureStoreError: 'Təhlükəsiz yaddaş (Android Keystore / iOS Keychain) əlçatan deyil.',
    });
    expect(getRuntimeAuthGeneration()).toBe(before + 1);
  });
});

/** Arms the stand-in's own fault switch on one path, for every request until cleared. */
function serverFaults(path: string, kind: 'server-error' | 'no-answer' | 'malformed') {
  fakeStandin().ctx.state.current.faults.push({
    path,
    kind,
    retryAfterSeconds: 5,
    remaining: null,
  });
}

function clearServerFaults() {
  fakeStandin().ctx.state.current.faults.length = 0;
}

describe('starting while the identity cannot be read', () => {
  const noNetwork = () => setHttpHandler(offlineHandler);
  const identityFaults = () => serverFaults('/auth/me', 'server-error');
  const everythingFaults = () => serverFaults('/auth', 'server-error');
  // The server must be well again before the probe, since the probe's outcome is what wakes the
  // engine: a reachable report retries at once if an unreachable one came during the wait, and
  // otherwise starts the 50 ms pause.
  const recover = async () => {
    setHttpHandler(null);
    clearServerFaults();
    await probeApiReachability();
  };

  // The last column is the status the failure carries: 0 when no HTTP answer came, 503 when the
  // server faulted. Rows with a null expiry fail in the refresh, the others in the identity read,
  // and both must end in the same waiting state.
  it.each([
    ['there is no network', 10 * 60_000, noNetwork, 0],
    ['there is no network and the token needs a refresh', null, noNetwork, 0],
    ['the server faults on the identity', 10 * 60_000, identityFaults, 503],
    ['the server faults on the refresh', null, everythingFaults, 503],
  ])('keeps the session waiting for its identity when %s, then signs in', async (...row) => {
    const [, expiresIn, breakServer, failedWith] = row;
    const stored = storeIssuedSession(DRIVER.id, expiresIn);
    breakServer();
    const engine = newEngine();

    await engine.start();

    // Then nothing reads as signed out, nothing is forgotten, and the failure can be shown.
    expect(engine.getSnapshot()).toMatchObject({
      status: 'loading',
      user: null,
      pendingIdentity: { failure: { status: failedWith } },
    });
    expect(getRuntimeAuthToken()).not.toBeNull();
    expect(fakeSecureStore.items.has(SESSION_STORAGE_KEY)).toBe(true);
    if (expiresIn !== null) expect(getRuntimeAuthToken()).toBe(stored.accessToken);

    // When the server answers again, then the identity loads by itself.
    await recover();
    // No engine method is called here; the retry armed by `onSettleFailure` runs in the
    // background, so the test can only wait for its result.
    await until(() => engine.getSnapshot().status === 'authenticated');
    expect(engine.getSnapshot()).toMatchObject({
      user: { id: DRIVER.id },
      pendingIdentity: null,
    });
  });

  it('reads the identity again on reload, keeping the failure while it still fails', async () => {
    storeIssuedSession(DRIVER.id, 10 * 60_000);
    identityFaults();
    const engine = newEngine();
    await engine.start();
    const states: unknown[] = [];
    // `reload` publishes its cleared failure before its first await, so the first recorded state
    // comes from the reload itself and not from a background retry.
    engine.subscribe(() => states.push(engine.getSnapshot().pendingIdentity));

    // Unlike `start`, which keeps the failure in the snapshot alone, a reload also rejects, so
    // that its caller learns of it.
    await expect(engine.reload()).rejects.toMatchObject({ status: 503 });

    // While the read runs, no stale failure is shown; once it fails, the new one is.
    expect(states[0]).toEqual({ failure: null });
    expect(engine.getSnapshot()).toMatchObject({
      status: 'loading',
      pendingIdentity: { failure: { status: 503 } },
    });

    clearServerFaults();
    await engine.reload();
    expect(engine.getSnapshot()).toMatchObject({ status: 'authenticated', pendingIdentity: null });
  });

  // An answer that cannot be parsed is not a transient failure, so no retry is armed and the
  // status falls to signed out; as `resetSession` is not involved, the record stays for a later
  // start.
  it('signs out without forgetting the session when the identity answer is unreadable', async () => {
    storeIssuedSession(DRIVER.id, 10 * 60_000);
    serverFaults('/auth/me', 'malformed');
    const engine = newEngine();

    await engine.start();

    expect(engine.getSnapshot()).toMatchObject({
      status: 'unauthenticated',
      pendingIdentity: null,
    });
    expect(fakeSecureStore.items.has(SESSION_STORAGE_KEY)).toBe(true);
  });

  it('has no session waiting when nothing is stored', async () => {
    const engine = newEngine();
    await engine.start();
    expect(engine.getSnapshot()).toMatchObject({
      status: 'unauthenticated',
      pendingIdentity: null,
    });
  });

  it('gives a request waiting on an offline refresh the network error, not a session change', async () => {
    storeIssuedSession(DRIVER.id, 10 * 60_000);
    const engine = newEngine();
    await engine.start();
    // Only the refresh loses the network; the identity request still reaches the server, so it can
    // get the 401 that triggers the refresh.
    setHttpHandler(async (url, request) => {
      if (url.endsWith('/auth/refresh')) throw new TypeError('Network request failed');
      return fakeStandin().fetch(url, request as RequestInit);
    });
    // Makes the server reject an access token the engine still believes good for ten minutes.
    serverAuth().access.clear();

    // `refreshSession` rethrows a failure that is no refusal, so the waiting request gets the real
    // cause; a null token would have meant the session had ended.
    await expect(apiRequest('/auth/me')).rejects.toMatchObject({ code: 'NETWORK_ERROR' });
    expect(engine.getSnapshot().status).toBe('authenticated');
    expect(fakeSecureStore.items.has(SESSION_STORAGE_KEY)).toBe(true);
  });
});

describe('refresh on 401', () => {
  it('shares one refresh among concurrent requests', async () => {
    storeIssuedSession(DRIVER.id, 10 * 60_000);
    const engine = newEngine();
    await engine.start();
    httpExchanges.length = 0;
    serverAuth().access.clear();

    // All eight carry a token the server has dropped. The first refresh is kept in `inFlight`
    // under the current generation, and later callers get that same promise; separate refreshes
    // would each present the same refresh token.
    const answers = await Promise.all(
      Array.from({ length: 8 }, () => apiRequest<{ user: { id: string } }>('/auth/me')),
    );

    expect(answers.every((answer) => answer.user.id === DRIVER.id)).toBe(true);
    expect(pathsCalled().filter((call) => call === 'POST /auth/refresh')).toHaveLength(1);
  });
});

describe('signing in with a code', () => {
  async function signIn(engine: SessionEngine, phone: string) {
    await engine.requestOtp(phone);
    const code = serverAuth().codes.get(phone)!.code;
    return engine.verifyOtp(phone, code);
  }

  it('stores the session, loads the identity and clears what the previous account cached', async () => {
    const queryClient = new QueryClient();
    // A start with nothing stored leaves the cache alone, so if this entry is gone at the end, the
    // sign-in removed it.
    queryClient.setQueryData(['someone-else'], 'secret');
    const engine = newEngine(queryClient);
    await engine.start();

    await signIn(engine, DRIVER.phone);

    expect(engine.getSnapshot()).toMatchObject({
      status: 'authenticated',
      user: { id: DRIVER.id },
      roles: ['USER'],
    });
    expect(JSON.parse(fakeSecureStore.items.get(SESSION_STORAGE_KEY)!)).toHaveProperty(
      'refreshToken',
    );
    expect(queryClient.getQueryData(['someone-else'])).toBeUndefined();
  });

  it('refuses an account without an active user membership and removes what it stored', async () => {
    const engine = newEngine();
    await engine.start();

    // The tokens are stored before the identity is read, so the refusal comes when a session is
    // already in place; `loadIdentity` resets it before throwing.
    await expect(signIn(engine, NO_MEMBERSHIP.phone)).rejects.toMatchObject({
      status: 403,
      code: 'USER_MEMBERSHIP_REQUIRED',
      message: 'Bu hesab istifadəçi tətbiqi üçün aktiv deyil.',
    });
    expect(engine.getSnapshot().status).toBe('unauthenticated');
    expect(fakeSecureStore.items.has(SESSION_STORAGE_KEY)).toBe(false);
  });

  it('moves a token that speaks for a workplace onto the user membership', async () => {
    const engine = newEngine();
    await engine.start();
    const before = getRuntimeAuthGeneration();

    await signIn(engine, WORKS_AT_CARWASH.phone);

    // The first identity read shows the workplace context, the switch returns a new access token,
    // and the second read confirms that this token now speaks for the user membership.
    expect(pathsCalled().filter((call) => call === 'POST /auth/context/switch')).toHaveLength(1);
    expect(pathsCalled().filter((call) => call === 'GET /auth/me')).toHaveLength(2);
    // One step comes from `verifyOtp` and one from the context switch, so answers fetched for the
    // workplace context cannot pass as the new one's.
    expect(getRuntimeAuthGeneration()).toBe(before + 2);
    expect(engine.getSnapshot()).toMatchObject({
      status: 'authenticated',
      user: { id: WORKS_AT_CARWASH.id },
      roles: ['user'],
    });
    expect(engine.getSnapshot().memberships).toHaveLength(1);
  });

  it('fails with the store error when the verified session cannot be stored', async () => {
    const engine = newEngine();
    await engine.start();
    // Set after the start, so that reading the store succeeds and the first write, that of the
    // verified session, is what fails.
    fakeSecureStore.setFailingWrites(true);

    await expect(signIn(engine, DRIVER.phone)).rejects.toMatchObject({
      name: 'SecureStoreUnavailableError',
    });
    // The reset that follows the failed write does not touch `secureStoreError`, so the message
    // outlives the change to signed out.
    expect(engine.getSnapshot()).toMatchObject({
      status: 'unauthenticated',
      secureStoreError: 'Təhlükəsiz yaddaş (Android Keystore / iOS Keychain) əlçatan deyil.',
    });
  });

  it('yields a resend delay of 60 s when the server names none', async () => {
    // A successful answer with empty data has no `resendIn`, which selects the fallback.
    setHttpHandler(async () => new Response(JSON.stringify({ success: true, data: {} })));
    expect(await newEngine().requestOtp(DRIVER.phone)).toEqual({ resendIn: 60 });
  });
});

describe('signing out', () => {
  it('drops the answer of a request that was under way', async () => {
    storeIssuedSession(DRIVER.id, 10 * 60_000);
    const engine = newEngine();
    await engine.start();
    let release: () => void = () => undefined;
    // Holds the identity request open until `release` is called; the logout request passes
    // straight through, so the sign-out can finish first.
    setHttpHandler(async (url, request) => {
      if (url.endsWith('/auth/me')) await new Promise<void>((resolve) => (release = resolve));
      return fakeStandin().fetch(url, request as RequestInit);
    });

    const pending = apiRequest('/auth/me');
    await engine.signOut();
    release();

    // The sign-out advanced the generation while the request was held, so whatever the server
    // answers now belongs to an ended session.
    await expect(pending).rejects.toMatchObject({ code: 'SESSION_CHANGED' });
    expect(engine.getSnapshot().status).toBe('unauthenticated');
  });

  it('signs out locally without network', async () => {
    storeIssuedSession(DRIVER.id, 10 * 60_000);
    const engine = newEngine();
    await engine.start();
    // The logout request fails, `signOut` swallows that, and the reset runs because the generation
    // has not moved.
    setHttpHandler(offlineHandler);

    await engine.signOut();

    expect(engine.getSnapshot().status).toBe('unauthenticated');
    expect(fakeSecureStore.items.has(SESSION_STORAGE_KEY)).toBe(false);
    expect(getRuntimeAuthToken()).toBeNull();
  });
});

describe('what an ended session leaves in the query cache', () => {
  // The wallet page key carries no user id: only clearing the whole cache removes it.
  const WALLET_PAGE = ['patient', 'wallet', 1, 20];
  const USER_TICKETS = ['native', 'support', 'tickets', DRIVER.id, null, 1];

  function seededCache() {
    const queryClient = new QueryClient();
    queryClient.setQueryData(WALLET_PAGE, { wallet: { id: 'wallet-user-1001' }, ledger: [] });
    queryClient.setQueryData(USER_TICKETS, { tickets: [{ id: 't-1' }] });
    return queryClient;
  }

  /** What the cache held at the moment the engine first said nobody is signed in. */
  function cacheWhenSignedOut(engine: SessionEngine, queryClient: QueryClient) {
    // Listeners run synchronously within the publication, so this sees the cache exactly as a
    // screen would on that change. The array is returned empty and filled later; the length check
    // keeps the first signed-out moment.
    const seen: unknown[][] = [];
    engine.subscribe(() => {
      if (engine.getSnapshot().status === 'unauthenticated' && seen.length === 0) {
        seen.push([queryClient.getQueryData(WALLET_PAGE), queryClient.getQueryData(USER_TICKETS)]);
      }
    });
    return seen;
  }

  const refuseRefresh = (refreshToken: string) => serverAuth().refresh.delete(refreshToken);

  // Three routes to the same `resetSession`. The null expiry in the second row forces a refresh
  // during the start, before any identity is loaded.
  it.each([
    [
      'a sign-out',
      10 * 60_000,
      async (engine: SessionEngine) => {
        await engine.start();
        await engine.signOut();
      },
    ],
    [
      'a refresh the server refuses at start-up',
      null,
      async (engine: SessionEngine, refreshToken: string) => {
        refuseRefresh(refreshToken);
        await engine.start();
      },
    ],
    [
      'a 401 whose refresh the server refuses',
      10 * 60_000,
      async (engine: SessionEngine, refreshToken: string) => {
        await engine.start();
        // The 401 needs the access tokens gone and the refusal needs the refresh token gone; with
        // just the first, the refresh would rescue the session.
        serverAuth().access.clear();
        refuseRefresh(refreshToken);
        await expect(apiRequest('/auth/me')).rejects.toMatchObject({ code: 'SESSION_CHANGED' });
      },
    ],
  ])('empties it after %s, keys without a user id included', async (...row) => {
    const [, expiresIn, endSession] = row;
    const stored = storeIssuedSession(DRIVER.id, expiresIn);
    const queryClient = seededCache();
    const engine = newEngine(queryClient);
    // Subscribed before anything runs, because in the start-up case `start` itself publishes the
    // signed-out state.
    const seen = cacheWhenSignedOut(engine, queryClient);

    await endSession(engine, stored.refreshToken);

    expect(engine.getSnapshot().status).toBe('unauthenticated');
    // Then nothing of the ended session was left for the next one, not even for a moment.
    expect(seen).toEqual([[undefined, undefined]]);
    // Looks beyond the two seeded keys: no query may remain under any key.
    expect(queryClient.getQueryCache().getAll()).toHaveLength(0);
    expect(fakeSecureStore.items.has(SESSION_STORAGE_KEY)).toBe(false);
  });
});
