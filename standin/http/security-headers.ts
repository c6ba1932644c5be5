import type { MiddlewareHandler } from 'hono';

import { webContentSecurityPolicyHeader } from '../../scripts/lib/content-security-policy';

/**
 * Headers on everything the stand-in serves: the web build's content policy (with the framing
 * ban only a header can carry) and no content-type sniffing. A page that brings a policy of its
 * own, as the payment gateway's does, keeps it.
 */
export function securityHeaders(
  policy = webContentSecurityPolicyHeader(
    process.env.EXPO_PUBLIC_ZELVO_PLATFORM_ORIGIN,
    process.env.EXPO_PUBLIC_ZELVO_LEAFLET_URL,
  ),
): MiddlewareHandler {
  return async (c, next) => {
    await next();
    c.res.headers.set('X-Content-Type-Options', 'nosniff');
    if (!c.res.headers.has('Content-Security-Policy')) {
      c.res.headers.set('Content-Security-Policy', policy);
    }
  };
}
