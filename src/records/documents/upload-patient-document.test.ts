import { setRuntimeAuthToken } from '@/core/api';
import { putLocalFile } from '@/platform/file-access.double';
import { fakeStandin, httpExchanges, setHttpHandler } from '@/platform/http-client.double';

import {
  DOCUMENT_EMPTY_MESSAGE,
  DOCUMENT_TOO_LARGE_MESSAGE,
  DOCUMENT_TYPE_MESSAGE,
  PATIENT_DOCUMENT_MAX_BYTES,
} from './patient-document';
import { uploadPatientDocument } from './upload-patient-document';

const PNG = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 1, 2, 3]);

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
 * Finds records by the default name from input(), so a test that overrides the filename would get
 * an empty list here.
 */
function storedDocuments() {
  return fakeStandin().ctx.state.current.records.documents.filter(
    (doc) => doc.originalFilename === 'car.png',
  );
}

/** The document requests as "METHOD tail", with the record's id written ":id". */
function documentRequests() {
  return httpExchanges
    .filter(({ url }) => url.includes('/account/patient-documents'))
    .map(({ url, request }) => {
      // A path ending in '<36-character id>/upload' becomes ':id/upload'. The create request
      // leaves an empty tail, and the trim turns 'POST ' into 'POST'.
      const tail = new URL(url).pathname.replace(/^\/api\/v1\/account\/patient-documents\/?/, '');
      return `${request.method ?? 'GET'} ${tail.replace(/^[0-9a-f-]{36}/, ':id')}`.trim();
    });
}

/**
 * Type and size are null by default, so the '.png' ending and the bytes read from the file have to
 * supply them.
 */
const input = (overrides: Partial<Parameters<typeof uploadPatientDocument>[0]> = {}) => ({
  uri: 'file:///cache/car.png',
  filename: 'car.png',
  mimeType: null,
  sizeBytes: null,
  documentKind: 'imaging',
  ...overrides,
});

beforeEach(signIn);

describe('uploading a document', () => {
  it('creates, sends the raw bytes with their type, finalizes, reporting each step', async () => {
    putLocalFile('file:///cache/car.png', PNG);
    const progress: number[] = [];
    const finished = await uploadPatientDocument(input({ onProgress: (p) => progress.push(p) }));

    // 20 and 45 both follow the create, 85 follows the bytes and 100 follows the finalize.
    expect(progress).toEqual([20, 45, 85, 100]);
    expect(documentRequests()).toEqual(['POST', 'PUT :id/upload', 'POST :id/finalize']);
    const put = httpExchanges.find(({ request }) => request.method === 'PUT')!;
    expect(put.request.headers).toMatchObject({ 'Content-Type': 'image/png' });
    expect(finished).toMatchObject({
      status: 'ready',
      mimeType: 'image/png',
      documentKind: 'imaging',
    });
    expect(storedDocuments()).toEqual([
      expect.objectContaining({ status: 'ready', sizeBytes: PNG.length, bytes: PNG }),
    ]);
  });

  // The number is the last progress value reported before the failing step.
  it.each([
    ['the bytes', 'PUT :id/upload', 45],
    ['the finalize', 'POST :id/finalize', 85],
  ])(
    'leaves the record it created pending when %s fail, and reports the failure',
    async (_step, failing, lastProgress) => {
      putLocalFile('file:///cache/car.png', PNG);
      setHttpHandler(async (url, request) => {
        // This relies on the request being recorded before its handler runs: the last entry is
        // then the one being answered.
        if (documentRequests().at(-1) === failing) {
          return new Response(
            JSON.stringify({ success: false, message: 'ذخیره فایل ناموفق بود.' }),
            {
              status: 500,
              headers: { 'Content-Type': 'application/json' },
            },
          );
        }
        return fakeStandin().fetch(url, request as RequestInit);
      });
      const progress: number[] = [];

      await expect(
        uploadPatientDocument(input({ onProgress: (p) => progress.push(p) })),
      ).rejects.toThrow('ذخیره فایل ناموفق بود.');
      // A failing PUT stops at 45 and leaves [20, 45]; a failing finalize stops at 85 and leaves
      // all three.
      expect(progress).toEqual([20, 45, 85].filter((p) => p <= lastProgress));
      // Nothing is undone: no later step and no delete goes out.
      expect(documentRequests().at(-1)).toBe(failing);
      expect(documentRequests()).not.toContain('DELETE :id');
      expect(storedDocuments()).toEqual([expect.objectContaining({ status: 'pending' })]);
    },
  );

  // The number is the file's real size. Oversized files are refused before they are read, whereas
  // the empty one passes that check and is refused on its zero bytes afterwards.
  it.each([
    ['a text file', { filename: 'notes.txt', mimeType: 'text/plain' }, 5, DOCUMENT_TYPE_MESSAGE],
    ['an empty file', {}, 0, DOCUMENT_EMPTY_MESSAGE],
    ['a 12 MB PDF', { filename: 'big.pdf' }, 12 * 1024 * 1024, DOCUMENT_TOO_LARGE_MESSAGE],
    ['one byte over the limit', {}, PATIENT_DOCUMENT_MAX_BYTES + 1, DOCUMENT_TOO_LARGE_MESSAGE],
    // The picker's size is not trusted: the file itself is over the limit.
    [
      'a file larger than the picker said',
      { sizeBytes: 10 },
      PATIENT_DOCUMENT_MAX_BYTES + 1,
      DOCUMENT_TOO_LARGE_MESSAGE,
    ],
  ])('refuses %s before any request', async (_case, overrides, size, message) => {
    putLocalFile('file:///cache/car.png', { size });
    await expect(uploadPatientDocument(input(overrides))).rejects.toThrow(message);
    expect(documentRequests()).toEqual([]);
  });

  // The columns after the title are the picker's type, the file system's type and the stored type,
  // where null means a refusal.
  it.each<[string, string | null, string | undefined, string | null]>([
    [
      'the file system’s type when name and picker give none',
      null,
      'application/pdf',
      'application/pdf',
    ],
    ['the picker’s type over the file system’s', 'image/png', 'application/pdf', 'image/png'],
    [
      'a refusal when the file system’s type is not accepted and the name has no ending',
      null,
      'application/octet-stream',
      null,
    ],
    ['a refusal when no one knows a type', null, undefined, null],
  ])('takes %s', async (_case, pickerType, systemType, stored) => {
    // The name 'scan' has no ending, so only a reported type can settle the matter. The file
    // system's type is consulted just when the picker gives null.
    putLocalFile('file:///cache/scan', PNG, systemType);
    const upload = uploadPatientDocument(
      input({ uri: 'file:///cache/scan', filename: 'scan', mimeType: pickerType }),
    );
    if (stored) await expect(upload).resolves.toMatchObject({ mimeType: stored });
    else await expect(upload).rejects.toThrow(DOCUMENT_TYPE_MESSAGE);
  });

  // Both size checks compare with "greater than", so 10485760 bytes pass the one before reading
  // and the one on the bytes read.
  it('sends a file of exactly the limit', async () => {
    putLocalFile('file:///cache/car.png', { size: PATIENT_DOCUMENT_MAX_BYTES });
    await expect(uploadPatientDocument(input())).resolves.toMatchObject({ status: 'ready' });
  });
});
