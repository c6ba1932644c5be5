/*
 * Checks how stored files and images are addressed, which requests carry the bearer token, and how
 * a downloaded copy is named, opened and removed. Network, cache folder and viewer are doubles
 * that record what they were given, so the cases compare the recorded requests, opened files and
 * remaining copies. The last group moves a fake clock and the session to see when copies
 * disappear.
 */
import { setRuntimeAuthToken } from '@/core/api';
import { PLATFORM_ORIGIN } from '@/core/config/platform-origin';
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
  cleanCacheFileName,
  openAuthenticatedFile,
  OPENED_COPY_LIFETIME_MS,
  resolveApiAssetUrl,
  secureImageSource,
} from './authenticated-file';

const platform = new URL(PLATFORM_ORIGIN);
/**
 * `port` is empty when the address uses its scheme's default, so 80 stands in: port 3000 gives
 * 3001, no port gives 81. Either way it differs from the platform's own.
 */
const otherPort = `${platform.protocol}//${platform.hostname}:${Number(platform.port || 80) + 1}`;
/**
 * `host` includes the port, so the scheme is the only difference from the platform origin.
 */
const otherScheme = `${platform.protocol === 'https:' ? 'http:' : 'https:'}//${platform.host}`;

describe('the full address of a stored file', () => {
  it.each([
    ['a path with a slash', '/api/v1/files/a.png', `${PLATFORM_ORIGIN}/api/v1/files/a.png`],
    ['the same path without it', 'api/v1/files/a.png', `${PLATFORM_ORIGIN}/api/v1/files/a.png`],
    ['an absolute https address', 'https://cdn.example.ir/a.png', 'https://cdn.example.ir/a.png'],
    ['an upper-case scheme', 'HTTPS://cdn.example.ir/a.png', 'HTTPS://cdn.example.ir/a.png'],
  ])('%s', (_case, address, expected) => {
    expect(resolveApiAssetUrl(address)).toBe(expected);
  });
});

describe('which image requests carry the token', () => {
  beforeEach(() => setRuntimeAuthToken('token-1'));

  it.each([
    ['a relative path', '/api/v1/files/a.png', true],
    ['an absolute address on the platform origin', `${PLATFORM_ORIGIN}/api/v1/files/a.png`, true],
    ['another host', 'https://cdn.example.ir/a.png', false],
    ['the platform host under another port', `${otherPort}/a.png`, false],
    ['the platform host under another scheme', `${otherScheme}/a.png`, false],
    ['a host that only starts like the platform', `${PLATFORM_ORIGIN}.evil.example/a.png`, false],
  ])('%s', (_case, address, withToken) => {
    // The token decision is made on the resolved address, which is why a relative path counts as
    // the platform.
    const source = secureImageSource(address);
    expect(source.uri).toBe(resolveApiAssetUrl(address));
    // `toEqual` treats an undefined `headers` like an absent one.
    expect(source.headers).toEqual(withToken ? { Authorization: 'Bearer token-1' } : undefined);
  });

  it('sends no header at all without a token', () => {
    setRuntimeAuthToken(null);
    expect(secureImageSource('/api/v1/files/a.png')).toEqual({
      uri: `${PLATFORM_ORIGIN}/api/v1/files/a.png`,
    });
  });
});

describe('the cache name of an opened file', () => {
  it.each([
    ['a plain name', 'invoice.pdf', 'invoice.pdf'],
    ['Persian letters, extension kept', 'فاکتور.pdf', '______.pdf'],
    ['a path stays one name', '../../secret.pdf', '.._.._secret.pdf'],
    ['an empty name', '', 'file'],
  ])('%s', (_case, name, expected) => {
    // Each disallowed character becomes one underscore, so six Persian letters give six. In the
    // path only the slashes change, as dots are allowed.
    expect(cleanCacheFileName(name)).toBe(expected);
    // The name is checked with a prefix like the one used when opening, because the folder sees
    // the whole name.
    expect(isSafeCacheFileName(`sorva-1-${cleanCacheFileName(name)}`)).toBe(true);
  });

  it('keeps a very long name within the folder’s limit, with its extension', () => {
    // Of these 404 characters the last 150 remain: 146 times `a` and `.pdf`. Cutting from the end
    // instead would lose the extension.
    const cleaned = cleanCacheFileName(`${'a'.repeat(400)}.pdf`);
    expect(isSafeCacheFileName(`sorva-${Date.now()}-${cleaned}`)).toBe(true);
    expect(cleaned.endsWith('.pdf')).toBe(true);
  });
});

describe('opening a stored file', () => {
  beforeEach(() => {
    setRuntimeAuthToken('token-1');
    setHttpHandler(async () => new Response(new Uint8Array([1, 2, 3]), { status: 200 }));
  });

  it('downloads with the token into the private folder and hands it over by its type', async () => {
    await openAuthenticatedFile({
      url: 'api/v1/doc/1',
      filename: 'فاکتور.pdf',
      mimeType: 'application/pdf',
    });
    // The missing leading slash is added to the address, and the digits in the name are the time
    // of opening.
    expect(downloadRequests).toEqual([
      {
        url: `${PLATFORM_ORIGIN}/api/v1/doc/1`,
        fileName: expect.stringMatching(/^sorva-\d+-______\.pdf$/),
        headers: { Authorization: 'Bearer token-1' },
      },
    ]);
    // The viewer must get the very file that was downloaded, so its address is built from the
    // recorded name.
    expect(openedFiles).toEqual([
      { uri: `${FAKE_CACHE_FOLDER}${downloadRequests[0]!.fileName}`, mimeType: 'application/pdf' },
    ]);
  });

  it('sends no token to another host, and opens a file without a type as a byte stream', async () => {
    await openAuthenticatedFile({ url: 'https://cdn.example.ir/x', filename: 'x', mimeType: '' });
    // A download gets an empty header object here, whereas an image source leaves the key out.
    expect(downloadRequests[0]!.headers).toEqual({});
    // An empty type falls back the same way a missing one would.
    expect(openedFiles[0]!.mimeType).toBe('application/octet-stream');
  });

  it('fails with the status and keeps no copy when the download is refused', async () => {
    setHttpHandler(async () => new Response('gone', { status: 404 }));
    await expect(
      openAuthenticatedFile({
        url: '/api/v1/doc/1',
        filename: 'a.pdf',
        mimeType: 'application/pdf',
      }),
    ).rejects.toThrow('Faylı açmaq mümkün olmadı (404).');
    // A refused download must neither reach the viewer nor leave its error body in the cache.
    expect(openedFiles).toEqual([]);
    expect(cachedFiles.size).toBe(0);
  });

  it('fails with the viewer’s error and keeps no copy when no viewer takes the file', async () => {
    setViewerFails(true);
    await expect(
      openAuthenticatedFile({ url: '/api/v1/doc/1', filename: 'a.pdf', mimeType: null }),
    ).rejects.toThrow(VIEWER_FAILURE);
    // One recorded request shows that the failure came after the download, so there was a copy to
    // remove.
    expect(downloadRequests).toHaveLength(1);
    expect(cachedFiles.size).toBe(0);
  });

  it('fails before downloading when there is no cache folder', async () => {
    setFileCacheAvailable(false);
    await expect(
      openAuthenticatedFile({ url: '/x', filename: 'a', mimeType: null }),
    ).rejects.toThrow(CACHE_UNAVAILABLE_MESSAGE);
    // The folder is checked first, so no request is spent on a file that could not be stored.
    expect(downloadRequests).toEqual([]);
  });

  describe('the copies it leaves', () => {
    // `nextTick` and `setImmediate` stay real, so asynchronous work relying on them still proceeds
    // while the clock stands still.
    beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] }));
    afterEach(() => jest.useRealTimers());

    it('removes each copy a while after the hand-off', async () => {
      await openAuthenticatedFile({ url: '/api/v1/doc/1', filename: 'a.pdf', mimeType: null });
      expect(cachedFiles.size).toBe(1);
      // One millisecond before the lifetime ends the copy must still be there for the viewer.
      jest.advanceTimersByTime(OPENED_COPY_LIFETIME_MS - 1);
      expect(cachedFiles.size).toBe(1);
      jest.advanceTimersByTime(1);
      // Gives the removal started by the timer a turn to finish.
      await Promise.resolve();
      expect(cachedFiles.size).toBe(0);
    });

    it.each([
      ['signs out', () => endSessionStores()],
      ['is followed by another user signing in', () => enterSessionStores('user-1003')],
    ])('when user A %s, user B finds none of their copies', async (_case, sessionMovesOn) => {
      // The session is entered before opening, so both copies belong to user A.
      await enterSessionStores('user-1001');
      await openAuthenticatedFile({ url: '/api/v1/doc/1', filename: 'a.pdf', mimeType: null });
      // The faked clock does not move between the two calls, so both names carry the same time and
      // only `a.pdf` and `b.pdf` keep them apart.
      await openAuthenticatedFile({ url: '/api/v1/doc/2', filename: 'b.pdf', mimeType: null });
      expect(cachedFiles.size).toBe(2);
      await sessionMovesOn();
      // After a sign-out this is user B's sign-in; in the other case B has already entered.
      await enterSessionStores('user-1003');
      expect(cachedFiles.size).toBe(0);
      // The pending removals have to go along with the files, or they would still fire during B's
      // session.
      expect(jest.getTimerCount()).toBe(0);
    });
  });
});
