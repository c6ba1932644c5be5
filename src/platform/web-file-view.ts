/**
 * The types a browser tab may show as a page of this app's origin: a PDF in the browser's viewer
 * and the raster images the app accepts. Nothing here can carry script (HTML and SVG can).
 */
const WEB_VIEWABLE_TYPES: ReadonlySet<string> = new Set([
  'application/pdf',
  'image/jpeg',
  'image/png',
  'image/webp',
]);

/**
 * The type to show a file under in a tab, or null when it is to be saved as a download. The
 * declared type is read as a bare type (no parameters, any letter case).
 */
export function webViewableType(mimeType: string | null | undefined): string | null {
  const bare = (mimeType ?? '').split(';', 1)[0]!.trim().toLowerCase();
  return WEB_VIEWABLE_TYPES.has(bare) ? bare : null;
}
