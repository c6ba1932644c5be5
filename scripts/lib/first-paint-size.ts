import { readFileSync } from 'node:fs';
import { gzipSync } from 'node:zlib';

import { assertSelfContained, firstScreenScripts, readWebExport, scriptFile } from './web-chunks';

/**
 * The most gzipped JavaScript the web build may load before its first screen draws: 1.25 times
 * the 322.4 KiB that the bare Expo Router app with the same five tabs loads (`npm run bench`
 * builds and measures it). A feature that pushes the figure over it has put code in front of the
 * first screen that the first screen does not draw at start, most often through a static import
 * from the root layout, the tab layout or the home tab (or a folder's index that one of them
 * imports): everything those reach is in the entry bundle.
 */
export const FIRST_PAINT_BUDGET_KIB = 403;

export type ScriptSize = { script: string; raw: number; gzipped: number };

export function gzippedSize(bytes: Buffer): number {
  return gzipSync(bytes, { level: 9 }).length;
}

/**
 * The JavaScript a web export makes the browser load before the first screen can draw: the
 * page's scripts and its route chunks. The chunk that lazily loaded screens share is not among
 * them where the page leaves it to after paint; the scripts counted must then define every module
 * they require, or the count would leave out code the first screen waits for.
 */
export function firstPaintScripts(webRoot: string): ScriptSize[] {
  const scripts = firstScreenScripts(webRoot, readWebExport(webRoot));
  assertSelfContained(webRoot, scripts);
  return scripts.map((script) => {
    const bytes = readFileSync(scriptFile(webRoot, script));
    return { script, raw: bytes.length, gzipped: gzippedSize(bytes) };
  });
}
