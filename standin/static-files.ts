/*
 * Answers requests from a folder on disk, reading the file afresh each time. A path is decoded,
 * confined to the folder and looked up; only a path that finds no file and has no extension falls
 * back to the index page.
 */
import { readFile, stat } from 'node:fs/promises';
import path from 'node:path';

import type { Context } from 'hono';

const CONTENT_TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
};

/**
 * Gives null for a directory as well as for any failed stat or read, so callers see one "not
 * there" result.
 */
async function fileIfPresent(file: string): Promise<Buffer | null> {
  try {
    const info = await stat(file);
    return info.isFile() ? await readFile(file) : null;
  } catch {
    return null;
  }
}

/**
 * Serves the web export. Paths that name no file get index.html, so the app's router can
 * answer deep links; paths that would leave the export folder are refused.
 */
export function createStaticHandler(webRoot: string) {
  const root = path.resolve(webRoot);
  return async (c: Context) => {
    let requested: string;
    try {
      // Decoding throws on a malformed escape such as "%zz", which becomes a 400.
      requested = decodeURIComponent(new URL(c.req.url).pathname);
    } catch {
      return c.text('Bad request', 400);
    }
    // Without the leading dot, "/a.js" would count as absolute and path.resolve would discard the
    // root.
    const file = path.resolve(root, `.${requested}`);
    // The separator matters: with root /srv/web, a plain prefix test would also accept
    // /srv/web-old.
    if (file !== root && !file.startsWith(root + path.sep)) return c.text('Not found', 404);

    const body = await fileIfPresent(file);
    if (body) {
      const ext = path.extname(file).toLowerCase();
      const hashed = requested.startsWith('/_expo/static/') || requested.startsWith('/assets/');
      return c.body(new Uint8Array(body), 200, {
        'Content-Type': CONTENT_TYPES[ext] ?? 'application/octet-stream',
        'Cache-Control': hashed ? 'public, max-age=31536000, immutable' : 'no-cache',
      });
    }
    // A missing "/app.js" must not be answered with HTML, while "/bookings/12" goes on to the
    // index page.
    if (path.extname(requested)) return c.text('Not found', 404);

    const index = await fileIfPresent(path.join(root, 'index.html'));
    if (!index) return c.text('The web build is missing: run `npm run build:web`.', 503);
    return c.body(new Uint8Array(index), 200, {
      'Content-Type': CONTENT_TYPES['.html']!,
      'Cache-Control': 'no-cache',
    });
  };
}
