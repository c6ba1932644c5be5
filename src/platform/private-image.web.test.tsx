/*
 * Runs the web `usePrivatePicture` hook against a fake `fetch` and fake object URL functions, so
 * no request leaves the test and created and released URLs can be counted. The records and the
 * `answer` function are shared module state, rebuilt before each test. A test that needs another
 * reply replaces `answer` before rendering, because the hook fetches as soon as its effect runs.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { type PrivateImageRequest, usePrivatePicture } from './private-image.web';

const PICTURE = 'http://127.0.0.1:8787/api/v1/files/f1/content';
const BEARER = { Authorization: 'Bearer token-1' };
const PNG_BYTES = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0, 0, 13]);
const JPEG_BYTES = new Uint8Array([0xff, 0xd8, 0xff, 0xe0, 0, 16, 0x4a, 0x46, 0x49, 0x46]);
const HOSTILE_SVG =
  '<svg xmlns="http://www.w3.org/2000/svg"><script>alert(localStorage.length)</script></svg>';
const png = (uri = PICTURE): PrivateImageRequest => ({ uri, headers: BEARER, type: 'image/png' });

let created: string[] = [];
let createdTypes: string[] = [];
let revoked: string[] = [];
let fetches: { url: string; init: RequestInit }[] = [];
/**
 * Builds a new Response per call, since a response body can be read only once.
 */
const pngAnswer = async () => new Response(PNG_BYTES, { status: 200 });
let answer: () => Promise<Response> = pngAnswer;

beforeEach(() => {
  created = [];
  createdTypes = [];
  revoked = [];
  fetches = [];
  answer = pngAnswer;
  // Looks up `answer` at call time, so a test can swap it after this setup. The abort signal is
  // recorded but not obeyed.
  jest.spyOn(global, 'fetch').mockImplementation(async (url, init) => {
    fetches.push({ url: String(url), init: init ?? {} });
    return answer();
  });
  URL.createObjectURL = jest.fn((blob: Blob) => {
    createdTypes.push(blob.type);
    // The number is taken before the push: the first URL of a test is `blob:picture-1`, the next
    // `blob:picture-2`.
    const objectUrl = `blob:picture-${created.length + 1}`;
    created.push(objectUrl);
    return objectUrl;
  });
  URL.revokeObjectURL = jest.fn((objectUrl: string) => void revoked.push(objectUrl));
});

afterEach(() => jest.restoreAllMocks());

/**
 * Exposes only the source; tests that care about `isRefused` render the hook directly.
 */
function renderSource(request: PrivateImageRequest | null) {
  return renderHook(
    ({ current }: { current: PrivateImageRequest | null }) => usePrivatePicture(current).source,
    {
      initialProps: { current: request },
    },
  );
}

describe('a private picture on the web', () => {
  it('is fetched with its token and shown from an object URL, released on unmount', async () => {
    const { result, unmount } = renderSource(png());
    // Nothing to show before the picture is there: the request without its token would fail.
    expect(result.current).toBeNull();

    await waitFor(() => expect(result.current).toEqual({ uri: 'blob:picture-1' }));
    expect(fetches).toEqual([
      { url: PICTURE, init: expect.objectContaining({ headers: BEARER, credentials: 'omit' }) },
    ]);

    unmount();
    expect(revoked).toEqual(['blob:picture-1']);
  });

  it('releases the old object URL when the picture changes, and fetches again only then', async () => {
    const { result, rerender } = renderSource(png());
    await waitFor(() => expect(result.current).toEqual({ uri: 'blob:picture-1' }));

    // The same request built anew on a redraw asks for nothing.
    rerender({ current: { ...png(), headers: { ...BEARER } } });
    // The hook's effect depends on the JSON text of address, headers and type, so equal content in
    // new objects does not restart it.
    expect(fetches).toHaveLength(1);

    rerender({ current: png(`${PICTURE}?v=2`) });
    // No wait is needed: the new address changes the key, and the old effect's cleanup revokes its
    // URL during the rerender.
    expect(revoked).toEqual(['blob:picture-1']);
    await waitFor(() => expect(result.current).toEqual({ uri: 'blob:picture-2' }));
  });

  it('draws the bytes under their checked type, never the type the server sent', async () => {
    answer = async () =>
      new Response(JPEG_BYTES, { status: 200, headers: { 'Content-Type': 'image/svg+xml' } });
    const { result } = renderHook(() =>
      usePrivatePicture({ uri: PICTURE, headers: BEARER, type: 'image/jpeg' }),
    );
    await waitFor(() => expect(result.current.source).toEqual({ uri: 'blob:picture-1' }));
    expect(createdTypes).toEqual(['image/jpeg']);
    expect(result.current.isRefused).toBe(false);
  });

  // Every case answers with status 200, so the refusal comes from checking the bytes and not from
  // a failed request.
  it.each<[string, PrivateImageRequest['type'], BodyInit]>([
    ['an SVG with a script declared as a PNG', 'image/png', HOSTILE_SVG],
    ['a page declared as a JPEG', 'image/jpeg', '<html><script>1</script></html>'],
    ['a JPEG declared as a PNG', 'image/png', JPEG_BYTES],
    ['an empty answer', 'image/webp', ''],
  ])('refuses %s and makes no object URL of it', async (_case, type, body) => {
    answer = async () =>
      new Response(body, { status: 200, headers: { 'Content-Type': 'image/svg+xml' } });
    const { result } = renderHook(() => usePrivatePicture({ uri: PICTURE, headers: BEARER, type }));
    // Waits on the flag because a null source also describes a picture still loading.
    await waitFor(() => expect(result.current.isRefused).toBe(true));
    expect(result.current.source).toBeNull();
    expect(created).toEqual([]);
  });

  it.each([
    ['a refused answer', async () => new Response('', { status: 401 })],
    [
      'a network failure',
      async () => {
        throw new TypeError('Failed to fetch');
      },
    ],
  ])('stays an empty box after %s', async (_case, failing) => {
    answer = failing;
    const { result } = renderHook(() => usePrivatePicture(png()));
    // The expected state equals the loading state, so `waitFor` would pass at once. A short real
    // delay lets the failure reach the hook's catch first.
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 10));
    });
    // A failed load is no verdict on the file: the box stays, empty.
    expect(result.current).toEqual({ source: null, isRefused: false });
    expect(created).toEqual([]);
  });

  it('leaves a picture without headers to the image element', () => {
    const { result } = renderSource({ uri: 'https://cdn.example/a.png', type: 'image/png' });
    // Without headers the key is null and the address is returned during render, so nothing is
    // awaited.
    expect(result.current).toEqual({ uri: 'https://cdn.example/a.png' });
    expect(renderSource(null).result.current).toBeNull();
    expect(fetches).toEqual([]);
  });

  it('drops an answer that arrives after the picture left the screen', async () => {
    let deliver: (response: Response) => void = () => undefined;
    // The fake fetch runs this while rendering, so `deliver` already holds the real resolver when
    // `unmount` is called.
    answer = () => new Promise((resolve) => (deliver = resolve));
    const { unmount } = renderSource(png());
    unmount();
    // The reply still resolves after the abort, and the hook's `isCurrent` flag, cleared by the
    // cleanup, makes it return before looking at the bytes.
    await act(async () => deliver(new Response('late', { status: 200 })));
    expect(created).toEqual([]);
    expect((fetches[0]?.init.signal as AbortSignal).aborted).toBe(true);
  });
});
