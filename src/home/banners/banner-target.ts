import { parseInAppRoute } from '@/core/routing';

export type BannerTarget = { kind: 'web'; url: string } | { kind: 'route'; href: string };

const WEB_SCHEME = /^https?:\/\//i;

/**
 * Where pressing a banner leads, or null. Banner targets come from the server, so a web page
 * opens only over https and an in-app target only when it is one of the app's own routes with
 * parameters its screen reads; anything else is not opened at all.
 */
export function resolveBannerTarget(target: unknown): BannerTarget | null {
  if (typeof target !== 'string' || target.trim() === '') return null;
  if (WEB_SCHEME.test(target)) {
    try {
      const url = new URL(target);
      return url.protocol === 'https:' && url.hostname !== ''
        ? { kind: 'web', url: url.href }
        : null;
    } catch {
      return null;
    }
  }
  const route = parseInAppRoute(target.startsWith('/') ? target : `/${target}`);
  return route ? { kind: 'route', href: route.href } : null;
}
