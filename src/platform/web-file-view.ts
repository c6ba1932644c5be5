import { bareMimeType, declaredPictureType } from '@/core/media/picture-type';

const PDF = 'application/pdf';

/**
 * The type to show a file under in a browser tab, as a page of this app's origin, or null when
 * it is to be saved as a download: a PDF in the browser's viewer and the pictures the app draws.
 * Nothing here can carry script (HTML and SVG can). The declared type is read as a bare type
 * (no parameters, any letter case).
 */
export function webViewableType(mimeType: string | null | undefined): string | null {
  const bare = bareMimeType(mimeType);
  return bare === PDF ? PDF : declaredPictureType(bare);
}
