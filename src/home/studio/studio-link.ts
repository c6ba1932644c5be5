import { validHref, validKey } from '@/automotive/studio/studio-rules';
import { parseInAppRoute } from '@/core/routing';

const STUDIO_LINK = /^\/studio\/([A-Za-z0-9._-]{3,160})$/;

export type StudioLinkTarget =
  { kind: 'studio'; key: string } | { kind: 'browser'; url: string } | null;

/** The platform origin: the API base without its "/api/v1" tail. */
export function studioLinkOrigin(apiBase: string): string {
  return apiBase.replace(/\/api\/v1\/?$/, '');
}

/**
 * Where a block's link leads. Only studio pages open in the app, and only as a route the
 * route table itself accepts; everything else goes to the platform's web site, and only over
 * https, so a published link can never send the user to another host or scheme.
 */
export function studioLinkTarget(href: unknown, origin: string): StudioLinkTarget {
  if (!validHref(href)) return null;
  const studio = STUDIO_LINK.exec(href);
  if (studio) {
    const key = studio[1] ?? '';
    return validKey(key) && parseInAppRoute(href) !== null ? { kind: 'studio', key } : null;
  }
  if (!origin.startsWith('https://')) return null;
  return { kind: 'browser', url: `${origin}${href}` };
}

export function studioLocale(value: unknown): 'fa' | 'az' {
  return value === 'fa' ? 'fa' : 'az';
}
