/** Bounds of the receipt and pushed-found sets: emptied when full rather than grown. */
export const PUSH_SET_LIMIT = 300;

/** What the bridge remembers of one session's pushes and part-found items, in memory only. */
export type PushSessionMemory = {
  /** The user and session this memory belongs to. */
  session: string;
  /** Message ids whose receipt was sent or is on its way. */
  receipts: Set<string>;
  /** "request:offer" of part-found pushes the app has seen. */
  pushedFound: Set<string>;
  /** "item:offer" of inbox part-found items that must not raise an alert. */
  alerted: Set<string>;
  /** Whether `alerted` holds the items that were already there at sign-in. */
  hasBaseline: boolean;
};

export function createPushSessionMemory(session = ''): PushSessionMemory {
  return {
    session,
    receipts: new Set(),
    pushedFound: new Set(),
    alerted: new Set(),
    hasBaseline: false,
  };
}

/** Items present when the session's first inbox page arrived are never alerted. */
export function takeBaseline(memory: PushSessionMemory, keys: readonly string[]): void {
  for (const key of keys) memory.alerted.add(key);
  memory.hasBaseline = true;
}

export function addBounded(set: Set<string>, value: string, limit = PUSH_SET_LIMIT): void {
  if (!set.has(value) && set.size >= limit) set.clear();
  set.add(value);
}
