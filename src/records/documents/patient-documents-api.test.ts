/*
 * Checks the addresses the documents API requests, against an HTTP double that answers with an
 * empty successful list. Each table case makes one call and then reads the last recorded exchange,
 * so encoding is judged on the URL as sent.
 */
import { httpExchanges, setHttpHandler } from '@/platform/http-client.double';

import { patientDocumentsApi } from './patient-documents-api';

/**
 * The list call throws on an answer that is no array, so data has to be one here.
 */
const answered = () =>
  setHttpHandler(
    async () =>
      new Response(JSON.stringify({ success: true, data: [] }), {
        headers: { 'Content-Type': 'application/json' },
      }),
  );

const lastPath = () => {
  const url = new URL(httpExchanges.at(-1)!.url);
  return url.pathname.replace('/api/v1', '') + url.search;
};

describe('the document store’s addresses', () => {
  beforeEach(answered);

  it.each([
    ['the own list has no query', () => patientDocumentsApi.list(), '/account/patient-documents'],
    [
      'a subject with a blank is encoded',
      () => patientDocumentsApi.list(undefined, 'user 7'),
      '/account/patient-documents?subject=user%207',
    ],
    [
      'an id that holds a slash stays one segment',
      () => patientDocumentsApi.remove('a/../b'),
      '/account/patient-documents/a%2F..%2Fb',
    ],
    [
      'the finalize id is encoded too',
      () => patientDocumentsApi.finalize('x?y'),
      '/account/patient-documents/x%3Fy/finalize',
    ],
  ])('%s', async (_case, call, path) => {
    await call();
    expect(lastPath()).toBe(path);
  });

  // Percent-encoding leaves dots alone, and URL parsing would fold '..' into the parent path, so
  // such an id has to be refused instead of encoded.
  it('refuses a dot-segment id without sending anything', async () => {
    await expect(
      patientDocumentsApi.upload('..', new Uint8Array([1]), 'image/png'),
    ).rejects.toThrow('API_PATH_SEGMENT_INVALID');
    expect(httpExchanges).toEqual([]);
  });
});
