import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { SHARED_CHUNK_META } from '../../src/core/shell/shared-chunk-loader';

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
  /** Each route file's module id, whether it has a chunk of its own or sits in the entry. */
  routeModules: Map<string, number>;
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

type RouteTable = Map<string, { moduleId: number; chunk?: string }>;

/** Route file to module id and chunk path, read from the route table module of an entry bundle. */
function routeTableOfEntry(entrySource: string): RouteTable {
  const table: RouteTable = new Map();
  const line = entrySource.split('\n').find((text) => ROUTE_ENTRY.test(text));
  if (!line) return table;
  const mapText = DEPENDENCY_MAP.exec(line)?.[1];
  if (!mapText) throw new Error('The route table of the entry bundle has no dependency map.');
  const dependencies = JSON.parse(mapText) as DependencyMap;
  for (const [, routeFile, slot] of line.matchAll(ROUTE_ENTRIES)) {
    const moduleId = dependencies[slot!];
    if (moduleId === undefined) continue;
    table.set(routeFile!, { moduleId, chunk: dependencies.paths?.[String(moduleId)] });
  }
  return table;
}

/** Route file to chunk path, read from the route table module of an entry bundle. */
export function routeChunksOfEntry(entrySource: string): Map<string, string> {
  const chunks = new Map<string, string>();
  for (const [routeFile, { chunk }] of routeTableOfEntry(entrySource)) {
    if (chunk) chunks.set(routeFile, chunk);
  }
  return chunks;
}

// A module definition starts a line with "__d(" and ends a line, most often the same one, with its
// id and dependencies: …},12,[3,4]); or, for a module that loads others on demand,
// …},12,{"0":3,"1":40,"paths":{"40":"/_expo/…/x-hash.js"}});
const MODULE_START = /^(?=__d\()/m;
const MODULE_END = /\},(\d+),(\[[\d,]*\]|\{[^\n]*\})(?:,"[^"\n]*")?\);?$/gm;

/**
 * The modules a bundle defines, each with the modules it requires as it runs: those it loads on
 * demand, from a chunk of their own, are left out, since loading them fetches their chunk.
 */
export function moduleDefinitions(source: string): Map<number, number[]> {
  const modules = new Map<number, number[]>();
  for (const definition of source.split(MODULE_START)) {
    if (!definition.startsWith('__d(')) continue;
    const match = [...definition.matchAll(MODULE_END)].at(-1);
    if (!match) throw new Error(`A module definition has no id: ${definition.slice(0, 80)}`);
    const dependencies = JSON.parse(match[2]!) as number[] | DependencyMap;
    if (Array.isArray(dependencies)) {
      modules.set(Number(match[1]), dependencies);
      continue;
    }
    const { paths = {}, ...slots } = dependencies;
    const required = Object.values(slots).filter((id) => paths[String(id)] === undefined);
    modules.set(Number(match[1]), required);
  }
  return modules;
}

/** Modules that the given bundles require as they run but that none of them defines. */
export function undefinedDependencies(sources: readonly string[]): number[] {
  const modules = new Map(sources.flatMap((source) => [...moduleDefinitions(source)]));
  const missing = new Set<number>();
  for (const dependencies of modules.values()) {
    for (const id of dependencies) if (!modules.has(id)) missing.add(id);
  }
  return [...missing].sort((a, b) => a - b);
}

/** The file in the export folder that a script path of the page names. */
export function scriptFile(webRoot: string, scriptPath: string): string {
  return path.join(webRoot, decodeURIComponent(scriptPath.split(/[?#]/)[0]!));
}

// "entry-hash.js", or "app-entry-hash.js" after the app's own entry file.
const ENTRY_SCRIPT = /\/([^/]*-)?entry-[^/]*\.js$/;
const SHARED_CHUNK_SCRIPT = /\/__common-[^/]*\.js$/;

export function readWebExport(webRoot: string): WebExport {
  const scripts = pageScripts(readFileSync(path.join(webRoot, 'index.html'), 'utf8'));
  const entry = scripts.find((script) => ENTRY_SCRIPT.test(script));
  if (!entry) throw new Error(`index.html in ${webRoot} loads no entry bundle.`);
  const routeTable = routeTableOfEntry(readFileSync(scriptFile(webRoot, entry), 'utf8'));
  const routeChunks = new Map<string, string>();
  const routeModules = new Map<string, number>();
  for (const [routeFile, { moduleId, chunk }] of routeTable) {
    routeModules.set(routeFile, moduleId);
    if (chunk) routeChunks.set(routeFile, chunk);
  }
  // A split build whose route table cannot be read would be measured as if the routes' chunks
  // were free: refuse rather than undercount.
  const chunkFolder = path.dirname(scriptFile(webRoot, entry));
  const bundles = readdirSync(chunkFolder).filter((name) => name.endsWith('.js'));
  if (routeChunks.size === 0 && bundles.length > scripts.length) {
    throw new Error(`The route table of ${entry} could not be read, though the build is split.`);
  }
  return { scripts, routeChunks, routeModules };
}

function readScripts(webRoot: string, scripts: readonly string[]): string[] {
  return scripts.map((script) => readFileSync(scriptFile(webRoot, script), 'utf8'));
}

/**
 * Every script the first screen needs before it can draw: the page's own and the chunks of its
 * route files. A route file without a chunk of its own must be in a script of the page (the app
 * entry imports the first screen's route files, see src/core/shell/app-entry.ts).
 */
export function firstScreenScripts(webRoot: string, webExport: WebExport): string[] {
  if (webExport.routeChunks.size === 0) return webExport.scripts;
  const pageModules = new Set(
    readScripts(webRoot, webExport.scripts).flatMap((source) => [
      ...moduleDefinitions(source).keys(),
    ]),
  );
  const routes = FIRST_SCREEN_ROUTES.flatMap((route) => {
    const chunk = webExport.routeChunks.get(route);
    if (chunk) return [chunk];
    const moduleId = webExport.routeModules.get(route);
    if (moduleId !== undefined && pageModules.has(moduleId)) return [];
    throw new Error(`The split web build has no chunk for the route file ${route}.`);
  });
  return [...new Set([...webExport.scripts, ...routes])];
}

/**
 * Refuses scripts that need a module none of them defines: the first screen would fail as it
 * starts, and a size measured without that module's script would be too small.
 */
export function assertSelfContained(webRoot: string, scripts: readonly string[]): void {
  const missing = undefinedDependencies(readScripts(webRoot, scripts));
  if (missing.length > 0) {
    throw new Error(
      `The first screen's scripts require modules none of them defines: ${missing.join(', ')}.`,
    );
  }
}

/**
 * Adds the first screen's route chunks to index.html, before the entry bundle. Deferred scripts
 * run in page order, so their modules are defined by the time the entry renders: the first screen
 * draws in one pass instead of waiting on chunks fetched one after another.
 */
export function loadFirstScreenWithPage(webRoot: string): string[] {
  const file = path.join(webRoot, 'index.html');
  const html = readFileSync(file, 'utf8');
  const webExport = readWebExport(webRoot);
  const missing = firstScreenScripts(webRoot, webExport).filter(
    (src) => !webExport.scripts.includes(src),
  );
  if (missing.length === 0) return [];
  const entry = webExport.scripts.find((script) => ENTRY_SCRIPT.test(script))!;
  const entryTag = [...html.matchAll(SCRIPT_TAG)].find((match) => match[1] === entry)!;
  const tags = missing.map((src) => `<script src="${src}" defer></script>`).join('');
  writeFileSync(file, html.slice(0, entryTag.index) + tags + html.slice(entryTag.index));
  return missing;
}

/**
 * Takes the chunk of what lazily loaded screens share (Metro's "__common") out of the page's
 * scripts and names it in a meta tag instead: the app's chunk loader fetches it ahead of the first
 * lazily loaded chunk, once start-up has settled after the first paint
 * (src/core/shell/shared-chunk-loader.ts). The chunk grows with every screen that lands, and the first screen does not need it. It stays in the page when the
 * first screen's scripts do need a module of it. Returns the chunk taken out, if any.
 */
export function loadSharedChunkAfterPaint(webRoot: string): string | null {
  const file = path.join(webRoot, 'index.html');
  const html = readFileSync(file, 'utf8');
  const webExport = readWebExport(webRoot);
  const shared = webExport.scripts.find((script) => SHARED_CHUNK_SCRIPT.test(script));
  if (!shared) return null;
  const firstScreen = firstScreenScripts(webRoot, webExport).filter((src) => src !== shared);
  if (undefinedDependencies(readScripts(webRoot, firstScreen)).length > 0) return null;
  const tag = [...html.matchAll(SCRIPT_TAG)].find((match) => match[1] === shared)!;
  const meta = `<meta name="${SHARED_CHUNK_META}" content="${shared}">`;
  const withoutTag = html.slice(0, tag.index) + html.slice(tag.index + tag[0].length);
  writeFileSync(file, withoutTag.replace('</head>', `${meta}</head>`));
  return shared;
}
