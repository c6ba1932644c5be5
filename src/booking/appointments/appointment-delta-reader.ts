import {
  type AppointmentPageAnswer,
  type HeldAppointmentPage,
  rebuildAppointmentPage,
  syncModeOf,
  toPlainAnswer,
} from './appointment-page-rebuild';

export const APPOINTMENT_DELTA_HEADER = 'X-Zelvo-Appointment-Delta';
export const APPOINTMENT_DELTA_VERSION = 'v1';

export const APPOINTMENT_SYNC_ABORTED = 'APPOINTMENT_SYNC_ABORTED';
export const APPOINTMENT_SYNC_SESSION_CHANGED = 'APPOINTMENT_SYNC_SESSION_CHANGED';
export const APPOINTMENT_SYNC_INVALID_RESPONSE = 'APPOINTMENT_SYNC_INVALID_RESPONSE';

export const APPOINTMENT_DELTA_MAX_ENTRIES = 4;
export const APPOINTMENT_DELTA_ENTRY_LIFETIME_MS = 60_000;
/** Counted in UTF-16 code units of the rows' JSON text. */
export const APPOINTMENT_DELTA_MAX_PAGE_CHARS = 131_072;

/** Sends the page's GET, with the delta header set to `headerValue` when one is given. */
export type AppointmentPageRequest<T> = (headerValue?: string) => Promise<T>;

export type AppointmentDeltaReader = {
  read: <T extends AppointmentPageAnswer>(
    listKey: string,
    request: AppointmentPageRequest<T>,
    signal?: AbortSignal | null,
  ) => Promise<T>;
  clear: () => void;
};

export type AppointmentDeltaReaderOptions = { now?: () => number };

/** The rows live as JSON text, so nothing a caller holds is ever shared with the reader. */
type Entry = Readonly<{ rowsJson: string; tokens: readonly string[]; expires: number }>;

type ReadStart = { sessionKey: string; clears: number; signal: AbortSignal | null | undefined };

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function headerValue(entry: Entry | undefined): string {
  return entry && entry.tokens.length > 0
    ? `${APPOINTMENT_DELTA_VERSION},${entry.tokens.join(',')}`
    : APPOINTMENT_DELTA_VERSION;
}

function heldPage(entry: Entry | undefined): HeldAppointmentPage | undefined {
  if (!entry) return undefined;
  return { tokens: entry.tokens, readRows: () => JSON.parse(entry.rowsJson) as unknown[] };
}

/**
 * Keeps recently read appointment pages in memory so that a refetch can ask the server for the
 * new and changed rows only. `sessionKey` names the signed-in session, or null while signed out.
 */
export function createAppointmentDeltaReader(
  sessionKey: () => string | null,
  { now = Date.now }: AppointmentDeltaReaderOptions = {},
): AppointmentDeltaReader {
  // A Map iterates in insertion order, so its first key is the page stored longest ago.
  const entries = new Map<string, Entry>();
  let rememberedKey: string | null = null;
  let clears = 0;

  function clear(): void {
    entries.clear();
    rememberedKey = null;
    clears += 1;
  }

  // An answer for an earlier sign-in, or for a caller that gave up, must neither land nor stay.
  function checkStillWanted(start: ReadStart): void {
    if (start.signal?.aborted) throw new Error(APPOINTMENT_SYNC_ABORTED);
    if (clears !== start.clears || sessionKey() !== start.sessionKey) {
      throw new Error(APPOINTMENT_SYNC_SESSION_CHANGED);
    }
  }

  async function send<T>(
    listKey: string,
    start: ReadStart,
    request: AppointmentPageRequest<T>,
    header?: string,
  ): Promise<T> {
    try {
      const answer = await request(header);
      checkStillWanted(start);
      return answer;
    } catch (error) {
      entries.delete(listKey);
      throw error;
    }
  }

  function store(listKey: string, rows: unknown[], tokens: readonly string[]): void {
    entries.delete(listKey);
    const rowsJson = JSON.stringify(rows);
    if (rowsJson.length > APPOINTMENT_DELTA_MAX_PAGE_CHARS) return;
    entries.set(listKey, {
      rowsJson,
      tokens: [...tokens],
      expires: now() + APPOINTMENT_DELTA_ENTRY_LIFETIME_MS,
    });
    while (entries.size > APPOINTMENT_DELTA_MAX_ENTRIES) {
      const oldest = entries.keys().next();
      if (oldest.done) break;
      entries.delete(oldest.value);
    }
  }

  function dropExpired(): void {
    const time = now();
    for (const [key, entry] of entries) {
      if (entry.expires <= time) entries.delete(key);
    }
  }

  async function read<T extends AppointmentPageAnswer>(
    listKey: string,
    request: AppointmentPageRequest<T>,
    signal?: AbortSignal | null,
  ): Promise<T> {
    const key = sessionKey();
    if (key === null) {
      clear();
      return request();
    }
    if (key !== rememberedKey) {
      clear();
      rememberedKey = key;
    }
    const start: ReadStart = { sessionKey: key, clears, signal };
    dropExpired();
    // Rebuilt against the page announced in the header, even if another read replaces it meanwhile.
    const entry = entries.get(listKey);

    const answer = await send(listKey, start, request, headerValue(entry));
    const rebuilt = rebuildAppointmentPage(answer, heldPage(entry));
    if (rebuilt.kind === 'plain') {
      entries.delete(listKey);
      return answer;
    }
    if (rebuilt.kind === 'page') {
      store(listKey, rebuilt.rows, rebuilt.tokens);
      return toPlainAnswer(answer, rebuilt.rows);
    }

    entries.delete(listKey);
    const plain = await send(listKey, start, request);
    if (!isRecord(plain) || !Array.isArray(plain.data) || syncModeOf(plain) !== undefined) {
      throw new Error(APPOINTMENT_SYNC_INVALID_RESPONSE);
    }
    return plain;
  }

  return { read, clear };
}
