import { ApiError, NETWORK_ERROR_MESSAGE, SESSION_REPLACED_MESSAGE } from './api-error';
import type { ApiRequestOptions } from './api-request-options';
import { assertRuntimeAuthGeneration, getRuntimeAuthGeneration } from './auth-generation';
import { errorCode, errorMessage, retryAfterSeconds } from './error-fields';
import { type ExchangeResult, execute } from './execute';
import { nextReachabilitySequence, observeReachability } from './reachability';
import { getAuthTokenRefresher, getRuntimeAuthToken } from './runtime-token';
import { isAbortFailure, isTransportFailure } from './transport-failure';

// A 401 from these is the answer itself (wrong code, dead refresh token), not a stale token.
const PATHS_WITHOUT_REFRESH = new Set(['/auth/refresh', '/auth/otp/request', '/auth/otp/verify']);

async function attempt(
  path: string,
  options: ApiRequestOptions,
  token: string | null,
  generation: number,
): Promise<ExchangeResult> {
  const sequenceNumber = nextReachabilitySequence();
  let result: ExchangeResult;
  try {
    result = await execute(path, options, token);
  } catch (failure) {
    // An answer for a session that is gone says nothing about this one, not even reachability.
    assertRuntimeAuthGeneration(generation);
    if (options.signal?.aborted || isAbortFailure(failure) || !isTransportFailure(failure)) {
      throw failure;
    }
    observeReachability(sequenceNumber, false);
    throw new ApiError(NETWORK_ERROR_MESSAGE, 0, 'NETWORK_ERROR');
  }
  assertRuntimeAuthGeneration(generation);
  observeReachability(sequenceNumber, true);
  return result;
}

/** The token to retry with, or null when none came. */
async function tokenAfter401(capturedToken: string | null): Promise<string | null> {
  const current = getRuntimeAuthToken();
  // Someone refreshed or replaced the token while this call waited; use theirs.
  if (current !== capturedToken) return current;
  const refresher = getAuthTokenRefresher();
  if (!refresher) return null;
  return (await refresher()) || null;
}

function mayRefresh(path: string, options: ApiRequestOptions): boolean {
  return (
    options.noRefresh !== true &&
    !PATHS_WITHOUT_REFRESH.has(path) &&
    getAuthTokenRefresher() !== null
  );
}

function isSuccess(status: number): boolean {
  return status >= 200 && status <= 299;
}

/** One call with its session checks, reachability, a single refresh-and-retry on 401, and errors. */
export async function requestRawCore(
  path: string,
  options: ApiRequestOptions = {},
): Promise<unknown> {
  const generation = getRuntimeAuthGeneration();
  const capturedToken = getRuntimeAuthToken();

  let result = await attempt(path, options, capturedToken, generation);

  if (result.res.status === 401 && mayRefresh(path, options)) {
    let nextToken: string | null;
    try {
      nextToken = await tokenAfter401(capturedToken);
    } finally {
      // A refresh that failed because the session ended reports the session change instead;
      // any other failure of the refresher (no network, say) is passed on as it is.
      assertRuntimeAuthGeneration(generation);
    }
    if (nextToken) {
      if (nextToken !== getRuntimeAuthToken()) {
        throw new ApiError(SESSION_REPLACED_MESSAGE, 409, 'SESSION_CHANGED');
      }
      result = await attempt(path, { ...options, noRefresh: true }, nextToken, generation);
    }
  }

  const { res, payload, notModified } = result;
  if (isSuccess(res.status) || notModified) return payload;
  throw new ApiError(
    errorMessage(payload, res.status),
    res.status,
    errorCode(payload),
    payload,
    retryAfterSeconds(payload, res.headers.get('retry-after')),
  );
}
