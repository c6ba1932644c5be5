import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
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
  /"(\.\/[^"]+)":\{enumerable:!0,get:\(\)=>\w+\(\w+\[\d+\]\)\(\w+\[(\d+)\],\w+\.paths\)\}/;
const ROUTE_ENTRIES = new RegExp(ROUTE_ENTRY.source, 'g');
const DEPENDENCY_MAP = /\},\d+,(\{"0":.*\})\);?$/;

type DependencyMap = Record<string, number> & { paths?: Record<string, string> };

/** Route file to chunk path, read from the route table module of an entry bundle. */
export function routeChunksOfEntry(entrySource: string): Map<string, string> {
  const chunks = new Map<string, string>();
  const line = entrySource.split('\n').find((text) => ROUTE_ENTRY.test(text));
  if (!line) return chunks;
  const mapText = DEPENDENCY_MAP.exec(line)?.[1];
  if (!mapText) throw new Error('The route table of the entry bundle has no dependency map.');
  const dependencies = JSON.parse(mapText) as DependencyMap;
  for (const [, routeFile, slot] of line.matchAll(ROUTE_ENTRIES)) {
    const moduleId = dependencies[slot!];
    const chunk = moduleId === undefined ? undefined : dependencies.paths?.[String(moduleId)];
    if (chunk) chunks.set(routeFile!, chunk);
  }
  return chunks;
}

/** The file in the export folder that a script path of the page names. */
export function scriptFile(webRoot: string, scriptPath: string): string {
  return path.join(webRoot, decodeURIComponent(scriptPath.split(/[?#]/)[0]!));
}

const ENTRY_SCRIPT = /\/entry-[^/]*\.js$/;

export function readWebExport(webRoot: string): WebExport {
  const scripts = pageScripts(readFileSync(path.join(webRoot, 'index.html'), 'utf8'));
  const entry = scripts.find((script) => ENTRY_SCRIPT.test(script));
  if (!entry) throw new Error(`index.html in ${webRoot} loads no entry bundle.`);
  const routeChunks = routeChunksOfEntry(readFileSync(scriptFile(webRoot, entry), 'utf8'));
  // A split build whose route table cannot be read would be measured as if the routes' chunks
  // were free: refuse rather than undercount.
  const chunkFolder = path.dirname(scriptFile(webRoot, entry));
  const bundles = readdirSync(chunkFolder).filter((name) => name.endsWith('.js'));
  if (routeChunks.size === 0 && bundles.length > scripts.length) {
    throw new Error(`The route table of ${entry} could not be read, though the build is split.`);
  }
  return { scripts, routeChunks };
}

/** Every script the first screen needs before it can draw: the page's own and its routes' chunks. */
export function firstScreenScripts(webExport: WebExport): string[] {
  if (webExport.routeChunks.size === 0) return webExport.scripts;
  const routes = FIRST_SCREEN_ROUTES.map((route) => {
    const chunk = webExport.routeChunks.get(route);
    if (!chunk) throw new Error(`The split web build has no chunk for the route file ${route}.`);
    return chunk;
  });
  return [...new Set([...webExport.scripts, ...routes])];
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
  const entry = webExport.scripts.find((script) => ENTRY_SCRIPT.test(script))!;
  const entryTag = [...html.matchAll(SCRIPT_TAG)].find((match) => match[1] === entry)!;
  const tags = missing.map((src) => `<script src="${src}" defer></script>`).join('');
  writeFileSync(file, html.slice(0, entryTag.index) + tags + html.slice(entryTag.index));
  return missing;
}
