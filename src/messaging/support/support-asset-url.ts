import { apiBaseUrl, getRuntimeAuthToken } from '@/core/api';
import { isPlatformUrl } from '@/core/api/bearer-scope';

const ABSOLUTE = /^https?:\/\//i;

function platformOrigin(): string {
  return apiBaseUrl().replace(/\/api\/v1\/?$/, '');
}

/** The address of an attachment: absolute http(s) as sent, anything else on the platform origin. */
export function supportAssetUrl(downloadUrl: string): string {
  if (ABSOLUTE.test(downloadUrl)) return downloadUrl;
  return `${platformOrigin()}${downloadUrl.startsWith('/') ? '' : '/'}${downloadUrl}`;
}

/** What to load an attachment from: its address and the headers that go with it. */
export type SupportAssetRequest = { url: string; headers: Record<string, string> };

/**
 * The request for an attachment, or null when it must not be loaded. The bearer token goes only
 * to the platform origin, and an address elsewhere must be https: a file server of the
 * attachment's choosing never sees the token, and nothing is fetched in the clear.
 */
export function supportAssetRequest(downloadUrl: string): SupportAssetRequest | null {
  const url = supportAssetUrl(downloadUrl);
  let parsed: URL;
  try {
    parsed = new URL(url);
  } catch {
    return null;
  }
  if (isPlatformUrl(url)) {
    const token = getRuntimeAuthToken();
    return { url, headers: token ? { Authorization: `Bearer ${token}` } : {} };
  }
  return parsed.protocol === 'https:' ? { url, headers: {} } : null;
}
