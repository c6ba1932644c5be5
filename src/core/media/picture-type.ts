/**
 * The only picture types the app draws from a private file. A raster image of these types can
 * carry no script; an SVG, an HTML page or any other type named "image/..." may, and shown
 * from this origin it could read the session.
 */
export const PREVIEW_PICTURE_TYPES = ['image/jpeg', 'image/png', 'image/webp'] as const;

export type PictureType = (typeof PREVIEW_PICTURE_TYPES)[number];

const PREVIEWABLE: ReadonlySet<string> = new Set(PREVIEW_PICTURE_TYPES);

/** A MIME type as a bare type: parameters dropped, no blanks, lower case; "" for none. */
export function bareMimeType(value: unknown): string {
  if (typeof value !== 'string') return '';
  return value.split(';', 1)[0]!.trim().toLowerCase();
}

/** The declared type when it names a picture of any kind ("image/..."); null for any other. */
export function anyPictureType(declared: unknown): string | null {
  const bare = bareMimeType(declared);
  return bare.startsWith('image/') ? bare : null;
}

/** The picture type a file declares, when it is one the app draws; null for any other. */
export function declaredPictureType(declared: unknown): PictureType | null {
  const bare = bareMimeType(declared);
  return PREVIEWABLE.has(bare) ? (bare as PictureType) : null;
}

const PNG_SIGNATURE = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a];
const JPEG_SIGNATURE = [0xff, 0xd8, 0xff];
const RIFF = [0x52, 0x49, 0x46, 0x46];
const WEBP = [0x57, 0x45, 0x42, 0x50];

function startsWith(bytes: Uint8Array, signature: readonly number[], at = 0): boolean {
  return signature.every((byte, index) => bytes[at + index] === byte);
}

/** The picture type the bytes themselves are, by their leading signature; null for any other. */
export function sniffPictureType(bytes: Uint8Array): PictureType | null {
  if (startsWith(bytes, PNG_SIGNATURE)) return 'image/png';
  if (startsWith(bytes, JPEG_SIGNATURE)) return 'image/jpeg';
  if (startsWith(bytes, RIFF) && startsWith(bytes, WEBP, 8)) return 'image/webp';
  return null;
}

/** How many leading bytes `sniffPictureType` reads. */
export const PICTURE_SIGNATURE_BYTES = 12;

/**
 * The type a private picture may be drawn under: the declared type, when it is one the app
 * draws and the bytes are of that very type. The server's content type plays no part.
 */
export function checkedPictureType(declared: unknown, bytes: Uint8Array): PictureType | null {
  const type = declaredPictureType(declared);
  return type !== null && sniffPictureType(bytes) === type ? type : null;
}
