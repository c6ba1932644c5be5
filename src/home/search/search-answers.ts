/*
 * Turns the untyped answer of the search endpoint into a typed result. A wrong overall shape
 * throws, while a bad item or count is dropped on its own, so one faulty entry does not cost the
 * user the rest. Wrong optional fields become undefined or a neutral default.
 */
import { isPlainRecord } from '@/automotive/api';

import {
  type GlobalSearchItem,
  type GlobalSearchResult,
  SEARCH_KINDS,
  type SearchKind,
} from './search-types';

export const SEARCH_ANSWER_INVALID = 'SEARCH_ANSWER_INVALID';

/**
 * The list is widened to strings because `includes` on the literal tuple would not accept an
 * arbitrary string.
 */
function isKind(value: unknown): value is SearchKind {
  return typeof value === 'string' && (SEARCH_KINDS as readonly string[]).includes(value);
}

/**
 * An empty string becomes undefined, so later code needs just one test for a missing text.
 */
function optionalText(value: unknown): string | undefined {
  return typeof value === 'string' && value !== '' ? value : undefined;
}

/**
 * Only a known kind and a string title are required; a missing id becomes an empty string and the
 * item stays.
 */
function readItem(entry: Record<string, unknown>): GlobalSearchItem | null {
  if (!isKind(entry.kind) || typeof entry.title !== 'string') return null;
  const distance = entry.distanceKm;
  return {
    id: typeof entry.id === 'string' ? entry.id : '',
    kind: entry.kind,
    title: entry.title,
    subtitle: optionalText(entry.subtitle),
    verified: entry.verified === true,
    distanceKm: typeof distance === 'number' && Number.isFinite(distance) ? distance : undefined,
    slug: optionalText(entry.slug),
    category: optionalText(entry.category),
  };
}

/** Items of unknown kinds are dropped here, so no screen has to guess how to open them. */
export function readGlobalSearch(answer: unknown): GlobalSearchResult {
  if (!isPlainRecord(answer) || !Array.isArray(answer.items)) {
    throw new Error(SEARCH_ANSWER_INVALID);
  }
  const counts: Partial<Record<SearchKind, number>> = {};
  if (isPlainRecord(answer.counts)) {
    for (const kind of SEARCH_KINDS) {
      const count = answer.counts[kind];
      // A count such as 'many' or NaN leaves its kind without an entry, which differs from a count
      // of 0.
      if (typeof count === 'number' && Number.isFinite(count)) counts[kind] = count;
    }
  }
  return {
    items: answer.items
      .filter(isPlainRecord)
      .map(readItem)
      .filter((item): item is GlobalSearchItem => item !== null),
    counts,
    correction: typeof answer.correction === 'string' ? answer.correction : '',
    failed: Array.isArray(answer.failed) ? answer.failed : [],
  };
}
