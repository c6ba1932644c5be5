import { documentPictureType } from './document-card';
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

describe('which documents are previewed as pictures', () => {
  it.each<[string, string, string, string | null]>([
    ['a declared PNG', 'dent.png', 'image/png', 'image/png'],
    ['a declared JPEG under a name in capitals', 'A.JPG', 'IMAGE/JPEG', 'image/jpeg'],
    ['a declared WEBP whatever its name', 'scan', 'image/webp', 'image/webp'],
    ['a document without a type, by its name', 'car.webp', '', 'image/webp'],
    ['a declared vector drawing named as a PNG', 'car.png', 'image/svg+xml', null],
    ['a PDF named as a picture', 'invoice.png', 'application/pdf', null],
    ['a HEIC photo', 'car.heic', 'image/heic', null],
    ['a HEIF photo without a type', 'car.HEIF', '', null],
    ['a file without a type or a picture name', 'notes.txt', '', null],
  ])('%s', (_case, name, mimeType, expected) => {
    expect(documentPictureType(doc(name, mimeType))).toBe(expected);
  });
});
