/*
 * Checks how downloads and restarts exclude and share one another, using a fake updater whose
 * promises the tests settle by hand. The in-flight slots under test live at module level and
 * outlast a single test, so each test settles whatever it starts; a promise left pending would be
 * handed to the next one.
 */
import { fakeUpdates, otaUpdater } from '@/platform/updates.double';

import { activateDownloaded, checkAndDownload } from './ota-single-flight';

/**
 * A promise's executor runs synchronously, so both functions are assigned before the return; the
 * "!" tells TypeScript so.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (failure: Error) => void;
  const promise = new Promise<T>((done, fail) => {
    resolve = done;
    reject = fail;
  });
  return { promise, resolve, reject };
}

describe('checkAndDownload', () => {
  // Each row changes the fake inside its own test, not while the table is built. The last row sets
  // no fetch and so needs the fake's default one to report a new bundle.
  it.each<[string, () => void, { ready: boolean; reason: string }]>([
    [
      'the updater’s own reason',
      () =>
        (fakeUpdates.check = async () => ({
          isAvailable: false,
          reason: 'noUpdateAvailableOnServer',
        })),
      { ready: false, reason: 'noUpdateAvailableOnServer' },
    ],
    [
      'no reason',
      () => (fakeUpdates.check = async () => ({ isAvailable: false, reason: null })),
      { ready: false, reason: 'NoUpdatesAvailable' },
    ],
    [
      'a fetch that brings nothing new',
      () => {
        fakeUpdates.check = async () => ({ isAvailable: true, manifestId: 'u2' });
        fakeUpdates.fetch = async () => ({ isNew: false });
      },
      { ready: false, reason: 'NotDownloaded' },
    ],
    [
      'a new bundle',
      () => (fakeUpdates.check = async () => ({ isAvailable: true, manifestId: 'u2' })),
      { ready: true, reason: 'Downloaded' },
    ],
  ])('answers %s', async (_case, arrange, expected) => {
    arrange();
    await expect(checkAndDownload(otaUpdater)).resolves.toEqual(expected);
  });

  it('lets every caller during a download share it, and starts afresh after a failure', async () => {
    // Stays pending until rejected below, which keeps the download slot occupied meanwhile.
    const check = deferred<never>();
    fakeUpdates.check = () => check.promise;
    const first = checkAndDownload(otaUpdater);
    const second = checkAndDownload(otaUpdater);
    expect(second).toBe(first);
    expect(fakeUpdates.calls.check).toBe(1);

    // The refusal comes before reload is called, hence the count of 0.
    await expect(activateDownloaded(otaUpdater)).rejects.toThrow('DownloadInProgress');
    expect(fakeUpdates.calls.reload).toBe(0);

    // The new answer is installed before the rejection, ready for the fresh attempt; the first
    // call already holds the old promise.
    fakeUpdates.check = async () => ({ isAvailable: false, reason: null });
    check.reject(new Error('offline'));
    // The returned promise is the one that finally produced, so once it has rejected the slot is
    // already empty.
    await expect(first).rejects.toThrow('offline');
    await expect(checkAndDownload(otaUpdater)).resolves.toMatchObject({ ready: false });
    expect(fakeUpdates.calls.check).toBe(2);
  });
});

describe('activateDownloaded', () => {
  it('shares one restart and refuses downloads meanwhile', async () => {
    const reload = deferred<void>();
    fakeUpdates.reload = () => reload.promise;
    const first = activateDownloaded(otaUpdater);
    expect(activateDownloaded(otaUpdater)).toBe(first);
    // A download during a restart resolves with a reason, whereas a restart during a download
    // rejects.
    await expect(checkAndDownload(otaUpdater)).resolves.toEqual({
      ready: false,
      reason: 'ActivationInProgress',
    });
    expect(fakeUpdates.calls.check).toBe(0);

    reload.resolve();
    await first;
    expect(fakeUpdates.calls.reload).toBe(1);
  });

  it('rejects when the restart throws, and frees the slot', async () => {
    // Throws synchronously instead of returning a rejected promise; because reload is called
    // inside a then, the throw still becomes a rejection and the slot is cleared.
    fakeUpdates.reload = () => {
      throw new Error('reload refused');
    };
    await expect(activateDownloaded(otaUpdater)).rejects.toThrow('reload refused');
    fakeUpdates.reload = async () => undefined;
    // Had the slot stayed occupied, this call would return the earlier rejected promise.
    await expect(activateDownloaded(otaUpdater)).resolves.toBeUndefined();
  });
});
