/*
 * Exercises the whole way of an attachment: its cache file name, the download with the user's
 * token, the hand-off to the viewer and the removal of the copy. The platform doubles record
 * downloads, opened files and cached files, and the tests read those records to see how far a call
 * got before it failed. The last group moves fake time and switches sessions to check how long a
 * copy may stay.
 */
import { setRuntimeAuthToken } from '@/core/api';
import { PLATFORM_ORIGIN } from '@/core/config/platform-origin';
import { OPENED_COPY_LIFETIME_MS } from '@/core/files/opened-file-copies';
import { endSessionStores, enterSessionStores } from '@/core/session/session-bound-stores';
import {
  cachedFiles,
  downloadRequests,
  FAKE_CACHE_FOLDER,
  isSafeCacheFileName,
  openedFiles,
  setFileCacheAvailable,
  setViewerFails,
  VIEWER_FAILURE,
} from '@/platform/file-access.double';
import { setHttpHandler } from '@/platform/http-client.double';

import {
  CACHE_UNAVAILABLE_MESSAGE,
  openSupportAttachment,
  supportCacheFileName,
} from './open-support-attachment';

/**
 * A complete attachment on the platform's own address; each test overrides only the member it is
 * about.
 */
const attachment = (overrides: Partial<Parameters<typeof openSupportAttachment>[0]> = {}) => ({
  id: 'a1b2',
  fileName: 'receipt.pdf',
  mimeType: 'application/pdf',
  downloadUrl: '/api/v1/support/media/a1b2',
  ...overrides,
});

describe('the cache file name of an attachment', () => {
  // Dots survive and slashes do not: "../../x.pdf" turns into ".._.._x.pdf", a single name that
  // cannot climb out of a folder. The four Persian letters of the second row give four
  // underscores.
  it.each([
    ['a plain name', 'a1b2', 'receipt.pdf', 'support-a1b2-receipt.pdf'],
    ['Persian letters become underscores', 'a1b2', 'رسید.pdf', 'support-a1b2-____.pdf'],
    ['a path in the name stays one name', 'a1b2', '../../x.pdf', 'support-a1b2-.._.._x.pdf'],
    ['a path in the id stays one name', '../../../data', 'x.pdf', 'support-.._.._.._data-x.pdf'],
    ['a slash-only id', '/', 'x', 'support-_-x'],
  ])('%s', (_case, id, fileName, expected) => {
    const name = supportCacheFileName({ id, fileName });
    expect(name).toBe(expected);
    // Checks the result against the file double's own rule as well, not just against the expected
    // text.
    expect(isSafeCacheFileName(name)).toBe(true);
  });
});

describe('opening an attachment', () => {
  // The token is set before each test because the download's Authorization header is built from
  // it.
  beforeEach(() => {
    setRuntimeAuthToken('token-1');
    setHttpHandler(async () => new Response(new Uint8Array([1, 2]), { status: 200 }));
  });

  it('downloads with the token into the cache and hands it to the viewer with its type', async () => {
    await openSupportAttachment(attachment());
    expect(downloadRequests).toEqual([
      {
        url: `${PLATFORM_ORIGIN}/api/v1/support/media/a1b2`,
        fileName: 'support-a1b2-receipt.pdf',
        headers: { Authorization: 'Bearer token-1' },
      },
    ]);
    expect(openedFiles).toEqual([
      { uri: `${FAKE_CACHE_FOLDER}support-a1b2-receipt.pdf`, mimeType: 'application/pdf' },
    ]);
  });

  it('gives a file without a type to the viewer as octet-stream', async () => {
    // An empty type stands for an attachment whose type is not known; the viewer still needs one
    // to choose by.
    await openSupportAttachment(attachment({ mimeType: '' }));
    expect(openedFiles[0]?.mimeType).toBe('application/octet-stream');
  });

  it('fails with the status of a refused download and opens nothing', async () => {
    setHttpHandler(async () => new Response('no', { status: 404 }));
    await expect(openSupportAttachment(attachment())).rejects.toThrow(
      'Faylı açmaq mümkün olmadı (404).',
    );
    expect(openedFiles).toEqual([]);
  });

  it('fails with the viewer’s error and keeps no copy when no viewer takes the file', async () => {
    setViewerFails(true);
    await expect(openSupportAttachment(attachment())).rejects.toThrow(VIEWER_FAILURE);
    // One recorded download together with an empty cache shows that the failure came after the
    // file was stored and that the copy was then removed.
    expect(downloadRequests).toHaveLength(1);
    expect(cachedFiles.size).toBe(0);
  });

  it('fails without a cache folder before any download', async () => {
    setFileCacheAvailable(false);
    await expect(openSupportAttachment(attachment())).rejects.toThrow(CACHE_UNAVAILABLE_MESSAGE);
    // The cache folder is checked before downloadToCache is called, so the token is not sent for a
    // file that could not be stored.
    expect(downloadRequests).toEqual([]);
  });

  it('refuses a plain http address off the platform without fetching it', async () => {
    await expect(
      openSupportAttachment(attachment({ downloadUrl: 'http://files.example.com/a.pdf' })),
    ).rejects.toThrow();
    // The refusal comes before the download call, so no request leaves the device.
    expect(downloadRequests).toEqual([]);
  });

  describe('the copy it leaves', () => {
    // Only the timers need faking; nextTick and setImmediate stay real so that awaited work inside
    // the calls can still finish.
    beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] }));
    afterEach(() => jest.useRealTimers());

    it('removes the copy a while after the hand-off', async () => {
      await openSupportAttachment(attachment());
      expect(cachedFiles.size).toBe(1);
      // One millisecond short of the lifetime the copy must still be there, which pins the removal
      // to the exact moment.
      jest.advanceTimersByTime(OPENED_COPY_LIFETIME_MS - 1);
      expect(cachedFiles.size).toBe(1);
      jest.advanceTimersByTime(1);
      // Gives promise callbacks started by the timer a turn before the cache is counted.
      await Promise.resolve();
      expect(cachedFiles.size).toBe(0);
    });

    it('keeps a copy opened again for its own full time', async () => {
      await openSupportAttachment(attachment());
      // With a lifetime of L, the second opening happens at L - 1000 and the clock then moves on
      // to L. A timer left over from the first opening would fire at that point; the copy has to
      // stay until 2L - 1000. Both openings use the same id and name, so they share one cached
      // file.
      jest.advanceTimersByTime(OPENED_COPY_LIFETIME_MS - 1_000);
      await openSupportAttachment(attachment());
      jest.advanceTimersByTime(1_000);
      await Promise.resolve();
      expect(cachedFiles.size).toBe(1);
    });

    // The second row has no sign-out at all: entering another user's session must clear the copies
    // by itself.
    it.each([
      ['signs out', () => endSessionStores()],
      ['is followed by another user signing in', () => enterSessionStores('user-1003')],
    ])('when user A %s, user B finds no copy of their attachments', async (_c, sessionMovesOn) => {
      await enterSessionStores('user-1001');
      await openSupportAttachment(attachment());
      // A different id and name give a second cache file, so the test shows that all copies go and
      // not just the latest.
      await openSupportAttachment(attachment({ id: 'c3d4', fileName: 'photo.png' }));
      expect(cachedFiles.size).toBe(2);
      await sessionMovesOn();
      // In the second row this user is already signed in, so the call repeats the same session and
      // the cache must still be empty.
      await enterSessionStores('user-1003');
      expect(cachedFiles.size).toBe(0);
    });
  });
});
