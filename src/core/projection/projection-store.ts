import { envelopeData, type JsonRecord } from './projection-validators';

export const PROJECTION_ENTRY_TTL_MS = 600_000;
export const PROJECTION_MAX_ENTRIES = 16;
/** Counted in UTF-16 code units, for answer bodies and rebuilt texts alike. */
export const PROJECTION_MAX_CHARS = 131_072;

/** Content tokens of the entry that let the next read ask for a delta; at most one kind is set. */
export type ProjectionTokens =
  | { cardTokens: Readonly<Record<string, string>> }
  | { navigationTokens: readonly string[] }
  | { surfaceTokens: readonly string[] };

export type ProjectionEntry = Readonly<{
  tag: string;
  /** The JSON text callers receive, parsed afresh for each of them. */
  text: string;
  until: number;
  cardTokens?: Readonly<Record<string, string>>;
  navigationTokens?: readonly string[];
  surfaceTokens?: readonly string[];
}>;

/** What a rebuild gives: the document in the plain form and the tokens to store with it. */
export type ProjectionRebuild = { document: JsonRecord; tokens: ProjectionTokens };

/** The `data` of the document an entry holds, as a fresh copy; null when it has none. */
export function storedData(entry: ProjectionEntry): JsonRecord | null {
  try {
    return envelopeData(JSON.parse(entry.text));
  } catch {
    return null;
  }
}

export type ProjectionStore = {
  clears: () => number;
  entry: (url: string) => ProjectionEntry | undefined;
  dropExpired: (now: number) => void;
  /** Stores as the newest entry, pushing out the oldest beyond the limit. */
  store: (url: string, entry: ProjectionEntry) => void;
  remove: (url: string) => void;
  clear: () => void;
};

/**
 * Entries are replaced, never changed in place: a read compares the entry it started with by
 * identity to learn whether another read or a clear came between.
 */
export function createProjectionStore(): ProjectionStore {
  // A Map iterates in insertion order, so its first key is the entry stored longest ago.
  const entries = new Map<string, ProjectionEntry>();
  let clears = 0;

  return {
    clears: () => clears,
    entry: (url) => entries.get(url),
    dropExpired(now) {
      for (const [url, entry] of entries) {
        if (entry.until <= now) entries.delete(url);
      }
    },
    store(url, entry) {
      entries.delete(url);
      entries.set(url, entry);
      while (entries.size > PROJECTION_MAX_ENTRIES) {
        const oldest = entries.keys().next();
        if (oldest.done) break;
        entries.delete(oldest.value);
      }
    },
    remove: (url) => void entries.delete(url),
    clear() {
      clears += 1;
      entries.clear();
    },
  };
}
