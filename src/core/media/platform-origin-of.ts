import { apiBaseUrl } from '@/core/api';

/** The platform origin, as every media, page and file address of the platform is built on. */
export function platformOriginOf(apiBase: string = apiBaseUrl()): string {
  return apiBase.replace(/\/api\/v1\/?$/, '');
}
