import { userFacingError } from '@/core/api';
import type { PickedImage } from '@/platform/image-picker';

export const AVATAR_PREPARE_FAILED = 'آمادهسازی تصویر ممکن نشد.';
export const AVATAR_TOO_LARGE = 'حجم تصویر پروفایل نباید بیشتر از ۵ مگابایت باشد.';
export const MAX_AVATAR_BYTES = 5_242_880;

const KNOWN_TYPES = ['image/jpeg', 'image/png', 'image/webp'];

/** The image's type where it is one the platform takes; anything else (HEIC, GIF) as JPEG. */
export function avatarMimeType(type: string | null | undefined): string {
  const lower = (type ?? '').toLowerCase();
  return type && KNOWN_TYPES.some((known) => lower.includes(known)) ? type : 'image/jpeg';
}

/**
 * Bytes the base64 text decodes to. The padding carries no data, so it is taken off: counting
 * it would refuse a picture of exactly the limit.
 */
export function decodedSize(base64: string): number {
  const padding = base64.endsWith('==') ? 2 : base64.endsWith('=') ? 1 : 0;
  return Math.floor((base64.length * 3) / 4) - padding;
}

/** The upload body of a picked image; fails with the text the user is shown. */
export function avatarDataUrl(image: PickedImage | undefined): string {
  if (!image?.base64) throw userFacingError(AVATAR_PREPARE_FAILED);
  if (decodedSize(image.base64) > MAX_AVATAR_BYTES) throw userFacingError(AVATAR_TOO_LARGE);
  return `data:${avatarMimeType(image.mimeType)};base64,${image.base64}`;
}
