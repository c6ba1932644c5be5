/** One stored file about the car, as the list and the finalize step return it. */
export type PatientDocument = {
  id: string;
  documentKind: string;
  originalFilename: string;
  mimeType: string;
  /** "ready", "pending" or "failed"; any other value still counts as processing. */
  status: string;
  createdAt: string;
  downloadUrl?: string | null;
};

export type DocumentUploadInput = {
  uri: string;
  filename: string;
  mimeType: string | null;
  sizeBytes: number | null;
  documentKind: string;
  onProgress?: (percent: number) => void;
};

export const PATIENT_DOCUMENT_ACCEPT = [
  'image/jpeg',
  'image/png',
  'image/webp',
  'image/heic',
  'application/pdf',
] as const;

/** 10 MiB: the whole file is held in memory while it is sent. */
export const PATIENT_DOCUMENT_MAX_BYTES = 10 * 1024 * 1024;

export const DOCUMENT_KINDS = [
  'lab_result',
  'imaging',
  'prescription',
  'referral',
  'insurance_card',
  'other',
] as const;

export type DocumentKind = (typeof DOCUMENT_KINDS)[number];

export const DOCUMENT_KIND_LABELS: Readonly<Record<DocumentKind, { az: string; fa: string }>> = {
  lab_result: { az: 'گزارش کارشناسی خودرو', fa: 'گزارش کارشناسی خودرو' },
  imaging: { az: 'نمایش', fa: 'تصاویر خودرو' },
  prescription: { az: 'فاکتور خدمات', fa: 'فاکتور خدمات' },
  referral: { az: 'ارجاع خدمت', fa: 'ارجاع خدمت' },
  insurance_card: { az: 'بیمهنامه خودرو', fa: 'بیمهنامه خودرو' },
  other: { az: 'سایر', fa: 'سایر' },
};

/** Expert and diagnostic reports and car photos: the kinds the history and reports single out. */
const REPORT_KINDS: ReadonlySet<string> = new Set(['lab_result', 'imaging', 'referral']);

export function isReportKind(kind: string): boolean {
  return REPORT_KINDS.has(kind);
}

export function documentKindLabel(kind: string): string | null {
  return Object.prototype.hasOwnProperty.call(DOCUMENT_KIND_LABELS, kind)
    ? DOCUMENT_KIND_LABELS[kind as DocumentKind].fa
    : null;
}

export const DOCUMENT_TYPE_MESSAGE = 'Yalnız JPG, PNG, WEBP, HEIC və PDF faylları qəbul edilir.';
export const DOCUMENT_EMPTY_MESSAGE = 'Fayl oxuna bilmədi və ya boşdur.';
export const DOCUMENT_TOO_LARGE_MESSAGE = 'Fayl ölçüsü 10MB-dan böyük ola bilməz.';

const ACCEPTED: ReadonlySet<string> = new Set(PATIENT_DOCUMENT_ACCEPT);

const BY_ENDING: readonly (readonly [string, string])[] = [
  ['.jpg', 'image/jpeg'],
  ['.jpeg', 'image/jpeg'],
  ['.png', 'image/png'],
  ['.webp', 'image/webp'],
  ['.heic', 'image/heic'],
  ['.heif', 'image/heic'],
  ['.pdf', 'application/pdf'],
];

/**
 * The accepted type of a file, or null. A reported type outside the list (a generic byte
 * stream, image/heif) is no verdict by itself: the file name's ending decides then.
 */
export function resolvePatientDocumentMime(
  filename: string,
  reportedType: string | null | undefined,
): string | null {
  const reported = (reportedType ?? '').trim().toLowerCase();
  if (ACCEPTED.has(reported)) return reported;
  const name = filename.toLowerCase();
  return BY_ENDING.find(([ending]) => name.endsWith(ending))?.[1] ?? null;
}

/** The first rule the file breaks, as the message to show, or null when it may be sent. */
export function validatePatientDocument(file: {
  filename: string;
  mimeType: string | null;
  sizeBytes: number | null;
}): string | null {
  if (!file.mimeType) return DOCUMENT_TYPE_MESSAGE;
  if (file.sizeBytes == null || !(file.sizeBytes > 0)) return DOCUMENT_EMPTY_MESSAGE;
  if (file.sizeBytes > PATIENT_DOCUMENT_MAX_BYTES) return DOCUMENT_TOO_LARGE_MESSAGE;
  return null;
}
