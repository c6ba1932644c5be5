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
  const settle = (path: string, error?: Error) =>
    loads.filter((entry) => entry.path === path).forEach((entry) => entry.settle(error));
  return { load, loads, settle };
}

async function isSettled(promise: Promise<unknown>): Promise<boolean> {
  let settled = false;
  promise.then(
    () => (settled = true),
    () => (settled = true),
  );
  await new Promise((resolve) => setImmediate(resolve));
  return settled;
}

describe('loading a chunk alongside the shared chunk', () => {
  it('is done only once both are there, and fetches the shared chunk once for all loads', async () => {
    const { load, settle } = manualLoader();
    const loadChunk = waitingForSharedChunk(load, SHARED);

    const wallet = loadChunk('/wallet.js');
    const market = loadChunk('/market.js');
    expect(load.mock.calls.map(([path]) => path)).toEqual([SHARED, '/wallet.js', '/market.js']);

    settle('/wallet.js');
    expect(await isSettled(wallet)).toBe(false);
    settle(SHARED);
    await expect(wallet).resolves.toBeUndefined();
    expect(await isSettled(market)).toBe(false);
    settle('/market.js');
    await expect(market).resolves.toBeUndefined();
  });

  it('fails when the shared chunk fails, and tries it again on the next load', async () => {
    const { load, settle } = manualLoader();
    const loadChunk = waitingForSharedChunk(load, SHARED);

    const first = loadChunk('/wallet.js');
    settle('/wallet.js');
    settle(SHARED, new Error('offline'));
    await expect(first).rejects.toThrow('offline');

    const second = loadChunk('/wallet.js');
    expect(load.mock.calls.filter(([path]) => path === SHARED)).toHaveLength(2);
    settle('/wallet.js');
    settle(SHARED);
    await expect(second).resolves.toBeUndefined();
  });

  it('fails when the chunk itself fails', async () => {
    const { load, settle } = manualLoader();
    const loading = waitingForSharedChunk(load, SHARED)('/wallet.js');
    settle(SHARED);
    settle('/wallet.js', new Error('missing'));
    await expect(loading).rejects.toThrow('missing');
  });

  it('loads the shared chunk named by itself just once', async () => {
    const { load, settle } = manualLoader();
    const loading = waitingForSharedChunk(load, SHARED)(SHARED);
    settle(SHARED);
    await expect(loading).resolves.toBeUndefined();
    expect(load).toHaveBeenCalledTimes(1);
  });
});
