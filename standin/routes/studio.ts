import type { Hono } from 'hono';

import type { StandinContext } from '../context';
import { fail, ok } from '../http/envelope';

// One opaque 1x1 pixel in the brand's ice colour; every seeded media id draws it.
const PIXEL_PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAIAAACQd1PeAAAADElEQVR4nGP48v0XAAXIAubZAMRvAAAAAElFTkSuQmCC',
  'base64',
);
const MEDIA_ID = /^[0-9a-f]{8}-[0-9a-f]{4}-[1-5][0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/i;
const LOCALES = new Set(['fa', 'az', 'en']);

/** Published studio pages, and the app-media files they and the catalogue point at. */
export function registerStudioRoutes(api: Hono, ctx: StandinContext): void {
  api.get('/experience/pages/public/:key', (c) => {
    const locale = c.req.query('locale') ?? 'fa';
    if (!LOCALES.has(locale))
      return fail(c, 400, 'LOCALE_INVALID', 'زبان درخواست شده پشتیبانی نمی شود.');
    const page = ctx.state.current.seed.studio.pages.get(c.req.param('key'));
    if (!page) return fail(c, 404, 'PAGE_NOT_FOUND', 'صفحه منتشرشده پیدا نشد.');
    return ok(c, page);
  });

  api.get('/mobile-app-media/:id', (c) => {
    if (!MEDIA_ID.test(c.req.param('id'))) return fail(c, 404, 'MEDIA_NOT_FOUND', 'فایل پیدا نشد.');
    return c.body(new Uint8Array(PIXEL_PNG), 200, {
      'Content-Type': 'image/png',
      'Cache-Control': 'public, max-age=86400',
    });
  });
}
