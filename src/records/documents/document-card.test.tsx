/*
 * Runs one table of documents through the card's picture rule twice, once with the device side of
 * the private picture module and once with the web side. Each side gets its own copy of the card
 * module, loaded before the cases run.
 */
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

/**
 * Taken from the module's type alone, so nothing is loaded outside the isolated registry below.
 */
type DocumentPictureType = (typeof import('./document-card'))['documentPictureType'];

/** The card's rule as the given platform side of the private picture decides it. */
function documentPictureTypeOn(platformSide: string): DocumentPictureType {
  let rule: DocumentPictureType | undefined;
  // A fresh module registry makes the card load again and pick up the mock; a cached copy would
  // keep the side it first saw.
  jest.isolateModules(() => {
    // doMock is not hoisted, so it can use the parameter, but it must run before the require
    // below.
    jest.doMock('@/platform/private-image', () => jest.requireActual(platformSide));
    rule = (require('./document-card') as typeof import('./document-card')).documentPictureType;
  });
  // The isolateModules callback runs synchronously, so the rule is already assigned here.
  return rule!;
}

describe('which documents are previewed as pictures', () => {
  const onDevice = documentPictureTypeOn('@/platform/private-image');
  const onWeb = documentPictureTypeOn('@/platform/private-image.web');

  // Only the picture types each platform draws differ: the web keeps to JPEG, PNG and WebP.
  it.each<[string, string, string, string | null, string | null]>([
    ['a declared PNG', 'dent.png', 'image/png', 'image/png', 'image/png'],
    ['a declared JPEG under a name in capitals', 'A.JPG', 'IMAGE/JPEG', 'image/jpeg', 'image/jpeg'],
    ['a declared WEBP whatever its name', 'scan', 'image/webp', 'image/webp', 'image/webp'],
    ['a document without a type, by its name', 'car.webp', '', 'image/webp', 'image/webp'],
    ['a declared vector drawing named as a PNG', 'car.png', 'image/svg+xml', 'image/svg+xml', null],
    ['a PDF named as a picture', 'invoice.png', 'application/pdf', null, null],
    ['a HEIC photo', 'car.heic', 'image/heic', 'image/heic', null],
    ['a HEIF photo without a type', 'car.HEIF', '', 'image/heic', null],
    ['a file without a type or a picture name', 'notes.txt', '', null, null],
  ])('%s', (_case, name, mimeType, device, web) => {
    expect(onDevice(doc(name, mimeType))).toBe(device);
    expect(onWeb(doc(name, mimeType))).toBe(web);
  });
});
