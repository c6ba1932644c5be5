import type { MiddlewareHandler } from 'hono';
import { bodyLimit } from 'hono/body-limit';

import { DOCUMENT_MAX_BYTES } from '../records-state';
import { MAX_AVATAR_BYTES } from '../routes/account';
import { MAX_SUPPORT_MEDIA_BYTES } from '../routes/support-thread';
import { fail } from './envelope';

/** Every JSON body the app sends is far below this. */
export const JSON_BODY_MAX_BYTES = 256 * 1024;
// Room for the bytes a route refuses itself with its own message, so the client reads that one.
const UPLOAD_MARGIN_BYTES = 1024 * 1024;

type BodyRoute = { method: string; path: RegExp; maxBytes: number };

/** The routes that take raw file bytes (or a picture as base64 text), with their own limits. */
const LARGE_BODY_ROUTES: readonly BodyRoute[] = [
  {
    method: 'PUT',
    path: /^\/api\/v1\/support\/tickets\/[^/]+\/media\/upload$/,
    maxBytes: MAX_SUPPORT_MEDIA_BYTES + UPLOAD_MARGIN_BYTES,
  },
  {
    method: 'PUT',
    path: /^\/api\/v1\/account\/patient-documents\/[^/]+\/upload$/,
    maxBytes: DOCUMENT_MAX_BYTES + UPLOAD_MARGIN_BYTES,
  },
  {
    method: 'POST',
    path: /^\/api\/v1\/command\/avatar$/,
    // Base64 takes four characters for every three bytes.
    maxBytes: Math.ceil((MAX_AVATAR_BYTES * 4) / 3) + UPLOAD_MARGIN_BYTES,
  },
];

export function bodyLimitFor(method: string, path: string): number {
  const route = LARGE_BODY_ROUTES.find((entry) => entry.method === method && entry.path.test(path));
  return route?.maxBytes ?? JSON_BODY_MAX_BYTES;
}

const limiters = new Map<number, MiddlewareHandler>();

function limiter(maxBytes: number): MiddlewareHandler {
  let handler = limiters.get(maxBytes);
  if (!handler) {
    handler = bodyLimit({
      maxSize: maxBytes,
      onError: (c) => fail(c, 413, 'PAYLOAD_TOO_LARGE', 'حجم درخواست بیش از حد مجاز است.'),
    });
    limiters.set(maxBytes, handler);
  }
  return handler;
}

/**
 * Refuses a request body over its route's limit with 413: at once when the declared length is
 * over it, else as soon as the bytes streamed in pass it. Nothing larger is ever held in memory.
 */
export function requestBodyLimits(): MiddlewareHandler {
  return (c, next) => limiter(bodyLimitFor(c.req.method, c.req.path))(c, next);
}
