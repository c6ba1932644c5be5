import type { Context, Hono } from 'hono';

import type { StandinContext } from '../context';
import { fail } from '../http/envelope';
import {
  appMediaPicture,
  mediaFilePicture,
  type ShopMediaKind,
  shopMediaPicture,
  shopProductPicture,
} from '../media/media-catalogue';
import type { PictureSpec } from '../media/pictures';

const MEDIA_ID = /^[0-9a-f]{8}-[0-9a-f]{4}-[1-5][0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/i;
const UUID = /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/i;
const SHOP_KINDS = new Set<string>(['logo', 'cover', 'about']);
const MAX_SHOP_SLUG = 160;

function picture(c: Context, ctx: StandinContext, spec: PictureSpec) {
  // Public like the platform's media files: image views send no bearer token.
  return c.body(new Uint8Array(ctx.pictures.png(spec)), 200, {
    'Content-Type': 'image/png',
    'Cache-Control': 'public, max-age=86400',
  });
}

function notFound(c: Context) {
  return fail(c, 404, 'MEDIA_NOT_FOUND', 'فایل پیدا نشد.');
}

/** App-media files and the pictures of parts shops and their products, under the API. */
export function registerMediaRoutes(api: Hono, ctx: StandinContext): void {
  api.get('/mobile-app-media/:id', (c) => {
    const id = c.req.param('id');
    return MEDIA_ID.test(id) ? picture(c, ctx, appMediaPicture(id)) : notFound(c);
  });

  api.get('/automotive/shops/:shop/media/:kind', (c) => {
    const { shop, kind } = c.req.param();
    if (!SHOP_KINDS.has(kind) || shop.length > MAX_SHOP_SLUG) return notFound(c);
    return picture(c, ctx, shopMediaPicture(shop, kind as ShopMediaKind));
  });

  api.get('/automotive/shops/:shop/products/:product/media/:file', (c) => {
    const { product, file } = c.req.param();
    if (!UUID.test(product) || !UUID.test(file)) return notFound(c);
    return picture(c, ctx, shopProductPicture(`${product}/${file}`));
  });
}

/**
 * The platform's public files (banners, icons, backgrounds, uploaded pictures), drawn on request.
 * A path the catalogue does not know is a 404, so no stream of made-up names fills the disk.
 */
export function registerMediaFiles(app: Hono, ctx: StandinContext): void {
  const serve = (c: Context) => {
    const spec = mediaFilePicture(new URL(c.req.url).pathname);
    return spec ? picture(c, ctx, spec) : notFound(c);
  };
  app.get('/media/*', serve);
  app.get('/images/*', serve);
  app.get('/uploads/*', serve);
}
