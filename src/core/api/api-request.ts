import type { ApiRequestOptions } from './api-request-options';
import { assertRuntimeAuthGeneration, getRuntimeAuthGeneration } from './auth-generation';
import { requestRaw } from './request-raw';

export type ApiEnvelope<T = unknown, M = unknown> = { data: T; meta?: M } & Record<string, unknown>;

function isEnvelope(payload: unknown): payload is { data: unknown } & Record<string, unknown> {
  return (
    typeof payload === 'object' &&
    payload !== null &&
    !Array.isArray(payload) &&
    Object.prototype.hasOwnProperty.call(payload, 'data')
  );
}

/**
 * The answer's `data`, or the whole answer when it has none. The type parameter is the caller's
 * claim about the platform's answer; nothing here checks it.
 */
export async function apiRequest<T = unknown>(
  path: string,
  options: ApiRequestOptions = {},
): Promise<T> {
  const generation = getRuntimeAuthGeneration();
  const payload = await requestRaw(path, options);
  assertRuntimeAuthGeneration(generation);
  return (isEnvelope(payload) ? payload.data : payload) as T;
}

/** The whole envelope with `data` and `meta`; a bare answer is wrapped as its `data`. */
export async function apiRequestFull<T = unknown, M = unknown>(
  path: string,
  options: ApiRequestOptions = {},
): Promise<ApiEnvelope<T, M>> {
  const generation = getRuntimeAuthGeneration();
  const payload = await requestRaw(path, options);
  assertRuntimeAuthGeneration(generation);
  return (isEnvelope(payload) ? payload : { data: payload }) as ApiEnvelope<T, M>;
}
