/*
 * Turns what a picker or the recorder returns into one common file shape and appends it to a queue
 * of at most five. Gaps in the picked data are filled with defaults before the append, and the
 * append hands back a new array whether or not the file was taken, so the caller's array is never
 * changed in place.
 */
import { showAlert } from '@/platform/alert';

import type { SupportMediaFile } from './support-message';

export const SUPPORT_QUEUE_LIMIT = 5;

/** The queue with the file at its end, or unchanged (and the limit alert) when it is full. */
export function queueSupportFile(
  queue: readonly SupportMediaFile[],
  file: SupportMediaFile,
): SupportMediaFile[] {
  if (queue.length >= SUPPORT_QUEUE_LIMIT) {
    showAlert('محدودیت فایل', 'حداکثر پنج فایل در هر پیام انتخاب کنید.');
    return [...queue];
  }
  return [...queue, file];
}

export function pickedDocumentFile(document: {
  uri: string;
  name: string;
  mimeType: string | null;
}): SupportMediaFile {
  // A null type becomes PDF and therefore kind FILE, while "image/png" gives IMAGE.
  return {
    uri: document.uri,
    fileName: document.name,
    mimeType: document.mimeType ?? 'application/pdf',
    kind: document.mimeType?.startsWith('image/') ? 'IMAGE' : 'FILE',
  };
}

export function pickedImageFile(
  image: { uri: string; fileName: string | null; mimeType: string | null },
  now: number,
): SupportMediaFile {
  // An empty name or type takes the default here too, not only null.
  return {
    uri: image.uri,
    fileName: image.fileName || `support-image-${now}.jpg`,
    mimeType: image.mimeType || 'image/jpeg',
    kind: 'IMAGE',
  };
}

export function recordedVoiceFile(uri: string, now: number): SupportMediaFile {
  return { uri, fileName: `support-voice-${now}.m4a`, mimeType: 'audio/mp4', kind: 'VOICE' };
}
