/** The page names the web build's chunk of shared screen code here, in place of a script tag. */
export const SHARED_CHUNK_META = 'zelvo-shared-chunk';

type LoadBundle = (bundlePath: string) => Promise<void>;

/**
 * Makes every load of a lazily loaded chunk wait for the shared chunk first. The shared chunk
 * holds the modules that two or more lazily loaded screens use and the first screen does not; it
 * is left out of the page so that the first screen does not wait for it. A screen chunk is only
 * fetched once the shared chunk has run: the bundler's loader requires a route module as soon as
 * its chunk has run, and a module whose imports are not there yet fails for good. The first lazy
 * load once start-up has settled (the screen prefetch, the deferred overlays; after-startup.ts)
 * brings the shared chunk in.
 */
export function waitingForSharedChunk(load: LoadBundle, sharedChunk: string): LoadBundle {
  let shared: Promise<void> | null = null;
  const loadShared = () => {
    // A failed fetch is tried again by the next load rather than failing every load after it.
    shared ??= load(sharedChunk).catch((error: unknown) => {
      shared = null;
      throw error;
    });
    return shared;
  };
  return (bundlePath) =>
    bundlePath === sharedChunk ? loadShared() : loadShared().then(() => load(bundlePath));
}

const LOAD_BUNDLE = `${(globalThis as { __METRO_GLOBAL_PREFIX__?: string }).__METRO_GLOBAL_PREFIX__ ?? ''}__loadBundleAsync`;

/** Installs the wait on the bundler's chunk loader where the page names a shared chunk. */
export function installSharedChunkLoader(): void {
  if (typeof document === 'undefined') return;
  const sharedChunk = document
    .querySelector(`meta[name="${SHARED_CHUNK_META}"]`)
    ?.getAttribute('content');
  const scope = globalThis as unknown as Record<string, LoadBundle | undefined>;
  const load = scope[LOAD_BUNDLE];
  if (!sharedChunk || !load) return;
  scope[LOAD_BUNDLE] = waitingForSharedChunk(load, sharedChunk);
}
