import { seededId } from './ids';
import { encodePng } from './media/png';

export const DOCUMENT_MAX_BYTES = 10 * 1024 * 1024;
export const DOCUMENT_KINDS: readonly string[] = [
  'lab_result',
  'imaging',
  'prescription',
  'referral',
  'insurance_card',
  'other',
];
export const DOCUMENT_TYPES: readonly string[] = [
  'image/jpeg',
  'image/png',
  'image/webp',
  'image/heic',
  'application/pdf',
];

export type StoredDocument = {
  id: string;
  userId: string;
  documentKind: string;
  originalFilename: string;
  mimeType: string;
  sizeBytes: number;
  // A real server may report other states; the app must read them too.
  status: string;
  createdAt: string;
  /** The uploaded bytes, kept in memory; null until the upload arrives. */
  bytes: Uint8Array | null;
};

export type FamilyShareRecord = {
  id: string;
  ownerUserId: string;
  /** The account that accepted; null while the invite waits. */
  memberUserId: string | null;
  displayName: string | null;
  relation: string;
  status: 'PENDING' | 'ACTIVE' | 'REVOKED';
  accessLevel: 'SUMMARY' | 'HEALTH' | 'FULL';
  invitedAt: string;
  acceptedAt: string | null;
  revokedAt: string | null;
  invitePhone: string | null;
  /** The code sent by SMS; whoever holds it may accept the invite. */
  token: string;
};

export type RecordsState = {
  documents: StoredDocument[];
  family: FamilyShareRecord[];
};

const DAY_MS = 86_400_000;

function pdfBytes(title: string): Uint8Array {
  return new TextEncoder().encode(`%PDF-1.4\n% ${title}\n%%EOF\n`);
}

function photoBytes(): Uint8Array {
  const width = 48;
  const height = 32;
  const pixels = new Uint8Array(width * height * 4);
  for (let i = 0; i < width * height; i += 1) pixels.set([40, 90, 160, 255], i * 4);
  return new Uint8Array(encodePng({ width, height, channels: 4, pixels }));
}

function seededDocument(
  name: string,
  fields: Pick<StoredDocument, 'documentKind' | 'originalFilename' | 'mimeType'>,
  bytes: Uint8Array,
  createdAt: number,
): StoredDocument {
  return {
    id: seededId(`records:document:${name}`),
    userId: 'user-1001',
    ...fields,
    sizeBytes: bytes.length,
    status: 'ready',
    createdAt: new Date(createdAt).toISOString(),
    bytes,
  };
}

/** The first driver keeps a photo of the car and an invoice; nobody shares anything yet. */
export function createRecordsState(now = Date.now()): RecordsState {
  return {
    documents: [
      seededDocument(
        'photo',
        { documentKind: 'imaging', originalFilename: 'front-bumper.png', mimeType: 'image/png' },
        photoBytes(),
        now - 3 * DAY_MS,
      ),
      seededDocument(
        'invoice',
        {
          documentKind: 'prescription',
          originalFilename: 'service-invoice.pdf',
          mimeType: 'application/pdf',
        },
        pdfBytes('service invoice'),
        now - 12 * DAY_MS,
      ),
    ],
    family: [],
  };
}
