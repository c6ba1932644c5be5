/*
 * Pins down the order in which chunks are requested when each must wait for a shared one. The fake
 * loader leaves its promises pending until a test settles them by path, so the tests can check
 * what has been requested at each stage. Between settling the shared chunk and looking for the
 * next request they let the event loop turn once, because that request is made in a promise
 * callback.
 */
import { waitingForSharedChunk } from './shared-chunk-loader';

const SHARED = '/_expo/static/js/web/__common-1.js';

/** A chunk loader whose loads the test settles by hand. */
function manualLoader() {
  const loads: { path: string; settle: (error?: Error) => void }[] = [];
  const load = jest.fn(
    (path: string) =>
      new Promise<void>((resolve, reject) => {
        loads.push({ path, settle: (error) => (error ? reject(error) : resolve()) });
      }),
  );
  // Settles each load recorded for the path. One that has already settled ignores the second call,
  // so a retry can be settled by the same path as the failed attempt.
  const settle = (path: string, error?: Error) =>
    loads.filter((entry) => entry.path === path).forEach((entry) => entry.settle(error));
  return { load, loads, settle };
}

/**
 * Tells whether a promise has settled by the next turn of the event loop. Handling both outcomes
 * keeps a rejection from going unhandled here.
 */
async function isSettled(promise: Promise<unknown>): Promise<boolean> {
  let settled = false;
  promise.then(
    () => (settled = true),
    () => (settled = true),
  );
  await new Promise((resolve) => setImmediate(resolve));
  return settled;
}

describe('loading a chunk after the shared chunk', () => {
  it('fetches the chunk only once the shared chunk has run, and the shared chunk once for all', async () => {
    const { load, settle } = manualLoader();
    const loadChunk = waitingForSharedChunk(load, SHARED);
    const requested = () => load.mock.calls.map(([path]) => path);

    const wallet = loadChunk('/wallet.js');
    const market = loadChunk('/market.js');
    // Two chunks are waiting, yet the shared one was requested once and neither of them has been.
    expect(requested()).toEqual([SHARED]);

    settle(SHARED);
    await new Promise((resolve) => setImmediate(resolve));
    expect(requested()).toEqual([SHARED, '/wallet.js', '/market.js']);
    expect(await isSettled(wallet)).toBe(false);
    settle('/wallet.js');
    await expect(wallet).resolves.toBeUndefined();
    expect(await isSettled(market)).toBe(false);
    settle('/market.js');
    await expect(market).resolves.toBeUndefined();
  });

  it('fails without fetching the chunk when the shared chunk fails, and tries it again on the next load', async () => {
    const { load, settle } = manualLoader();
    const loadChunk = waitingForSharedChunk(load, SHARED);

    const first = loadChunk('/wallet.js');
    settle(SHARED, new Error('offline'));
    await expect(first).rejects.toThrow('offline');
    // The single call is the shared chunk's; the wallet chunk was never requested.
    expect(load).toHaveBeenCalledTimes(1);

    const second = loadChunk('/wallet.js');
    settle(SHARED);
    // Without this turn the wallet load would not be recorded yet, and settling it would find
    // nothing and leave the promise pending.
    await new Promise((resolve) => setImmediate(resolve));
    settle('/wallet.js');
    await expect(second).resolves.toBeUndefined();
    expect(load.mock.calls.map(([path]) => path)).toEqual([SHARED, SHARED, '/wallet.js']);
  });

  it('fails when the chunk itself fails', async () => {
    const { load, settle } = manualLoader();
    const loading = waitingForSharedChunk(load, SHARED)('/wallet.js');
    settle(SHARED);
    await new Promise((resolve) => setImmediate(resolve));
    settle('/wallet.js', new Error('missing'));
    await expect(loading).rejects.toThrow('missing');
  });

  it('loads the shared chunk named by itself just once', async () => {
    const { load, settle } = manualLoader();
    // Here the requested path is the shared chunk itself, so waiting for it and then loading it
    // would make two calls.
    const loading = waitingForSharedChunk(load, SHARED)(SHARED);
    settle(SHARED);
    await expect(loading).resolves.toBeUndefined();
    expect(load).toHaveBeenCalledTimes(1);
  });
});
