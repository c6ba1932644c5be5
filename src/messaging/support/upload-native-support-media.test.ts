/*
 * Drives the real upload function against doubles of the file system and the HTTP client, then
 * reads the recorded exchanges to see which requests were made, in what order and with what
 * content. Each test starts signed in and places its file under the shared URI before uploading.
 * Refusals are proven by an empty exchange log, and failures by the progress values and requests
 * that came before them.
 */
import { ApiError, setRuntimeAuthToken } from '@/core/api';
import { putLocalFile } from '@/platform/file-access.double';
import { fakeStandin, httpExchanges, setHttpHandler } from '@/platform/http-client.double';

import {
  EMPTY_FILE_MESSAGE,
  FILE_TOO_LARGE_MESSAGE,
  SUPPORT_MEDIA_MAX_BYTES,
  uploadNativeSupportMedia,
} from './upload-native-support-media';

const TICKET = '6f1c2b8e-4d3a-4f5b-9a7c-2e8d1f0b3c41';
const FILE = {
  uri: 'file:///picked/receipt.pdf',
  fileName: 'receipt.pdf',
  mimeType: 'application/pdf',
  kind: 'FILE' as const,
};

/**
 * The session is granted by the double's own auth state, so the token handed to the API client is
 * one that double has issued. The user id must exist there, as the non-null assertion relies on
 * it.
 */
function signIn(): void {
  const auth = fakeStandin().ctx.state.current.auth;
  const tokens = auth.grantSession(
    'user-1001',
    auth.initialContext(auth.userById('user-1001')!),
    Date.now(),
  );
  setRuntimeAuthToken(tokens.accessToken);
}

/**
 * Shortens each exchange to its method and the path after the ticket, without the query: a POST to
 * the ticket's "/media/sign" reads "POST /media/sign". A request without a method counts as GET.
 */
function steps(): string[] {
  return httpExchanges.map(({ url, request }) => {
    const { pathname } = new URL(url);
    return `${request.method ?? 'GET'} ${pathname.replace(`/api/v1/support/tickets/${TICKET}`, '')}`;
  });
}

beforeEach(signIn);

describe('uploading one support attachment', () => {
  it('signs, sends the raw bytes, finalizes and reports 25, 90 and 100 in that order', async () => {
    const bytes = new Uint8Array([1, 2, 3, 4]);
    putLocalFile(FILE.uri, bytes);
    const progress: number[] = [];
    const answer = (await uploadNativeSupportMedia(TICKET, {
      ...FILE,
      onProgress: (percent) => progress.push(percent),
    })) as { attachment: { fileName: string } };

    expect(steps()).toEqual(['POST /media/sign', 'PUT /media/upload', 'POST /media']);
    // 25 follows the signing and the local read, 90 the raw upload, and 100 the finalize.
    expect(progress).toEqual([25, 90, 100]);
    expect(answer.attachment.fileName).toBe('receipt.pdf');
    // Index 1 is the raw upload, between the sign at 0 and the finalize at 2.
    const put = httpExchanges[1]!;
    expect(put.request.body).toEqual(bytes);
    expect(put.request.headers?.['Content-Type']).toBe('application/pdf');
    const query = new URL(put.url).searchParams;
    expect(query.get('fileName')).toBe('receipt.pdf');
    expect(query.get('kind')).toBe('FILE');
    expect(query.get('storageKey')).toMatch(/^support\//);
    const finalize = JSON.parse(String(httpExchanges[2]!.request.body));
    // The storage key must be the same one the raw upload carried, since it ties the finalize to
    // those bytes; sizeBytes is 4 for the four-byte array above.
    expect(finalize).toEqual({
      fileName: 'receipt.pdf',
      mimeType: 'application/pdf',
      sizeBytes: 4,
      kind: 'FILE',
      storageKey: query.get('storageKey'),
    });
  });

  it.each([
    ['an empty file', 0, EMPTY_FILE_MESSAGE],
    ['one byte over 15 MiB', SUPPORT_MEDIA_MAX_BYTES + 1, FILE_TOO_LARGE_MESSAGE],
  ])('refuses %s before any request', async (_case, size, message) => {
    // The file is given by its size alone: 0, or 15 * 1024 * 1024 + 1 = 15,728,641 bytes.
    putLocalFile(FILE.uri, { size });
    const progress: number[] = [];
    await expect(
      uploadNativeSupportMedia(TICKET, { ...FILE, onProgress: (p) => progress.push(p) }),
    ).rejects.toThrow(message);
    expect(httpExchanges).toHaveLength(0);
    expect(progress).toEqual([]);
  });

  // The type is judged together with the kind, so audio/mp4 is refused as a FILE although it is
  // the type a recorded voice note carries.
  it.each<[string, 'IMAGE' | 'FILE' | 'VOICE', string]>([
    ['a page', 'FILE', 'text/html'],
    ['a vector drawing', 'IMAGE', 'image/svg+xml'],
    ['a picture type the app does not accept', 'IMAGE', 'image/gif'],
    ['a voice note of another type', 'VOICE', 'text/html'],
    ['an audio type outside the voice note', 'FILE', 'audio/mp4'],
  ])('refuses %s with the type message before any request', async (_case, kind, mimeType) => {
    putLocalFile(FILE.uri, new Uint8Array([1]));
    await expect(uploadNativeSupportMedia(TICKET, { ...FILE, kind, mimeType })).rejects.toThrow(
      'Yalnız JPG, PNG, WEBP və PDF faylları qəbul edilir.',
    );
    expect(httpExchanges).toHaveLength(0);
  });

  it('sends an accepted type as its plain lower-case form', async () => {
    putLocalFile(FILE.uri, new Uint8Array([1]));
    // The surrounding spaces and the capitals are deliberate: the header must carry the normalised
    // type, not the picked one.
    await uploadNativeSupportMedia(TICKET, { ...FILE, kind: 'IMAGE', mimeType: ' IMAGE/PNG ' });
    expect(httpExchanges[1]!.request.headers?.['Content-Type']).toBe('image/png');
  });

  // The limit itself is allowed, because the size check refuses only what is greater.
  it('takes a file of exactly 15 MiB', async () => {
    putLocalFile(FILE.uri, { size: SUPPORT_MEDIA_MAX_BYTES });
    await uploadNativeSupportMedia(TICKET, FILE);
    expect(steps()).toEqual(['POST /media/sign', 'PUT /media/upload', 'POST /media']);
  });

  // Each row names the failing path, the progress reported before it and the requests made, the
  // failing one included.
  it.each([
    ['sign', '/media/sign', [], ['POST /media/sign']],
    ['raw upload', '/media/upload', [25], ['POST /media/sign', 'PUT /media/upload']],
    ['finalize', '/media', [25, 90], ['POST /media/sign', 'PUT /media/upload', 'POST /media']],
  ])(
    'ends at a failing %s with its ApiError and no later step',
    async (_case, failing, reported, made) => {
      putLocalFile(FILE.uri, new Uint8Array([9]));
      // Taken before the handler is replaced, so that requests other than the failing one still
      // get their normal answers.
      const standin = fakeStandin();
      setHttpHandler((url, request) => {
        // Matching the end of the path keeps the rows apart: "/media" matches the finalize but
        // neither "/media/sign" nor "/media/upload".
        if (new URL(url).pathname.endsWith(failing)) {
          return Promise.resolve(
            new Response(JSON.stringify({ success: false, message: 'خطای سرور', code: 'BOOM' }), {
              status: 500,
              headers: { 'Content-Type': 'application/json' },
            }),
          );
        }
        return standin.fetch(url, request as RequestInit);
      });
      const progress: number[] = [];
      // The catch turns the rejection into a value to inspect; an upload that succeeded by mistake
      // would return its answer and fail the instance check.
      const failure = await uploadNativeSupportMedia(TICKET, {
        ...FILE,
        onProgress: (p) => progress.push(p),
      }).catch((error: unknown) => error);

      expect(failure).toBeInstanceOf(ApiError);
      expect((failure as ApiError).message).toBe('خطای سرور');
      expect(progress).toEqual(reported);
      expect(steps()).toEqual(made);
    },
  );
});
