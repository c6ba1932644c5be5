/**
 * A query as the sync policy reads it. TanStack Query's own `Query` objects fit this shape, so the
 * cache defaults can hand them over directly.
 */
export type SyncQueryState = {
  dataUpdatedAt: number;
  errorUpdatedAt: number;
  error: unknown;
  fetchStatus: string;
};

export type SyncQuery = {
  queryKey: readonly unknown[];
  queryHash: string;
  state: SyncQueryState;
};

/** The members of a failure that the policy looks at; anything else about it is ignored. */
export type SyncErrorFacts = {
  name: unknown;
  status: unknown;
  code: unknown;
  retryAfterSeconds: unknown;
  isFeatureDisabled: unknown;
  isMaintenance: unknown;
};

export const SYNC_ERROR_WINDOW_MS = 120_000;

export function isSyncQueryInError(state: SyncQueryState): boolean {
  return state.error != null && state.errorUpdatedAt >= state.dataUpdatedAt;
}

/** A failure that is not a record (a thrown text, say) reads as an empty record. */
export function syncErrorFacts(error: unknown): SyncErrorFacts {
  const record =
    typeof error === 'object' && error !== null ? (error as Record<string, unknown>) : {};
  return {
    name: record.name,
    status: record.status,
    code: record.code,
    retryAfterSeconds: record.retryAfterSeconds,
    isFeatureDisabled: record.isFeatureDisabled,
    isMaintenance: record.isMaintenance,
  };
}

export function isCancellation(facts: SyncErrorFacts): boolean {
  return facts.name === 'AbortError' || facts.name === 'CancelledError';
}

/** The server has said the feature is off or the platform is down for maintenance. */
export function isServiceWithheld(facts: SyncErrorFacts): boolean {
  return (
    Boolean(facts.isFeatureDisabled) ||
    Boolean(facts.isMaintenance) ||
    facts.code === 'FEATURE_DISABLED' ||
    facts.code === 'MAINTENANCE_MODE'
  );
}

export function isClientErrorStatus(status: unknown): boolean {
  return typeof status === 'number' && status >= 400 && status <= 499;
}
