/**
 * What a signed-in user leaves on the device beyond the query cache: a staged checkout, stored
 * receipts, copies of opened files, scheduled reminder notifications. Each feature registers the
 * store it keeps (at the load of the module that keeps it), and the session engine runs them all,
 * so no store of one user outlives their session for the next.
 */
export type SessionBoundStore = {
  /** Drops what the last user left; runs when the session ends or another user signs in. */
  clear: () => void | Promise<void>;
  /** A user's identity is confirmed: at every sign-in and every restored session. */
  signedIn?: (userId: string) => void | Promise<void>;
};

const stores = new Map<string, SessionBoundStore>();
// Whose things the stores may hold: null before anyone signed in in this process and after a clear.
let owner: string | null = null;

/**
 * Registers a store under a name; registering the name again replaces the earlier store. A store
 * whose module loads while a user is already signed in hears of that user at once.
 */
export function registerSessionStore(name: string, store: SessionBoundStore): () => void {
  stores.set(name, store);
  if (owner !== null) {
    const userId = owner;
    void runOne(() => store.signedIn?.(userId)).catch(() => undefined);
  }
  return () => {
    if (stores.get(name) === store) stores.delete(name);
  };
}

// Every store's synchronous part runs before this returns, so nothing of the last user is left
// in memory by the time the caller publishes the new session; one failing store stops no other.
function runOne(step: () => void | Promise<void>): Promise<unknown> {
  try {
    return Promise.resolve(step());
  } catch (error) {
    return Promise.reject(error);
  }
}

function runEach(step: (store: SessionBoundStore) => void | Promise<void>): Promise<void> {
  const runs = [...stores.values()].map((store) => runOne(() => step(store)));
  return Promise.allSettled(runs).then(() => undefined);
}

/** The session ended (a sign-out or a refused session): every store is cleared. Never rejects. */
export function endSessionStores(): Promise<void> {
  owner = null;
  return runEach((store) => store.clear());
}

/**
 * A user is signed in. When the stores still hold another user's things they are cleared first;
 * then every store hears who is signed in. Never rejects.
 */
export function enterSessionStores(userId: string): Promise<void> {
  const cleared =
    owner !== null && owner !== userId ? runEach((store) => store.clear()) : Promise.resolve();
  owner = userId;
  const announced = runEach((store) => store.signedIn?.(userId));
  return Promise.all([cleared, announced]).then(() => undefined);
}
