import type { Hono } from 'hono';

import type { StandinContext } from '../context';

export const GEO_CATALOG_PATH = '/media/iran-provinces-counties.json';

/**
 * The province and county file is a plain public file on the platform origin, outside the API:
 * no envelope, no token. It is mounted on the root app, before any static web root.
 */
export function registerGeoFiles(app: Hono, ctx: StandinContext): void {
  app.get(GEO_CATALOG_PATH, (c) => {
    c.header('Cache-Control', 'public, max-age=86400');
    return c.json(ctx.state.current.seed.geo);
  });
}
