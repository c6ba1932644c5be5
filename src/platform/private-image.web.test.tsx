import { act, renderHook, waitFor } from '@testing-library/react-native';

import { type PrivateImageRequest, usePrivateImageSource } from './private-image.web';

const PICTURE = 'http://127.0.0.1:8787/api/v1/files/f1/content';
const BEARER = { Authorization: 'Bearer token-1' };

let created: string[] = [];
let revoked: string[] = [];
let fetches: { url: string; init: RequestInit }[] = [];
let answer: () => Promise<Response> = async () => new Response('png-bytes', { status: 200 });

beforeEach(() => {
  created = [];
  revoked = [];
  fetches = [];
  answer = async () => new Response('png-bytes', { status: 200 });
  jest.spyOn(global, 'fetch').mockImplementation(async (url, init) => {
    fetches.push({ url: String(url), init: init ?? {} });
    return answer();
  });
  URL.createObjectURL = jest.fn(() => {
    const objectUrl = `blob:picture-${created.length + 1}`;
    created.push(objectUrl);
    return objectUrl;
  });
  URL.revokeObjectURL = jest.fn((objectUrl: string) => void revoked.push(objectUrl));
});

afterEach(() => jest.restoreAllMocks());

function renderSource(request: PrivateImageRequest | null) {
  return renderHook(
    ({ current }: { current: PrivateImageRequest | null }) => usePrivateImageSource(current),
    {
      initialProps: { current: request },
    },
  );
}

describe('a private picture on the web', () => {
  it('is fetched with its token and shown from an object URL, released on unmount', async () => {
    const { result, unmount } = renderSource({ uri: PICTURE, headers: BEARER });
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
    const { result, rerender } = renderSource({ uri: PICTURE, headers: BEARER });
    await waitFor(() => expect(result.current).toEqual({ uri: 'blob:picture-1' }));

    // The same request built anew on a redraw asks for nothing.
    rerender({ current: { uri: PICTURE, headers: { ...BEARER } } });
    expect(fetches).toHaveLength(1);

    rerender({ current: { uri: `${PICTURE}?v=2`, headers: BEARER } });
    expect(revoked).toEqual(['blob:picture-1']);
    await waitFor(() => expect(result.current).toEqual({ uri: 'blob:picture-2' }));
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
    const { result } = renderSource({ uri: PICTURE, headers: BEARER });
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 10));
    });
    expect(result.current).toBeNull();
    expect(created).toEqual([]);
  });

  it('leaves a picture without headers to the image element', () => {
    const { result } = renderSource({ uri: 'https://cdn.example/a.png' });
    expect(result.current).toEqual({ uri: 'https://cdn.example/a.png' });
    expect(renderSource(null).result.current).toBeNull();
    expect(fetches).toEqual([]);
  });

  it('drops an answer that arrives after the picture left the screen', async () => {
    let deliver: (response: Response) => void = () => undefined;
    answer = () => new Promise((resolve) => (deliver = resolve));
    const { unmount } = renderSource({ uri: PICTURE, headers: BEARER });
    unmount();
    await act(async () => deliver(new Response('late', { status: 200 })));
    expect(created).toEqual([]);
    expect((fetches[0]?.init.signal as AbortSignal).aborted).toBe(true);
  });
});
