/*
 * Serves published studio pages by key from the seed state, after checking the requested locale.
 */
import type { Hono } from 'hono';

import type { StandinContext } from '../context';
import { fail, ok } from '../http/envelope';

const LOCALES = new Set(['fa', 'az', 'en']);

/** Published studio pages. */
export function registerStudioRoutes(api: Hono, ctx: StandinContext): void {
  api.get('/experience/pages/public/:key', (c) => {
    // Only a missing locale falls back to fa; an empty one is kept and refused with 400, before
    // the page is looked up.
    const locale = c.req.query('locale') ?? 'fa';
    if (!LOCALES.has(locale))
      return fail(c, 400, 'LOCALE_INVALID', 'زبان درخواست شده پشتیبانی نمی شود.');
    const page = ctx.state.current.seed.studio.pages.get(c.req.param('key'));
    if (!page) return fail(c, 404, 'PAGE_NOT_FOUND', 'صفحه منتشرشده پیدا نشد.');
    return ok(c, page);
  });
}
