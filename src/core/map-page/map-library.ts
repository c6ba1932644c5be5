import { useEffect, useState } from 'react';

import { leafletFolder } from './leaflet-library';

/**
 * Where a map page takes Leaflet from: its own text, written into the app when it is built, or
 * a folder the build names (EXPO_PUBLIC_ZELVO_LEAFLET_URL), such as a content network's.
 */
export type MapLibrary =
  { kind: 'inline'; script: string; style: string } | { kind: 'folder'; folder: string };

function configuredLibrary(): MapLibrary | null {
  const folder = leafletFolder(process.env.EXPO_PUBLIC_ZELVO_LEAFLET_URL);
  return folder ? { kind: 'folder', folder } : null;
}

let loaded: MapLibrary | null = configuredLibrary();
let loading: Promise<MapLibrary> | null = null;

/** The library once it is at hand, or null while its text is still to be loaded. */
export function loadedMapLibrary(): MapLibrary | null {
  return loaded;
}

/**
 * Loads the library's text, once for every map: it outweighs most screens, so it is kept out of the
 * app's start and fetched with the first map. A failed load (the web build offline) is tried
 * again by the next map that opens.
 */
export function loadMapLibrary(): Promise<MapLibrary> {
  if (loaded) return Promise.resolve(loaded);
  loading ??= import('./leaflet-inline-files').then(
    (files) => {
      loaded = {
        kind: 'inline',
        script: files.LEAFLET_INLINE_SCRIPT,
        style: files.LEAFLET_INLINE_STYLE,
      };
      return loaded;
    },
    (error: unknown) => {
      loading = null;
      throw error;
    },
  );
  return loading;
}

/** The library for a map on screen: null until it is loaded, and for good if it cannot be. */
export function useMapLibrary(): MapLibrary | null {
  const [library, setLibrary] = useState(loadedMapLibrary);
  useEffect(() => {
    if (library) return;
    let isShown = true;
    loadMapLibrary().then(
      (next) => {
        if (isShown) setLibrary(next);
      },
      // A map that cannot load its library stays an empty map box, as one without tiles does.
      () => undefined,
    );
    return () => {
      isShown = false;
    };
  }, [library]);
  return library;
}
