import { createHash } from 'node:crypto';
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { Platform } from 'react-native';

import { PLATFORM_ORIGIN } from '@/core/config/platform-origin';

import { LEAFLET_SCRIPT } from './leaflet-library';
import type * as MapLibraryModule from './map-library';
import { loadedMapLibrary, loadMapLibrary } from './map-library';
import { mapPageHtml } from './map-page-html';

const PACKAGE = path.dirname(require.resolve('leaflet/package.json'));

function packageFile(file: string): string {
  return readFileSync(path.join(PACKAGE, 'dist', file), 'utf8');
}

function hashOf(text: string): string {
  return `'sha256-${createHash('sha256').update(text).digest('base64')}'`;
}

function directive(html: string, name: string): string[] {
  const policy = /Content-Security-Policy" content="([^"]+)"/.exec(html)?.[1] ?? '';
  const entry = policy
    .split(';')
    .map((part) => part.trim().split(/\s+/))
    .find(([first]) => first === name);
  return entry?.slice(1) ?? [];
}

/** The map module as a build with these settings loads it, with its own cache of the library. */
function setLibrarySetting(setting: string | undefined): void {
  if (setting === undefined) delete process.env.EXPO_PUBLIC_ZELVO_LEAFLET_URL;
  else process.env.EXPO_PUBLIC_ZELVO_LEAFLET_URL = setting;
}

function isolatedLibrary(setting: string | undefined): typeof MapLibraryModule {
  const before = process.env.EXPO_PUBLIC_ZELVO_LEAFLET_URL;
  setLibrarySetting(setting);
  try {
    let isolated: typeof MapLibraryModule | undefined;
    jest.isolateModules(() => {
      isolated = jest.requireActual('./map-library');
    });
    return isolated!;
  } finally {
    setLibrarySetting(before);
  }
}

describe('the device map page', () => {
  it('carries Leaflet itself and names no address to fetch it from', async () => {
    expect(Platform.OS).toBe('android');
    const library = await loadMapLibrary();
    const html = mapPageHtml({
      centre: { latitude: 40.4093, longitude: 49.8671 },
      isPickable: true,
      library,
    });

    expect(library).toEqual({
      kind: 'inline',
      script: packageFile('leaflet.js'),
      style: packageFile('leaflet.css').replace(/\r\n/g, '\n'),
    });
    const page = html.replace(library.kind === 'inline' ? library.script : '', '');
    expect(page).not.toContain(PLATFORM_ORIGIN);
    // The one link is the attribution's, to the map data's licence page: nothing is fetched from it.
    expect(page).not.toMatch(
      /vendor|leaflet\.(js|css)|<link|\ssrc=|\shref=(?!\\"https:\/\/www\.openstreetmap\.org\/copyright\\")/,
    );
  });

  it('runs only the code it carries: every inline block is admitted by its hash, no other', async () => {
    const html = mapPageHtml({
      centre: { latitude: 35.6892, longitude: 51.389 },
      isPickable: false,
      library: await loadMapLibrary(),
    });
    const blocks = (tag: string) =>
      [...html.matchAll(new RegExp(`<${tag}>([\\s\\S]*?)</${tag}>`, 'g'))].map((m) => m[1]!);

    expect(directive(html, 'script-src')).toEqual(blocks('script').map(hashOf));
    expect(directive(html, 'style-src')).toEqual(blocks('style').map(hashOf));
    // The script is the release itself: its hash is the digest published for it.
    expect(hashOf(blocks('script')[0]!)).toBe(`'${LEAFLET_SCRIPT.integrity}'`);
  });

  it('loads the library once for every map', async () => {
    const first = await loadMapLibrary();

    expect(await loadMapLibrary()).toBe(first);
    expect(loadedMapLibrary()).toBe(first);
  });

  it('tries a failed load again with the next map', async () => {
    let attempts = 0;
    jest.doMock('./leaflet-inline-files', () => {
      attempts += 1;
      if (attempts === 1) throw new Error('offline');
      return { LEAFLET_INLINE_SCRIPT: 'script', LEAFLET_INLINE_STYLE: 'style' };
    });
    try {
      const isolated = isolatedLibrary(undefined);

      await expect(isolated.loadMapLibrary()).rejects.toThrow('offline');
      expect(isolated.loadedMapLibrary()).toBeNull();
      await expect(isolated.loadMapLibrary()).resolves.toEqual({
        kind: 'inline',
        script: 'script',
        style: 'style',
      });
    } finally {
      jest.dontMock('./leaflet-inline-files');
    }
  });
});

describe('a build that names another copy of the library', () => {
  it('takes it from that folder at once, loading nothing', async () => {
    const isolated = isolatedLibrary('https://unpkg.com/leaflet@1.9.4/dist');
    const folder = { kind: 'folder', folder: 'https://unpkg.com/leaflet@1.9.4/dist/' };

    expect(isolated.loadedMapLibrary()).toEqual(folder);
    expect(await isolated.loadMapLibrary()).toEqual(folder);
  });

  it('refuses an address that is no https folder when the app starts', () => {
    expect(() => isolatedLibrary('http://cdn.example.com/leaflet/')).toThrow(/map library address/);
  });
});
