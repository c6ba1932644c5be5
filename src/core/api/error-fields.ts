import { parseSyncRetryAfter } from '@/core/sync/parse-sync-retry-after';

type UnknownRecord = Record<string, unknown>;

function asRecord(value: unknown): UnknownRecord | null {
  return typeof value === 'object' && value !== null ? (value as UnknownRecord) : null;
}

function nonEmptyText(value: unknown): string | null {
  return typeof value === 'string' && value.length > 0 ? value : null;
}

/** The three places the platform's error envelopes put their details, in reading order. */
function errorParts(payload: unknown): {
  top: UnknownRecord | null;
  error: UnknownRecord | null;
  firstError: UnknownRecord | null;
} {
  const top = asRecord(payload);
  const errors = top?.errors;
  return {
    top,
    error: asRecord(top?.error),
    firstError: Array.isArray(errors) ? asRecord(errors[0]) : null,
  };
}

export function errorMessage(payload: unknown, status: number): string {
  const { top, error, firstError } = errorParts(payload);
  return (
    nonEmptyText(top?.message) ??
    nonEmptyText(error?.message) ??
    nonEmptyText(firstError?.message) ??
    nonEmptyText(top?.error) ??
    `HTTP ${status}`
  );
}

export function errorCode(payload: unknown): string | null {
  const { top, error, firstError } = errorParts(payload);
  return nonEmptyText(top?.code) ?? nonEmptyText(error?.code) ?? nonEmptyText(firstError?.code);
}

function present(value: unknown): boolean {
  return value !== null && value !== undefined;
}

/** The wait asked for by the Retry-After header and the error body together, in whole seconds. */
export function retryAfterSeconds(
  payload: unknown,
  retryAfterHeader: string | null | undefined,
  now: number = Date.now(),
): number | null {
  const { top, error, firstError } = errorParts(payload);
  const bodyValue = [
    top?.retryAfterSeconds,
    error?.retryAfterSeconds,
    asRecord(firstError?.details)?.retryAfterSeconds,
  ].find(present);
  return parseSyncRetryAfter(retryAfterHeader ?? null, bodyValue ?? null, now);
}
