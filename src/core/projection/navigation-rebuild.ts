/*
 * Turns a navigation answer into a plain document of ordered items and a version. Whole answers
 * and deltas both fill a set of items keyed by token and yield a plan holding the order and the
 * version. The shared last step checks that plan against the set and lays the items out in its
 * order. A failure at any stage gives null.
 */
import { type ProjectionEntry, type ProjectionRebuild, storedData } from './projection-store';
import {
  envelopeData,
  hasDistinctValues,
  hasOwn,
  isContentToken,
  isNavigationItemKey,
  isRecord,
  type JsonRecord,
} from './projection-validators';

export const MAX_NAVIGATION_ITEMS = 35;

type ItemSet = {
  add: (token: unknown, item: unknown) => boolean;
  items: Map<string, JsonRecord>;
};

function itemSet(): ItemSet {
  const items = new Map<string, JsonRecord>();
  return {
    items,
    add(token, item) {
      if (!isContentToken(token) || !isRecord(item) || !isNavigationItemKey(item.key)) return false;
      // Only tokens are compared here; repeated item keys are looked for once the final list
      // exists.
      if (items.has(token) || items.size >= MAX_NAVIGATION_ITEMS) return false;
      items.set(token, item);
      return true;
    },
  };
}

/**
 * Null is accepted, but undefined is not, so an answer without a version is refused.
 */
function isMenuVersion(value: unknown): value is number | null {
  return value === null || (Number.isSafeInteger(value) && (value as number) >= 1);
}

type Plan = { order: readonly unknown[]; version: unknown };

function addWhole(set: ItemSet, items: unknown[], tokens: unknown[]): boolean {
  if (items.length !== tokens.length || items.length > MAX_NAVIGATION_ITEMS) return false;
  return tokens.every((token, index) => set.add(token, items[index]));
}

function addDelta(set: ItemSet, delta: JsonRecord, entry: ProjectionEntry): Plan | null {
  const { order, upserts } = delta;
  const oldTokens = entry.navigationTokens;
  if (!oldTokens || delta.version !== 1 || !Array.isArray(order) || !Array.isArray(upserts)) {
    return null;
  }
  if (order.length > MAX_NAVIGATION_ITEMS || upserts.length > MAX_NAVIGATION_ITEMS) return null;
  const oldItems = storedData(entry)?.items;
  if (!Array.isArray(oldItems) || oldItems.length !== oldTokens.length) return null;
  // Tokens and items are paired by position, which is why the lengths had to match first.
  const oldItemOf = new Map<string, unknown>(oldTokens.map((token, i) => [token, oldItems[i]]));

  for (const upsert of upserts) {
    if (!isRecord(upsert) || !isContentToken(upsert.token)) return null;
    // An upsert must be used by the order and must not reuse a held token, so content under a
    // known token cannot be swapped.
    if (!order.includes(upsert.token) || oldItemOf.has(upsert.token)) return null;
    if (!set.add(upsert.token, upsert.item)) return null;
  }
  for (const token of order) {
    if (!isContentToken(token)) return null;
    // Upserts are already in the set, so only held items are added below. A repeated held token is
    // skipped here too and refused by the caller: the order [1, 1] has length 2 but leaves one
    // item in the set.
    if (set.items.has(token)) continue;
    if (!oldItemOf.has(token) || !set.add(token, oldItemOf.get(token))) return null;
  }
  return { order, version: delta.menuVersion };
}

/**
 * The published navigation of a token answer in the plain form, or null when any rule fails:
 * a document is used whole or not at all.
 */
export function rebuildNavigation(
  answer: unknown,
  entry: ProjectionEntry | undefined,
): ProjectionRebuild | null {
  const data = envelopeData(answer);
  if (!data || !isRecord(answer)) return null;
  const set = itemSet();

  let plan: Plan | null = null;
  if (
    Array.isArray(data.items) &&
    Array.isArray(data.navigationTokens) &&
    !hasOwn(data, 'navigationDelta')
  ) {
    if (addWhole(set, data.items, data.navigationTokens)) {
      plan = { order: data.navigationTokens, version: data.version };
    }
  } else if (
    isRecord(data.navigationDelta) &&
    !hasOwn(data, 'items') &&
    !hasOwn(data, 'navigationTokens') &&
    entry
  ) {
    plan = addDelta(set, data.navigationDelta, entry);
  }
  if (!plan || !isMenuVersion(plan.version)) return null;

  const { order } = plan;
  // Distinct tokens and equal sizes mean that the order uses each collected item once and leaves
  // none over.
  if (!hasDistinctValues(order) || set.items.size !== order.length) return null;
  const items = order.map((token) => set.items.get(token as string));
  if (items.some((item) => item === undefined)) return null;
  // Two tokens can carry the same item key, for example a new wallet item beside the held one, and
  // this shows only in the combined list.
  if (!hasDistinctValues(items.map((item) => item!.key))) return null;

  // Other top-level fields of the answer are kept, but data is replaced whole, so the tokens leave
  // the document and are returned beside it.
  return {
    document: { ...answer, data: { items, version: plan.version } },
    tokens: { navigationTokens: order as string[] },
  };
}
