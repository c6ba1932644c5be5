/*
 * Reads public documents over HTTP and keeps the last usable copy of each URL, so that the next
 * read can be answered by a 304 or by a delta. A read notes the current entry and the clear count,
 * picks a mode, and sends one request. A token answer is rebuilt into the full document, a 304 is
 * served from the entry, and whatever fails either check is fetched again with a plain request.
 * The store is shared by concurrent reads, so a read writes to it only while the state noted at
 * its start still holds.
 */
import type { HttpRequest } from '@/platform/http-client';

import { rebuildCardDesigns } from './card-rebuild';
import { rebuildNavigation } from './navigation-rebuild';
import {
  abortError,
  hasUsableValidators,
  isTokenAnswer,
  isWithinLimit,
  parseAnswerText,
  toCallerForm,
} from './projection-answer';
import {
  MODE_PROTOCOL,
  NAVIGATION_DELTA_HEADER,
  plainRequest,
  type ProjectionMode,
  projectionMode,
  projectionRequest,
} from './projection-request';
import {
  createProjectionStore,
  PROJECTION_ENTRY_TTL_MS,
  type ProjectionEntry,
  type ProjectionRebuild,
} from './projection-store';
import { parsePublicProjectionUrl, type ProjectionTarget } from './projection-url';
import { isRecord, variesOn } from './projection-validators';
import { rebuildSurface } from './surface-rebuild';

/**
 * Use payload rather than the body of res, which has already been read, or is empty for a 304.
 * When notModified is true the payload came from the entry.
 */
export type PublicProjectionResult = {
  res: Response;
  payload: unknown;
  notModified: boolean;
};

/** One HTTP exchange; the app passes its HTTP client, scripts a plain fetch. */
export type ProjectionTransport = (url: string, request: HttpRequest) => Promise<Response>;

export type PublicProjectionCacheOptions = {
  apiBase: string;
  send: ProjectionTransport;
  /**
   * The clock used for expiry; Date.now when left out.
   */
  now?: () => number;
};

export type PublicProjectionCache = {
  isPublicProjectionUrl: (url: string) => boolean;
  readPublicProjection: (
    url: string,
    signal?: AbortSignal | null,
  ) => Promise<PublicProjectionResult>;
  /**
   * A read already under way still gets its answer after a clear, but no longer stores it.
   */
  clearPublicProjectionValidators: () => void;
};

/**
 * What a read saw when it began. It is carried through every later step so that the checks after
 * each await compare with that moment and not with the present store.
 */
type ReadStart = {
  url: string;
  target: ProjectionTarget;
  mode: ProjectionMode;
  entry: ProjectionEntry | undefined;
  clears: number;
  signal: AbortSignal | null | undefined;
};

type ReadWithEntry = ReadStart & { entry: ProjectionEntry };

type TokenMode = NonNullable<ProjectionMode>;

/**
 * Gives null when the body cannot be turned into a document, for instance a delta that does not
 * fit the entry.
 */
function rebuild(mode: TokenMode, read: ReadStart, body: unknown): ProjectionRebuild | null {
  switch (mode) {
    case 'card':
      return rebuildCardDesigns(body, read.entry);
    case 'navigation':
      return rebuildNavigation(body, read.entry);
    case 'surface':
      // The surface is matched against the locale and device of the URL, so its target goes along;
      // the kind check narrows the type to the one that has them.
      return read.target.kind === 'surface' ? rebuildSurface(body, read.entry, read.target) : null;
  }
}

export function createPublicProjectionCache(
  options: PublicProjectionCacheOptions,
): PublicProjectionCache {
  const store = createProjectionStore();
  const now = options.now ?? Date.now;
  const send = options.send;

  // Another read of the URL or a clear since this read began: it must leave the cache alone.
  const isUndisturbed = (read: ReadStart) =>
    store.clears() === read.clears && store.entry(read.url) === read.entry;

  function storeEntry(url: string, entry: Omit<ProjectionEntry, 'until'>): void {
    store.store(url, { ...entry, until: now() + PROJECTION_ENTRY_TTL_MS });
  }

  /** The token answer, rebuilt and stored; null when it must be fetched plain instead. */
  function rebuiltAnswer(
    mode: TokenMode,
    read: ReadStart,
    res: Response,
    text: string,
    body: unknown,
  ): PublicProjectionResult | null {
    const tag = res.headers.get('ETag');
    // The entry was fresh when the request left but can expire or be replaced before the answer
    // arrives, so both are checked again. Vary must name the mode's own header, since the answer
    // depends on the tokens sent in it.
    const mayRebuild =
      isWithinLimit(text) &&
      isUndisturbed(read) &&
      (!read.entry || read.entry.until > now()) &&
      hasUsableValidators(res) &&
      variesOn(res.headers.get('Vary'), MODE_PROTOCOL[mode].header);
    const rebuilt = mayRebuild ? rebuild(mode, read, body) : null;
    // Comes before the store is touched, so an aborted read leaves no entry behind.
    if (read.signal?.aborted) throw abortError();
    if (!rebuilt || tag === null) return null;
    // The rebuilt document gets its own size check: a short delta can unfold into a text over the
    // limit.
    const stored = JSON.stringify(rebuilt.document);
    if (!isWithinLimit(stored)) return null;
    storeEntry(read.url, { tag, text: stored, ...rebuilt.tokens });
    // Parsed afresh from the stored text, so the caller shares no object with the entry.
    return { res, payload: JSON.parse(stored) as unknown, notModified: false };
  }

  // On true the type tells the caller that an entry exists. Card reads are refused outright, and
  // navigation also needs tokens in the entry and its delta header in Vary. A missing ETag gives
  // null, which never equals the stored tag.
  function canServeNotModified(read: ReadStart, res: Response): read is ReadWithEntry {
    const { entry, mode } = read;
    if (mode === 'card' || !entry) return false;
    if (mode === 'navigation') {
      if (!entry.navigationTokens) return false;
      if (!variesOn(res.headers.get('Vary'), NAVIGATION_DELTA_HEADER)) return false;
    }
    return (
      isUndisturbed(read) &&
      entry.until > now() &&
      res.headers.get('ETag') === entry.tag &&
      hasUsableValidators(res)
    );
  }

  async function plainAnswer(
    read: ReadStart,
    res: Response,
    readText: string | null,
  ): Promise<PublicProjectionResult> {
    // A body can be read only once, so text already taken from this response is passed in instead
    // of being read again.
    const text = readText ?? (await res.text());
    const document = parseAnswerText(text);
    const tag = res.headers.get('ETag');
    const isStorable =
      !read.signal?.aborted &&
      res.status === 200 &&
      hasUsableValidators(res) &&
      isWithinLimit(text) &&
      isRecord(document) &&
      document.success === true;
    // An undisturbed read either replaces the entry or removes it. After a 500, for example, the
    // old entry goes and the next read sends no validator.
    if (isUndisturbed(read)) {
      if (isStorable && tag !== null) storeEntry(read.url, { tag, text });
      else store.remove(read.url);
    }
    return { res, payload: toCallerForm(document), notModified: false };
  }

  async function readPublicProjection(
    url: string,
    signal?: AbortSignal | null,
  ): Promise<PublicProjectionResult> {
    const target = parsePublicProjectionUrl(url, options.apiBase);
    if (!target) throw new Error('PUBLIC_PROJECTION_URL_REJECTED');
    // Noted before the first await, so that a clear during the request is noticed.
    const clears = store.clears();
    // Must come before the lookup, or an expired entry could still supply validators for this
    // request.
    store.dropExpired(now());
    const entry = store.entry(url);
    const mode = projectionMode(target, entry);
    const read: ReadStart = { url, target, mode, entry, clears, signal };

    let res = await send(url, projectionRequest(mode, entry, signal));
    let text: string | null = null;

    // The body is examined only in a token mode. A 200 without tokens keeps its text and goes to
    // plainAnswer without a second request.
    if (mode !== null && res.status === 200) {
      text = await res.text();
      const body = parseAnswerText(text);
      if (isTokenAnswer(body, mode)) {
        const used = rebuiltAnswer(mode, read, res, text, body);
        if (used) return used;
        res = await send(url, plainRequest(signal));
        // The text belonged to the previous response; leaving it would pair the old body with the
        // new headers.
        text = null;
      }
    }

    // Also covers the reply to the plain request above, so a read can send up to three requests.
    if (res.status === 304) {
      if (canServeNotModified(read, res)) {
        if (signal?.aborted) throw abortError();
        return { res, payload: toCallerForm(JSON.parse(read.entry.text)), notModified: true };
      }
      res = await send(url, plainRequest(signal));
      text = null;
    }

    return plainAnswer(read, res, text);
  }

  return {
    isPublicProjectionUrl: (url) => parsePublicProjectionUrl(url, options.apiBase) !== null,
    readPublicProjection,
    clearPublicProjectionValidators: () => store.clear(),
  };
}
