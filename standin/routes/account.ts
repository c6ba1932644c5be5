import type { Hono } from 'hono';

import type { StandinContext } from '../context';
import { requireUser } from '../http/bearer';
import { fail, ok, readJsonObject } from '../http/envelope';

export type StoredAvatar = { mimeType: string; bytes: Uint8Array; version: string };

/** Profile pictures by user id. */
export type AvatarState = Map<string, StoredAvatar>;

export function createAvatarState(): AvatarState {
  return new Map();
}

export const MAX_AVATAR_BYTES = 5 * 1024 * 1024;
// Base64 takes four characters for every three bytes; the rest is room for a picture a little
// over the limit, so that its sender reads this route's own message rather than a bare 413.
const AVATAR_BODY_MAX_BYTES = Math.ceil((MAX_AVATAR_BYTES * 4) / 3) + 1024 * 1024;

const AVATAR_DATA_URL = /^data:(image\/(?:jpeg|png|webp));base64,([A-Za-z0-9+/]+={0,2})$/i;

/**
 * Where the picture is served: a path in the platform's app-media folder, new for every upload.
 */
function avatarPath(userId: string, avatar: StoredAvatar | undefined): string | null {
  return avatar
    ? `/api/v1/mobile-app-media/avatars/${encodeURIComponent(userId)}/${avatar.version}`
    : null;
}

export function registerAccountRoutes(api: Hono, ctx: StandinContext): void {
  const avatars = () => ctx.state.current.avatars;

  api.get('/command/identity', (c) => {
    const signed = requireUser(c, ctx);
    if (signed instanceof Response) return signed;
    const { user } = signed;
    return ok(c, {
      user: {
        id: user.id,
        phone: user.phone,
        email: user.email,
        fullName: user.fullName,
        status: user.status,
        avatarUrl: avatarPath(user.id, avatars().get(user.id)),
      },
      roles: user.roles,
    });
  });

  api.post('/command/avatar', async (c) => {
    const signed = requireUser(c, ctx);
    if (signed instanceof Response) return signed;
    const dataUrl = (await readJsonObject(c, AVATAR_BODY_MAX_BYTES)).dataUrl;
    const match = typeof dataUrl === 'string' ? AVATAR_DATA_URL.exec(dataUrl) : null;
    if (!match) return fail(c, 400, 'AVATAR_INVALID', 'تصویر پروفایل معتبر نیست.');
    const bytes = Buffer.from(match[2]!, 'base64');
    if (bytes.length === 0) return fail(c, 400, 'AVATAR_INVALID', 'تصویر پروفایل معتبر نیست.');
    if (bytes.length > MAX_AVATAR_BYTES) {
      return fail(c, 413, 'AVATAR_TOO_LARGE', 'حجم تصویر پروفایل نباید بیشتر از ۵ مگابایت باشد.');
    }
    const previous = avatars().get(signed.user.id);
    const version = String(Number(previous?.version ?? 0) + 1);
    const avatar: StoredAvatar = {
      mimeType: match[1]!.toLowerCase(),
      bytes: new Uint8Array(bytes),
      version,
    };
    avatars().set(signed.user.id, avatar);
    return ok(c, { avatarUrl: avatarPath(signed.user.id, avatar) });
  });

  api.delete('/command/avatar', (c) => {
    const signed = requireUser(c, ctx);
    if (signed instanceof Response) return signed;
    avatars().delete(signed.user.id);
    return ok(c, { avatarUrl: null });
  });

  // Public like the platform's media files: image views send no bearer token.
  api.get('/mobile-app-media/avatars/:userId/:version', (c) => {
    const avatar = avatars().get(c.req.param('userId'));
    if (!avatar || avatar.version !== c.req.param('version')) {
      return fail(c, 404, 'NOT_FOUND', 'تصویر پیدا نشد.');
    }
    return c.body(avatar.bytes as Uint8Array<ArrayBuffer>, 200, {
      'Content-Type': avatar.mimeType,
      'Cache-Control': 'public, max-age=31536000, immutable',
    });
  });
}
