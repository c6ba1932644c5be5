import { useEffect, useState } from 'react';
import type { ImageURISource } from 'react-native';

import type { PrivateImageRequest } from './private-image';

export type { PrivateImageRequest } from './private-image';

type Loaded = { key: string; objectUrl: string };

function headersOf(request: PrivateImageRequest | null): Record<string, string> | null {
  const headers = request?.headers;
  return headers && Object.keys(headers).length > 0 ? headers : null;
}

/**
 * The browser's image element sends no headers, so a picture that needs the token is fetched
 * with it and shown from an object URL, released when the picture leaves the screen or changes.
 * A picture without headers is loaded by the image element itself. Null while loading, and for
 * good after a failed load (the caller draws its empty box).
 */
export function usePrivateImageSource(request: PrivateImageRequest | null): ImageURISource | null {
  const headers = headersOf(request);
  const uri = request?.uri ?? null;
  // Callers build the request on every render; the effect follows what it says, not its identity.
  const key = headers && uri !== null ? JSON.stringify([uri, headers]) : null;
  const [loaded, setLoaded] = useState<Loaded | null>(null);

  useEffect(() => {
    if (key === null) return;
    const [address, sent] = JSON.parse(key) as [string, Record<string, string>];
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
        const blob = await answer.blob();
        if (!isCurrent) return;
        objectUrl = URL.createObjectURL(blob);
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

  if (uri === null) return null;
  if (key === null) return { uri };
  return loaded?.key === key ? { uri: loaded.objectUrl } : null;
}
