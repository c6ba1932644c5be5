import { secureGet, secureRemove, secureSet } from '@/platform/secure-store';

export const SESSION_STORAGE_KEY = 'zelvo.mobile.customer.session.v1';

export type StoredSession = {
  accessToken: string;
  refreshToken: string;
  accessExpiresAt?: string;
};

function nonEmptyText(value: unknown): value is string {
  return typeof value === 'string' && value.length > 0;
}

/** The stored text as a session, or null when it cannot be one. */
export function parseStoredSession(text: string | null): StoredSession | null {
  if (!text) return null;
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return null;
  }
  if (!value || typeof value !== 'object') return null;
  const record = value as Record<string, unknown>;
  if (!nonEmptyText(record.accessToken) || !nonEmptyText(record.refreshToken)) return null;
  return {
    accessToken: record.accessToken,
    refreshToken: record.refreshToken,
    ...(typeof record.accessExpiresAt === 'string'
      ? { accessExpiresAt: record.accessExpiresAt }
      : {}),
  };
}

let chain: Promise<unknown> = Promise.resolve();

/**
 * Every read, write and removal of the stored session runs one after another, in call order,
 * so a removal queued by a sign-out can never be overtaken by an earlier write.
 */
export function serializeSessionStorage<T>(operation: () => Promise<T>): Promise<T> {
  const run = chain.then(operation, operation);
  chain = run.catch(() => undefined);
  return run;
}

export function readSession(): Promise<StoredSession | null> {
  return serializeSessionStorage(async () =>
    parseStoredSession(await secureGet(SESSION_STORAGE_KEY)),
  );
}

export function persistSession(session: StoredSession | null): Promise<void> {
  return serializeSessionStorage(() =>
    session
      ? secureSet(SESSION_STORAGE_KEY, JSON.stringify(session))
      : secureRemove(SESSION_STORAGE_KEY),
  );
}

const REFRESH_MARGIN_MS = 60_000;

/**
 * A token without an expiry, or one that expires within the margin, is refreshed before use.
 * An expiry that does not parse is taken at its word as not near.
 */
export function needsRefresh(session: StoredSession, now: number): boolean {
  if (session.accessExpiresAt === undefined) return true;
  const expiresAt = Date.parse(session.accessExpiresAt);
  if (Number.isNaN(expiresAt)) return false;
  return !(expiresAt - REFRESH_MARGIN_MS > now);
}
