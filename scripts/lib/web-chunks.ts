import { readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

/**
 * The route files the app's first screen ("/", the home tab) renders: the root layout, the tab
 * layout and the home tab. Their chunks are loaded with the page rather than after it.
 */
export const FIRST_SCREEN_ROUTES = ['./_layout.tsx', './(tabs)/_layout.tsx', './(tabs)/index.tsx'];

export type WebExport = {
  /** Script paths index.html loads, in page order. */
  scripts: string[];
  /** Each route file's own chunk, for a build split by route; empty for a single bundle. */
  routeChunks: Map<string, string>;
};

const SCRIPT_TAG = /<script\b[^>]*\bsrc="([^"]+)"[^>]*><\/script>/g;

export function pageScripts(html: string): string[] {
  return [...html.matchAll(SCRIPT_TAG)].map((match) => match[1]!);
}

// The router's table of route files is one module of the entry bundle, one module to a line:
//   __d(function(…){const t=Object.defineProperties({},{"./x.tsx":{…get:()=>r(d[1])(d[4],d.paths)},…});…},9,{"0":741,…,"paths":{"741":"/_expo/…/x-hash.js"}});
const ROUTE_ENTRY =
  /"(\.\/[^"]+)":\{enumerable:!0,get:\(\)=>\w+\(\w+\[\d+\]\)\(\w+\[(\d+)\],\w+\.paths\)\}/g;
const DEPENDENCY_MAP = /\},\d+,(\{"0":.*\})\);?$/;

type DependencyMap = Record<string, number> & { paths?: Record<string, string> };

/** Route file to chunk path, read from the route table module of an entry bundle. */
export function routeChunksOfEntry(entrySource: string): Map<string, string> {
  const chunks = new Map<string, string>();
  const line = entrySource
    .split('\n')
    .find((text) => text.includes('.paths)}') && ROUTE_ENTRY.test(text));
  ROUTE_ENTRY.lastIndex = 0;
  if (!line) return chunks;
  const mapText = DEPENDENCY_MAP.exec(line)?.[1];
  if (!mapText) throw new Error('The route table of the entry bundle has no dependency map.');
  const dependencies = JSON.parse(mapText) as DependencyMap;
  for (const [, routeFile, slot] of line.matchAll(ROUTE_ENTRY)) {
    const moduleId = dependencies[slot!];
    const chunk = moduleId === undefined ? undefined : dependencies.paths?.[String(moduleId)];
    if (chunk) chunks.set(routeFile!, chunk);
  }
  return chunks;
}

function fileOf(webRoot: string, scriptPath: string): string {
  return path.join(webRoot, decodeURIComponent(scriptPath.split(/[?#]/)[0]!));
}

export function readWebExport(webRoot: string): WebExport {
  const scripts = pageScripts(readFileSync(path.join(webRoot, 'index.html'), 'utf8'));
  const entry = scripts.find((script) => /\/entry-[^/]*\.js$/.test(script));
  if (!entry) throw new Error(`index.html in ${webRoot} loads no entry bundle.`);
  return { scripts, routeChunks: routeChunksOfEntry(readFileSync(fileOf(webRoot, entry), 'utf8')) };
}

/** Every script the first screen needs before it can draw: the page's own and its routes' chunks. */
export function firstScreenScripts(webExport: WebExport): string[] {
  const routes = FIRST_SCREEN_ROUTES.map((route) => webExport.routeChunks.get(route));
  return [...new Set([...webExport.scripts, ...routes.filter((chunk) => chunk !== undefined)])];
}

export function scriptFile(webRoot: string, scriptPath: string): string {
  return fileOf(webRoot, scriptPath);
}

/**
 * Adds the first screen's route chunks to index.html, before the entry bundle. Deferred scripts
 * run in page order, so their modules are defined by the time the entry renders: the first screen
 * draws in one pass instead of waiting on three chunks fetched one after another.
 */
export function loadFirstScreenWithPage(webRoot: string): string[] {
  const file = path.join(webRoot, 'index.html');
  const html = readFileSync(file, 'utf8');
  const webExport = readWebExport(webRoot);
  const missing = firstScreenScripts(webExport).filter((src) => !webExport.scripts.includes(src));
  if (missing.length === 0) return [];
  const entry = webExport.scripts.find((script) => /\/entry-[^/]*\.js$/.test(script))!;
  const entryTag = [...html.matchAll(SCRIPT_TAG)].find((match) => match[1] === entry)!;
  const tags = missing.map((src) => `<script src="${src}" defer></script>`).join('');
  writeFileSync(file, html.slice(0, entryTag.index) + tags + html.slice(entryTag.index));
  return missing;
}
