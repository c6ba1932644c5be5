import type { Context } from 'hono';
import type { ContentfulStatusCode } from 'hono/utils/http-status';

import { JSON_BODY_MAX_BYTES, readJsonBody } from './request-body';

export type Meta = Record<string, unknown>;

/** A success answer in the platform's envelope. */
export function ok(c: Context, data: unknown, meta?: Meta, status: ContentfulStatusCode = 200) {
  return c.json({ success: true, data, ...(meta ? { meta } : {}) }, status);
}

/** An error answer the app's API client reads: message and code at the top, status echoed. */
export function fail(
  c: Context,
  status: ContentfulStatusCode,
  code: string,
  message: string,
  extra: Record<string, unknown> = {},
) {
  return c.json({ success: false, message, code, status, ...extra }, status);
}

/**
 * Reads a JSON body of at most `maxBytes`; anything that is not a JSON object reads as an empty
 * record. A longer body throws `BodyTooLargeError`.
 */
export async function readJsonObject(
  c: Context,
  maxBytes = JSON_BODY_MAX_BYTES,
): Promise<Record<string, unknown>> {
  const body = await readJsonBody(c, maxBytes);
  return body && typeof body === 'object' && !Array.isArray(body)
    ? (body as Record<string, unknown>)
    : {};
}
