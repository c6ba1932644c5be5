import type { MiddlewareHandler } from 'hono';

import { LEAFLET_COPY_PATH } from '../../src/core/map-page/leaflet-library';

/**
 * The map pages load the library with an integrity check, which needs a cross-origin answer:
 * they run under an opaque origin (a sandboxed frame, or a device web view's inline page).
 */
export function sharedLibraryFiles(): MiddlewareHandler {
  return async (c, next) => {
    await next();
    if (new URL(c.req.url).pathname.startsWith(LEAFLET_COPY_PATH)) {
      c.res.headers.set('Access-Control-Allow-Origin', '*');
    }
  };
}
