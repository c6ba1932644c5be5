import { httpFetch, type HttpRequest } from '@/platform/http-client';

import { ApiError } from './api-error';

export const REDIRECT_REFUSED_MESSAGE = 'پاسخ سرور از نشانی دیگری آمد و پذیرفته نشد.';

// Fetch options beyond the adapter's own type; every adapter passes them through to its fetch.
type PlatformRequest = HttpRequest & { redirect: RequestRedirect };

/**
 * An answer that is a redirect, or came from one: a 3xx (the device's fetch in manual mode), an
 * opaque redirect (the browser's), or an answer a fetch followed to anyway. A 304 is the
 * validator's "not modified", no redirect.
 */
export function isRedirectAnswer(res: Response): boolean {
  if (res.type === 'opaqueredirect' || res.redirected) return true;
  return res.status >= 300 && res.status <= 399 && res.status !== 304;
}

/**
 * One exchange with the platform that never follows a redirect: an answer must come from the
 * address asked, or the token and the request body could go to, and data come from, another
 * origin. A redirect fails as `ApiError` REDIRECT_REFUSED (502: the server's answer is unusable).
 */
export async function platformFetch(url: string, request: HttpRequest = {}): Promise<Response> {
  const noRedirects: PlatformRequest = { ...request, redirect: 'manual' };
  const res = await httpFetch(url, noRedirects);
  if (isRedirectAnswer(res)) {
    throw new ApiError(REDIRECT_REFUSED_MESSAGE, 502, 'REDIRECT_REFUSED');
  }
  return res;
}
