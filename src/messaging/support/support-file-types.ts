import type { SupportMediaKind } from './support-message';

/** What the document picker offers, and all that a picked file or picture may be sent as. */
export const SUPPORT_FILE_TYPES = ['application/pdf', 'image/jpeg', 'image/png', 'image/webp'];

/** The recorder's notes go as this one type. */
export const SUPPORT_VOICE_TYPE = 'audio/mp4';

export const FILE_TYPE_MESSAGE = 'Yalnız JPG, PNG, WEBP və PDF faylları qəbul edilir.';

/**
 * The type a file may be sent as (lower case, without blanks), or null. Pages and vector
 * drawings (HTML, SVG) are refused: shown back to a user they could act as the app itself.
 */
export function supportUploadType(kind: SupportMediaKind, mimeType: string): string | null {
  const type = mimeType.trim().toLowerCase();
  if (kind === 'VOICE') return type === SUPPORT_VOICE_TYPE ? type : null;
  return SUPPORT_FILE_TYPES.includes(type) ? type : null;
}
