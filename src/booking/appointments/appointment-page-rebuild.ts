/** Tokens are compared, never interpreted: the server alone knows how they are derived. */
const TOKEN_FORM = /^[0-9a-f]{64}$/;

export const APPOINTMENT_PAGE_MAX_TOKENS = 50;

export type AppointmentPageAnswer = {
  data?: unknown;
  meta?: unknown;
  [member: string]: unknown;
};

/**
 * What the reader holds of one page: position by position, its rows' tokens and, read only when
 * a delta needs them, fresh copies of the rows.
 */
export type HeldAppointmentPage = { tokens: readonly string[]; readRows: () => unknown[] };

export type AppointmentPageRebuild =
  /** A plain answer: hand it over as it came and hold nothing for the page. */
  | { kind: 'plain' }
  | { kind: 'page'; rows: unknown[]; tokens: string[] }
  /** A full or delta answer that breaks the protocol: ask again without it. */
  | { kind: 'rejected' };

const REJECTED: AppointmentPageRebuild = { kind: 'rejected' };

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export function syncModeOf(answer: unknown): unknown {
  if (!isRecord(answer) || !isRecord(answer.meta)) return undefined;
  const mode = answer.meta.syncMode;
  return mode === null || mode === '' ? undefined : mode;
}

/** At most 50 tokens, each 64 lower-case hex digits, none twice. */
export function isValidTokenList(value: unknown): value is string[] {
  if (!Array.isArray(value) || value.length > APPOINTMENT_PAGE_MAX_TOKENS) return false;
  if (!value.every((token) => typeof token === 'string' && TOKEN_FORM.test(token))) return false;
  return new Set(value).size === value.length;
}

function mergeDelta(
  rows: unknown[],
  meta: Record<string, unknown>,
  tokens: string[],
  held: HeldAppointmentPage | undefined,
): AppointmentPageRebuild {
  if (!held) return REJECTED;
  const upserts = meta.syncUpsertTokens;
  if (!isValidTokenList(upserts) || upserts.length !== rows.length) return REJECTED;
  const pageTokens = new Set(tokens);
  if (!upserts.every((token) => pageTokens.has(token))) return REJECTED;

  const heldRows = held.readRows();
  const byToken = new Map<string, unknown>();
  held.tokens.forEach((token, index) => byToken.set(token, heldRows[index]));
  upserts.forEach((token, index) => byToken.set(token, rows[index]));
  if (!tokens.every((token) => byToken.has(token))) return REJECTED;
  return { kind: 'page', rows: tokens.map((token) => byToken.get(token)), tokens };
}

/** Rebuilds one page from an answer and the page held before the request went out. */
export function rebuildAppointmentPage(
  answer: unknown,
  held: HeldAppointmentPage | undefined,
): AppointmentPageRebuild {
  if (!isRecord(answer) || !Array.isArray(answer.data)) return REJECTED;
  const mode = syncModeOf(answer);
  if (mode === undefined) return { kind: 'plain' };
  const meta = answer.meta as Record<string, unknown>;
  const tokens = meta.syncTokens;
  if (!isValidTokenList(tokens)) return REJECTED;
  const rows = answer.data;
  if (mode === 'full') {
    return tokens.length === rows.length ? { kind: 'page', rows, tokens } : REJECTED;
  }
  if (mode === 'delta') return mergeDelta(rows, meta, tokens, held);
  return REJECTED;
}

/** The answer as callers see it: the page's rows, and `meta` without the protocol's members. */
export function toPlainAnswer<T extends AppointmentPageAnswer>(answer: T, rows: unknown[]): T {
  const meta = { ...(answer.meta as Record<string, unknown>) };
  delete meta.syncMode;
  delete meta.syncTokens;
  delete meta.syncUpsertTokens;
  return { ...answer, data: rows, meta };
}
