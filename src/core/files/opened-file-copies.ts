import { userFacingError } from '@/core/api';
import { registerSessionStore } from '@/core/session';
import { clearFileCache, deleteCachedFile, openCachedFile } from '@/platform/file-access';

/**
 * How long an opened copy stays in the private folder: the viewer app reads it through the
 * granted content URI (a browser tab through its object URL) shortly after the hand-off.
 */
export const OPENED_COPY_LIFETIME_MS = 5 * 60_000;

const pendingRemovals = new Map<string, ReturnType<typeof setTimeout>>();

/**
 * Removes a copy handed to a viewer once the viewer has had time to read it. Opening the same
 * file again starts its time over, so a fresh copy is not removed by the earlier opening's timer.
 */
export function removeOpenedCopyLater(uri: string): void {
  const earlier = pendingRemovals.get(uri);
  if (earlier) clearTimeout(earlier);
  pendingRemovals.set(
    uri,
    setTimeout(() => {
      pendingRemovals.delete(uri);
      void deleteCachedFile(uri).catch(() => undefined);
    }, OPENED_COPY_LIFETIME_MS),
  );
}

/** A copy that never reached a viewer goes at once. */
export function removeOpenedCopyNow(uri: string): Promise<void> {
  return deleteCachedFile(uri).catch(() => undefined);
}

/**
 * Hands a freshly downloaded copy to the system's viewer. A failed download or hand-off removes
 * the copy at once; a handed-off one stays for the viewer's lifetime above.
 */
export async function handOffDownloadedCopy(
  download: { uri: string; status: number },
  mimeType: string | null | undefined,
): Promise<void> {
  if (download.status < 200 || download.status > 299) {
    await removeOpenedCopyNow(download.uri);
    throw userFacingError(`Faylı açmaq mümkün olmadı (${download.status}).`);
  }
  try {
    await openCachedFile(download.uri, mimeType || 'application/octet-stream');
  } catch (error) {
    await removeOpenedCopyNow(download.uri);
    throw error;
  }
  removeOpenedCopyLater(download.uri);
}

/** Every copy in the private folder goes now. Never rejects. */
export function clearOpenedCopies(): Promise<void> {
  for (const timer of pendingRemovals.values()) clearTimeout(timer);
  pendingRemovals.clear();
  return clearFileCache().catch(() => undefined);
}

// The copies are the account's own documents and attachments: a signed-out device keeps none.
registerSessionStore('opened-file-copies', { clear: clearOpenedCopies });
