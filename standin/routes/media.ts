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
import { productOfShopImage } from './shops';

const SHOP_KINDS = new Set<string>(['logo', 'cover', 'about']);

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

/**
 * App-media files and the pictures of parts shops and their products, under the API: only those
 * the sample data names are drawn, so no run of made-up ids fills the picture cache.
 */
export function registerMediaRoutes(api: Hono, ctx: StandinContext): void {
  api.get('/mobile-app-media/:id', (c) => {
    const spec = appMediaPicture(c.req.param('id'));
    return spec ? picture(c, ctx, spec) : notFound(c);
  });

  api.get('/automotive/shops/:shop/media/:kind', (c) => {
    const { shop, kind } = c.req.param();
    const known = ctx.state.current.shops.some((candidate) => candidate.slug === shop);
    if (!known || !SHOP_KINDS.has(kind)) return notFound(c);
    return picture(c, ctx, shopMediaPicture(shop, kind as ShopMediaKind));
  });

  api.get('/automotive/shops/:shop/products/:product/media/:file', (c) => {
    const { shop, product, file } = c.req.param();
    if (!productOfShopImage(ctx.state.current, shop, product, file)) return notFound(c);
    return picture(c, ctx, shopProductPicture(`${product.toLowerCase()}/${file.toLowerCase()}`));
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
