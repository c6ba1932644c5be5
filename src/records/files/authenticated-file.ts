import { apiBaseUrl, getRuntimeAuthToken, userFacingError } from '@/core/api';
import { isPlatformUrl } from '@/core/api/bearer-scope';
import { handOffDownloadedCopy } from '@/core/files/opened-file-copies';
import { downloadToCache, fileCacheAvailable } from '@/platform/file-access';

export { OPENED_COPY_LIFETIME_MS } from '@/core/files/opened-file-copies';

export const CACHE_UNAVAILABLE_MESSAGE = 'Keş qovluğu əlçatan deyil.';

const ABSOLUTE = /^https?:\/\//i;
const UNSAFE_NAME_CHARACTER = /[^A-Za-z0-9._-]/g;
// Cache names are capped; the tail is kept so the extension survives.
const MAX_CLEAN_NAME = 150;

function platformOrigin(): string {
  return apiBaseUrl().replace(/\/api\/v1\/?$/, '');
}

/** An absolute http(s) address as it is; anything else is a path on the platform origin. */
export function resolveApiAssetUrl(address: string): string {
  if (ABSOLUTE.test(address)) return address;
  return `${platformOrigin()}${address.startsWith('/') ? '' : '/'}${address}`;
}

/** The bearer header for a URL, only when there is a token and the URL is on the platform. */
function authorizationFor(url: string): Record<string, string> {
  const token = getRuntimeAuthToken();
  return token && isPlatformUrl(url) ? { Authorization: `Bearer ${token}` } : {};
}

export type SecureImageSource = { uri: string; headers?: Record<string, string> };

export function secureImageSource(address: string): SecureImageSource {
  const uri = resolveApiAssetUrl(address);
  const headers = authorizationFor(uri);
  return Object.keys(headers).length > 0 ? { uri, headers } : { uri };
}

/** Latin letters, digits, ".", "_" and "-" only; nothing else can reach the file system. */
export function cleanCacheFileName(name: string): string {
  const cleaned = name.replace(UNSAFE_NAME_CHARACTER, '_').slice(-MAX_CLEAN_NAME);
  return cleaned === '' ? 'file' : cleaned;
}

export type AuthenticatedFile = { url: string; filename: string; mimeType?: string | null };

/**
 * Downloads the file with the token (platform origin only) into the private folder and hands it
 * to a viewer. The copy is removed a while after the hand-off, and at once when it failed.
 */
export async function openAuthenticatedFile(file: AuthenticatedFile): Promise<void> {
  if (!fileCacheAvailable()) throw userFacingError(CACHE_UNAVAILABLE_MESSAGE);
  const url = resolveApiAssetUrl(file.url);
  const name = `sorva-${Date.now()}-${cleanCacheFileName(file.filename)}`;
  const download = await downloadToCache(url, name, authorizationFor(url));
  await handOffDownloadedCopy(download, file.mimeType);
}
