import type { PatientDocument } from './patient-document';

const doc = (originalFilename: string, mimeType: string): PatientDocument => ({
  id: 'd1',
  documentKind: 'imaging',
  originalFilename,
  mimeType,
  status: 'ready',
  createdAt: '2026-11-01T08:00:00.000Z',
  downloadUrl: '/api/v1/account/patient-documents/d1/file',
});

type Case = [string, string, string, string | null];
type DocumentPictureType = (typeof import('./document-card'))['documentPictureType'];

/** The card's rule as the given platform side of the private picture decides it. */
function documentPictureTypeOn(platformSide: string): DocumentPictureType {
  let rule: DocumentPictureType | undefined;
  jest.isolateModules(() => {
    jest.doMock('@/platform/private-image', () => jest.requireActual(platformSide));
    rule = (require('./document-card') as typeof import('./document-card')).documentPictureType;
  });
  return rule!;
}

// The same documents on both sides: only the picture types each platform draws differ.
const DOCUMENTS: [string, string, string][] = [
  ['a declared PNG', 'dent.png', 'image/png'],
  ['a declared JPEG under a name in capitals', 'A.JPG', 'IMAGE/JPEG'],
  ['a declared WEBP whatever its name', 'scan', 'image/webp'],
  ['a document without a type, by its name', 'car.webp', ''],
  ['a declared vector drawing named as a PNG', 'car.png', 'image/svg+xml'],
  ['a PDF named as a picture', 'invoice.png', 'application/pdf'],
  ['a HEIC photo', 'car.heic', 'image/heic'],
  ['a HEIF photo without a type', 'car.HEIF', ''],
  ['a file without a type or a picture name', 'notes.txt', ''],
];

const withExpected = (expected: (string | null)[]): Case[] =>
  DOCUMENTS.map(([label, name, mimeType], index) => [label, name, mimeType, expected[index]!]);

describe('which documents are previewed as pictures on a device', () => {
  const documentPictureType = documentPictureTypeOn('@/platform/private-image');

  it.each<Case>(
    withExpected([
      'image/png',
      'image/jpeg',
      'image/webp',
      'image/webp',
      'image/svg+xml',
      null,
      'image/heic',
      'image/heic',
      null,
    ]),
  )('%s', (_case, name, mimeType, expected) => {
    expect(documentPictureType(doc(name, mimeType))).toBe(expected);
  });
});

describe('which documents are previewed as pictures on the web', () => {
  const documentPictureType = documentPictureTypeOn('@/platform/private-image.web');

  it.each<Case>(
    withExpected([
      'image/png',
      'image/jpeg',
      'image/webp',
      'image/webp',
      null,
      null,
      null,
      null,
      null,
    ]),
  )('%s', (_case, name, mimeType, expected) => {
    expect(documentPictureType(doc(name, mimeType))).toBe(expected);
  });
});
