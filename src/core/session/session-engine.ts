import {
  advanceRuntimeAuthGeneration,
  type ApiError,
  apiRequest,
  assertRuntimeAuthGeneration,
  getRuntimeAuthGeneration,
  setAuthTokenRefresher,
  setRuntimeAuthToken,
  subscribeApiReachability,
} from '@/core/api';
import { SecureStoreUnavailableError } from '@/platform/secure-store';

import {
  type AuthIdentity,
  type AuthMembership,
  type AuthUser,
  contextMatchesUserMembership,
  isProviderIdentity,
  isUserMembership,
  parseAuthIdentity,
  patientRoles,
} from './auth-identity';
import { endSessionStores, enterSessionStores } from './session-bound-stores';
import {
  isSessionChanged,
  isSessionRefusal,
  isTransientFailure,
  sessionErrors,
} from './session-errors';
import { needsRefresh, persistSession, readSession, type StoredSession } from './stored-session';

export type SessionStatus = 'loading' | 'authenticated' | 'unauthenticated';

/**
 * A restored session whose identity is not read yet. The status stays "loading" (nobody is
 * signed out), yet the token is installed, so what does not need the identity may go ahead.
 * `failure` is null while a read runs, and holds the last read's failure once one failed for want
 * of network or a server fault; the read is tried again when the API answers again, after a
 * pause, or on `reload`.
 */
export type PendingIdentity = { failure: ApiError | null };

export type SessionSnapshot = {
  status: SessionStatus;
  user: AuthUser | null;
  roles: string[];
  memberships: AuthMembership[];
  secureStoreError: string | null;
  pendingIdentity: PendingIdentity | null;
};

type TokenAnswer = { accessToken?: unknown; refreshToken?: unknown; accessExpiresAt?: unknown };

export type SessionEngineOptions = {
  audience: string;
  clearQueryCache: () => void;
  now?: () => number;
  /** How long to wait before asking again when the server faulted but is reachable. */
  retryDelayMs?: number;
};

const SIGNED_OUT: Pick<SessionSnapshot, 'user' | 'roles' | 'memberships'> = {
  user: null,
  roles: [],
  memberships: [],
};

// The client holds one refresher; an engine removes it only while it is still its own.
let installedRefresher: (() => Promise<string | null>) | null = null;

function sessionFrom(answer: TokenAnswer, fallback?: StoredSession): StoredSession {
  const accessToken = answer.accessToken;
  const refreshToken = answer.refreshToken ?? fallback?.refreshToken;
  if (
    typeof accessToken !== 'string' ||
    !accessToken ||
    typeof refreshToken !== 'string' ||
    !refreshToken
  ) {
    throw new Error('AUTH_TOKENS_INVALID');
  }
  return {
    accessToken,
    refreshToken,
    ...(typeof answer.accessExpiresAt === 'string'
      ? { accessExpiresAt: answer.accessExpiresAt }
      : {}),
  };
}

/**
 * The signed-in session as plain state and operations, so that its rules can be exercised
 * without rendering anything. The provider owns one engine per mount.
 */
export function createSessionEngine(options: SessionEngineOptions) {
  const now = options.now ?? Date.now;
  let snapshot: SessionSnapshot = {
    status: 'loading',
    ...SIGNED_OUT,
    secureStoreError: null,
    pendingIdentity: null,
  };
  const listeners = new Set<() => void>();
  let current: StoredSession | null = null;
  let inFlight: { generation: number; result: Promise<string | null> } | null = null;
  let disposed = false;
  // A remount starts the engine again; only the latest start may act on what it read.
  let activeStart = 0;
  let retry: { stop: () => void } | null = null;

  function set(patch: Partial<SessionSnapshot>) {
    if (disposed) return;
    snapshot = { ...snapshot, ...patch };
    for (const listener of [...listeners]) listener();
  }

  async function adoptSession(session: StoredSession | null): Promise<void> {
    const generation = getRuntimeAuthGeneration();
    current = session;
    setRuntimeAuthToken(session?.accessToken ?? null);
    let storeFailure: unknown = null;
    try {
      await persistSession(session);
    } catch (error) {
      storeFailure = error;
    }
    assertRuntimeAuthGeneration(generation);
    if (storeFailure) throw storeFailure;
  }

  async function resetSession(): Promise<void> {
    advanceRuntimeAuthGeneration();
    options.clearQueryCache();
    current = null;
    setRuntimeAuthToken(null);
    stopRetry();
    // Cleared before the signed-out state is published, so no screen shows it to the next user.
    const cleared = endSessionStores();
    set({ ...SIGNED_OUT, status: 'unauthenticated', pendingIdentity: null });
    await Promise.all([cleared, persistSession(null).catch(() => undefined)]);
  }

  /** Publishes a confirmed identity, after the device's stores have been handed to its user. */
  function enterUser(patch: Pick<SessionSnapshot, 'user' | 'roles' | 'memberships'>) {
    if (disposed) return;
    if (patch.user) void enterSessionStores(patch.user.id);
    set({ ...patch, status: 'authenticated', pendingIdentity: null });
  }

  function refreshSession(): Promise<string | null> {
    const generation = getRuntimeAuthGeneration();
    if (inFlight?.generation === generation) return inFlight.result;
    const session = current;
    if (!session?.refreshToken) return Promise.resolve(null);

    const result = (async () => {
      try {
        const answer = await apiRequest<TokenAnswer>('/auth/refresh', {
          method: 'POST',
          body: { refreshToken: session.refreshToken },
          noRefresh: true,
        });
        if (getRuntimeAuthGeneration() !== generation) return null;
        const next = sessionFrom(answer ?? {});
        await adoptSession(next);
        return getRuntimeAuthGeneration() === generation ? next.accessToken : null;
      } catch (error) {
        if (getRuntimeAuthGeneration() !== generation) return null;
        // Offline or a server fault: the session is still good; tell the caller why it failed.
        if (!isSessionRefusal(error)) throw error;
        await resetSession();
        return null;
      }
    })();
    const record = { generation, result };
    inFlight = record;
    result
      .catch(() => undefined)
      .finally(() => {
        if (inFlight === record) inFlight = null;
      });
    return result;
  }

  async function fetchIdentity(generation: number): Promise<AuthIdentity> {
    const identity = parseAuthIdentity(await apiRequest('/auth/me'));
    assertRuntimeAuthGeneration(generation);
    return identity;
  }

  async function loadIdentity(): Promise<void> {
    let generation = getRuntimeAuthGeneration();
    let identity = await fetchIdentity(generation);

    if (options.audience !== 'patient') {
      if (options.audience === 'provider' && !isProviderIdentity(identity)) {
        await resetSession();
        throw sessionErrors.wrongAudience();
      }
      assertRuntimeAuthGeneration(generation);
      enterUser({
        user: identity.user,
        roles: identity.roles,
        memberships: identity.memberships,
      });
      return;
    }

    const membership = identity.memberships.find(isUserMembership);
    if (!membership) {
      await resetSession();
      throw sessionErrors.membershipRequired();
    }

    if (!contextMatchesUserMembership(identity.activeContext, membership)) {
      const seen = current;
      if (!seen) {
        await resetSession();
        throw sessionErrors.sessionMissing();
      }
      const answer = await apiRequest<TokenAnswer>('/auth/context/switch', {
        method: 'POST',
        body: {
          organizationId: membership.organization?.id ?? null,
          branchId: membership.branch?.id ?? null,
          roleId: membership.role?.id ?? null,
        },
        noRefresh: true,
      });
      if (typeof answer?.accessToken !== 'string' || !answer.accessToken) {
        await resetSession();
        throw sessionErrors.contextTokenMissing();
      }
      assertRuntimeAuthGeneration(generation);
      generation = advanceRuntimeAuthGeneration();
      options.clearQueryCache();
      const base = current ?? seen;
      await adoptSession({
        ...base,
        accessToken: answer.accessToken,
        ...(typeof answer.accessExpiresAt === 'string'
          ? { accessExpiresAt: answer.accessExpiresAt }
          : {}),
      });
      identity = await fetchIdentity(generation);
      const switched = identity.memberships.find(isUserMembership);
      if (!switched || !contextMatchesUserMembership(identity.activeContext, switched)) {
        await resetSession();
        throw sessionErrors.contextMismatch();
      }
    }

    assertRuntimeAuthGeneration(generation);
    enterUser({
      user: identity.user,
      roles: patientRoles(identity.roles),
      memberships: identity.memberships.filter(isUserMembership),
    });
  }

  /** Brings an installed session to a loaded identity, refreshing first when it is near expiry. */
  async function settleSession(session: StoredSession): Promise<void> {
    if (needsRefresh(session, now())) {
      const token = await refreshSession();
      if (!token) return;
    }
    await loadIdentity();
  }

  function stopRetry() {
    retry?.stop();
    retry = null;
  }

  /**
   * A session that could not be confirmed for want of network stays installed; it is tried again
   * as soon as the API answers again (or after a pause, when the server itself faulted).
   */
  function retryWhenReachable() {
    if (retry || disposed) return;
    let sawUnreachable = false;
    let timer: ReturnType<typeof setTimeout> | null = null;
    const attempt = () => {
      stopRetry();
      const session = current;
      if (session && !disposed) void settleSession(session).catch(onSettleFailure);
    };
    const unsubscribe = subscribeApiReachability((reachable) => {
      if (!reachable) {
        sawUnreachable = true;
        if (timer) clearTimeout(timer);
        timer = null;
      } else if (sawUnreachable) {
        attempt();
      } else if (!timer) {
        timer = setTimeout(attempt, options.retryDelayMs ?? 15_000);
      }
    });
    retry = {
      stop: () => {
        unsubscribe();
        if (timer) clearTimeout(timer);
      },
    };
  }

  function onSettleFailure(error: unknown) {
    if (disposed || isSessionChanged(error)) return;
    if (error instanceof SecureStoreUnavailableError) {
      set({ secureStoreError: error.message });
      advanceRuntimeAuthGeneration();
      setRuntimeAuthToken(null);
      current = null;
    } else if (current && isTransientFailure(error)) {
      set({ pendingIdentity: { failure: error } });
      retryWhenReachable();
      return;
    }
    set({ status: 'unauthenticated', pendingIdentity: null });
  }

  /** The identity of a restored session is read again now, at the user's request. */
  async function retryPendingIdentity(): Promise<void> {
    const session = current;
    if (!session) return;
    stopRetry();
    set({ pendingIdentity: { failure: null } });
    try {
      await settleSession(session);
    } catch (error) {
      onSettleFailure(error);
      throw error;
    }
  }

  /** `loadIdentity`; for a restored session still waiting for its identity, the whole restore. */
  function reload(): Promise<void> {
    return snapshot.pendingIdentity ? retryPendingIdentity() : loadIdentity();
  }

  async function start(): Promise<void> {
    disposed = false;
    const run = ++activeStart;
    installedRefresher = refreshSession;
    setAuthTokenRefresher(refreshSession);
    const generation = getRuntimeAuthGeneration();
    try {
      const session = await readSession();
      if (disposed || run !== activeStart || getRuntimeAuthGeneration() !== generation) return;
      if (!session) {
        set({ status: 'unauthenticated' });
        return;
      }
      current = session;
      setRuntimeAuthToken(session.accessToken);
      set({ pendingIdentity: { failure: null } });
      await settleSession(session);
    } catch (error) {
      onSettleFailure(error);
    }
  }

  async function requestOtp(phone: string): Promise<{ resendIn: number }> {
    const answer = await apiRequest<{ resendIn?: unknown } | null>('/auth/otp/request', {
      method: 'POST',
      body: { phone },
      noRefresh: true,
    });
    const resendIn = answer?.resendIn;
    return { resendIn: typeof resendIn === 'number' && Number.isFinite(resendIn) ? resendIn : 60 };
  }

  async function verifyOtp(phone: string, code: string): Promise<void> {
    const generation = getRuntimeAuthGeneration();
    const answer = await apiRequest<TokenAnswer>('/auth/otp/verify', {
      method: 'POST',
      body: { phone, code },
      noRefresh: true,
    });
    assertRuntimeAuthGeneration(generation);
    const signedIn = advanceRuntimeAuthGeneration();
    options.clearQueryCache();
    stopRetry();
    try {
      await adoptSession(sessionFrom(answer ?? {}));
    } catch (error) {
      if (error instanceof SecureStoreUnavailableError) {
        set({ secureStoreError: error.message });
        await resetSession();
      }
      throw error;
    }
    assertRuntimeAuthGeneration(signedIn);
    set({ secureStoreError: null });
    await loadIdentity();
  }

  async function signOut(): Promise<void> {
    const generation = getRuntimeAuthGeneration();
    try {
      await apiRequest('/auth/logout', { method: 'POST', body: {} });
    } catch {
      // Signing out on this device never depends on the server.
    }
    if (getRuntimeAuthGeneration() === generation) await resetSession();
  }

  return {
    getSnapshot: () => snapshot,
    subscribe(listener: () => void) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    start,
    dispose() {
      disposed = true;
      stopRetry();
      if (installedRefresher === refreshSession) {
        installedRefresher = null;
        setAuthTokenRefresher(null);
      }
    },
    refreshSession,
    loadIdentity,
    reload,
    requestOtp,
    verifyOtp,
    signOut,
  };
}

export type SessionEngine = ReturnType<typeof createSessionEngine>;
