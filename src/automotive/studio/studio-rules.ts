const PAGE_KEY = /^[A-Za-z0-9][A-Za-z0-9._-]{2,159}$/;
const BLOCK_KEY = /^[A-Za-z0-9][A-Za-z0-9._-]{0,119}$/;
// Root-relative only: no second slash (protocol-relative), no blank, "#", "%" or backslash.
const HREF = /^\/(?!\/)[A-Za-z0-9/_?=&.-]{0,400}$/;
const MEDIA_PATH =
  /^\/api\/v1\/mobile-app-media\/[0-9a-f]{8}-[0-9a-f]{4}-[1-5][0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/i;

/** A published page key. */
export function validKey(value: unknown): value is string {
  return typeof value === 'string' && PAGE_KEY.test(value);
}

export function validBlockKey(value: unknown): value is string {
  return typeof value === 'string' && BLOCK_KEY.test(value);
}

/** A link on the platform origin that cannot leave it or climb out of its path. */
export function validHref(value: unknown): value is string {
  return typeof value === 'string' && HREF.test(value) && !value.includes('..');
}

/** An uploaded app-media file of the platform, addressed by its id and nothing else. */
export function validMediaPath(value: unknown): value is string {
  return typeof value === 'string' && MEDIA_PATH.test(value);
}
