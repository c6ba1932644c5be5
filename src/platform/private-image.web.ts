import { useEffect, useState } from 'react';

import {
  checkedPictureType,
  declaredPictureType,
  type PictureType,
} from '@/core/media/picture-type';

import type { PrivateImageRequest, PrivatePicture } from './private-image';

export type { PrivateImageRequest, PrivatePicture } from './private-image';

/**
 * The type under which a file that declares `declared` is previewed as a picture, or null when
 * it is shown as a file: on the web only JPEG, PNG and WebP, whose bytes can carry no script
 * into a page of this origin.
 */
export const previewPictureType: (declared: unknown) => PictureType | null = declaredPictureType;

const NO_PICTURE: PrivatePicture = { source: null, isRefused: false };
const REFUSED: PrivatePicture = { source: null, isRefused: true };

/** The answer for one request: an object URL to draw, or refused (null). */
type Loaded = { key: string; objectUrl: string | null };

function headersOf(request: PrivateImageRequest | null): Record<string, string> | null {
  const headers = request?.headers;
  return headers && Object.keys(headers).length > 0 ? headers : null;
}

/**
 * The browser's image element sends no headers, so a picture that needs the token is fetched
 * with it and shown from an object URL, released when the picture leaves the screen or changes.
 * That URL is a page of this app's origin: opened in a tab, an SVG or HTML behind it would run
 * as the app. So it is made only of bytes that are of the declared picture type, under that
 * type, never the server's. A picture without headers is loaded by the image element itself.
 * No source while loading, and for good after a failed load (the caller draws its empty box).
 */
export function usePrivatePicture(request: PrivateImageRequest | null): PrivatePicture {
  const headers = headersOf(request);
  const uri = request?.uri ?? null;
  // Callers build the request on every render; the effect follows what it says, not its identity.
  const key =
    headers && request && uri !== null ? JSON.stringify([uri, headers, request.type]) : null;
  const [loaded, setLoaded] = useState<Loaded | null>(null);

  useEffect(() => {
    if (key === null) return;
    const [address, sent, declared] = JSON.parse(key) as [string, Record<string, string>, string];
    const controller = new AbortController();
    let objectUrl: string | null = null;
    let isCurrent = true;
    void (async () => {
      try {
        const answer = await fetch(address, {
          headers: sent,
          signal: controller.signal,
          credentials: 'omit',
          cache: 'no-store',
        });
        if (!answer.ok) throw new Error(`PRIVATE_IMAGE_${answer.status}`);
        const bytes = new Uint8Array(await answer.arrayBuffer());
        if (!isCurrent) return;
        const type = checkedPictureType(declared, bytes);
        if (type === null) {
          setLoaded({ key, objectUrl: null });
          return;
        }
        objectUrl = URL.createObjectURL(new Blob([bytes], { type }));
        setLoaded({ key, objectUrl });
      } catch {
        if (isCurrent) setLoaded(null);
      }
    })();
    return () => {
      isCurrent = false;
      controller.abort();
      if (objectUrl !== null) URL.revokeObjectURL(objectUrl);
    };
  }, [key]);

  if (uri === null) return NO_PICTURE;
  if (key === null) return { source: { uri }, isRefused: false };
  if (loaded?.key !== key) return NO_PICTURE;
  return loaded.objectUrl === null
    ? REFUSED
    : { source: { uri: loaded.objectUrl }, isRefused: false };
}
