import type { Context } from 'hono';

/** Every JSON body the app sends is far below this. */
export const JSON_BODY_MAX_BYTES = 256 * 1024;

/** A body read that passed its limit; the server answers it with 413. */
export class BodyTooLargeError extends Error {
  constructor() {
    super('PAYLOAD_TOO_LARGE');
    this.name = 'BodyTooLargeError';
  }
}

function declaredLength(c: Context): number | null {
  const header = c.req.header('content-length');
  return header !== undefined && /^\d+$/.test(header) ? Number(header) : null;
}

/**
 * The request body, read as it arrives and counted chunk by chunk, or null once it passes
 * `maxBytes`: then reading stops there and the rest is left to the server to discard.
 *
 * Every body is read through here, by the route, after the route has checked the session: no
 * middleware reads ahead of it, so a request without a session is answered before its body is
 * touched, and no more than `maxBytes` of a body is ever held.
 */
export async function readRequestBody(c: Context, maxBytes: number): Promise<Uint8Array | null> {
  const declared = declaredLength(c);
  if (declared !== null && declared > maxBytes) return null;
  const body = c.req.raw.body;
  if (!body) return new Uint8Array(0);
  const reader = body.getReader();
  const chunks: Uint8Array[] = [];
  let size = 0;
  for (;;) {
    const { done, value } = await reader.read();
    if (done) break;
    size += value.byteLength;
    if (size > maxBytes) {
      await reader.cancel().catch(() => undefined);
      return null;
    }
    chunks.push(value);
  }
  const bytes = new Uint8Array(size);
  let offset = 0;
  for (const chunk of chunks) {
    bytes.set(chunk, offset);
    offset += chunk.byteLength;
  }
  return bytes;
}

/** The body as text, throwing `BodyTooLargeError` past `maxBytes`; a broken stream reads as "". */
async function readBodyText(c: Context, maxBytes: number): Promise<string> {
  let bytes: Uint8Array | null;
  try {
    bytes = await readRequestBody(c, maxBytes);
  } catch {
    // The client went away mid-body: nobody waits for the answer.
    return '';
  }
  if (!bytes) throw new BodyTooLargeError();
  return new TextDecoder().decode(bytes);
}

/** The parsed JSON body, or undefined when it is not JSON. */
export async function readJsonBody(c: Context, maxBytes = JSON_BODY_MAX_BYTES): Promise<unknown> {
  const text = await readBodyText(c, maxBytes);
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return undefined;
  }
}

/** The fields of a posted HTML form (url-encoded), the last one of each name. */
export async function readFormFields(c: Context): Promise<Record<string, string>> {
  return Object.fromEntries(new URLSearchParams(await readBodyText(c, JSON_BODY_MAX_BYTES)));
}
