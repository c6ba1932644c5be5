/*
 * Pins two pure checks with tables of cases: which accepted type a picked file resolves to, and
 * which message, if any, stops its upload. The second table starts from an already resolved type,
 * so the file name plays no part in its results.
 */
import {
  DOCUMENT_EMPTY_MESSAGE,
  DOCUMENT_TOO_LARGE_MESSAGE,
  DOCUMENT_TYPE_MESSAGE,
  PATIENT_DOCUMENT_MAX_BYTES,
  resolvePatientDocumentMime,
  validatePatientDocument,
} from './patient-document';

describe('the type of a picked file', () => {
  // For 'CAR.HEIF', image/heif is not in the accepted list, so the lower-cased name is matched
  // against '.heif', which maps to image/heic.
  it.each([
    ['a reported type with blanks and capitals', 'x', ' IMAGE/PNG ', 'image/png'],
    ['image/heif decided by a .HEIF name', 'CAR.HEIF', 'image/heif', 'image/heic'],
    ['a byte stream named .pdf', 'invoice.pdf', 'application/octet-stream', 'application/pdf'],
    ['no reported type, a .jpeg name', 'front.JPEG', null, 'image/jpeg'],
    ['no reported type, a .webp name', 'a.webp', undefined, 'image/webp'],
    ['an accepted type wins over the name', 'scan.pdf', 'image/jpeg', 'image/jpeg'],
    ['plain text named .txt', 'notes.txt', 'text/plain', null],
    ['no type and no known ending', 'README', null, null],
  ])('%s', (_case, name, reported, expected) => {
    expect(resolvePatientDocumentMime(name, reported)).toBe(expected);
  });
});

describe('whether a file may be uploaded', () => {
  const file = (mimeType: string | null, sizeBytes: number | null) => ({
    filename: 'f',
    mimeType,
    sizeBytes,
  });

  // The limit is inclusive: 10485760 bytes pass and 10485761 do not. The last row fixes the order
  // of the rules, with the type checked before the size.
  it.each([
    ['an accepted type of one byte', file('image/png', 1), null],
    ['exactly the limit', file('application/pdf', PATIENT_DOCUMENT_MAX_BYTES), null],
    [
      'one byte over the limit',
      file('application/pdf', PATIENT_DOCUMENT_MAX_BYTES + 1),
      DOCUMENT_TOO_LARGE_MESSAGE,
    ],
    ['12 MB', file('application/pdf', 12 * 1024 * 1024), DOCUMENT_TOO_LARGE_MESSAGE],
    ['empty', file('image/png', 0), DOCUMENT_EMPTY_MESSAGE],
    ['an unknown size', file('image/png', null), DOCUMENT_EMPTY_MESSAGE],
    ['a negative size', file('image/png', -5), DOCUMENT_EMPTY_MESSAGE],
    ['no type, even when empty too', file(null, 0), DOCUMENT_TYPE_MESSAGE],
  ])('%s', (_case, input, expected) => {
    expect(validatePatientDocument(input)).toBe(expected);
  });
});
