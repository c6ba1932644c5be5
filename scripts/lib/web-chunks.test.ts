import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import {
  firstScreenScripts,
  loadFirstScreenWithPage,
  readWebExport,
  routeChunksOfEntry,
} from './web-chunks';

const JS = '/_expo/static/js/web';

/** The route table module as the web export writes it: one module to a line. */
function routeTableLine(routes: Record<string, string | null>): string {
  const keys = Object.keys(routes);
  const getters = keys
    .map((key, i) => `"${key}":{enumerable:!0,get:()=>r(d[1])(d[${i === 0 ? 0 : i + 1}],d.paths)}`)
    .join(',');
  const slots: Record<string, number> = { '1': 10 };
  const paths: Record<string, string> = {};
  keys.forEach((key, i) => {
    const moduleId = 700 + i;
    slots[String(i === 0 ? 0 : i + 1)] = moduleId;
    const chunk = routes[key];
    if (chunk) paths[String(moduleId)] = chunk;
  });
  const body = `const t=Object.defineProperties({},{${getters}});function s(s){return t[s]}m.exports=s`;
  return `__d(function(g,r,i,a,m,e,d){${body}},9,${JSON.stringify({ ...slots, paths })});`;
}

const ROUTES = {
  './(tabs)/_layout.tsx': `${JS}/_layout-tabs.js`,
  './(tabs)/index.tsx': `${JS}/index-home.js`,
  './(tabs)/wallet.tsx': `${JS}/wallet-1.js`,
  './_layout.tsx': `${JS}/_layout-root.js`,
  './doctor/[slug].tsx': `${JS}/[slug]-2.js`,
};

const PAGE_SCRIPTS = [`${JS}/__expo-metro-runtime-a.js`, `${JS}/__common-b.js`, `${JS}/entry-c.js`];

function page(scripts: string[]): string {
  const tags = scripts.map((src) => `<script src="${src}" defer></script>`).join('');
  return `<!doctype html><html><head></head><body><div id="root"></div>${tags}</body></html>`;
}

let webRoot: string;

/** A web export folder: index.html, the page's bundles and the route chunks. */
function writeExport(entrySource: string, chunks: string[] = Object.values(ROUTES)): void {
  mkdirSync(path.join(webRoot, JS), { recursive: true });
  writeFileSync(path.join(webRoot, 'index.html'), page(PAGE_SCRIPTS));
  for (const script of [...PAGE_SCRIPTS, ...chunks]) {
    writeFileSync(path.join(webRoot, script), `// ${script}`);
  }
  writeFileSync(path.join(webRoot, PAGE_SCRIPTS[2]!), entrySource);
}

beforeEach(() => {
  webRoot = mkdtempSync(path.join(tmpdir(), 'web-chunks-'));
});
afterEach(() => rmSync(webRoot, { recursive: true, force: true }));

describe('reading the route table of the entry bundle', () => {
  it('maps each route file to its own chunk', () => {
    const entry = ['__d(function(){},1,[2]);', routeTableLine(ROUTES), '__d(function(){},3,[]);'];
    expect(Object.fromEntries(routeChunksOfEntry(entry.join('\n')))).toEqual(ROUTES);
  });

  it('leaves out a route file bundled into the entry itself', () => {
    const table = routeTableLine({ './_layout.tsx': null, './(tabs)/wallet.tsx': `${JS}/w.js` });
    expect([...routeChunksOfEntry(table).keys()]).toEqual(['./(tabs)/wallet.tsx']);
  });

  it('finds nothing in a bundle that is not split by route', () => {
    expect(routeChunksOfEntry('__d(function(){m.exports=1},0,[]);\n__r(0);').size).toBe(0);
  });

  it('refuses a route table without its dependency map', () => {
    const line = routeTableLine(ROUTES).replace(/,9,\{.*\}\);$/, ',9);');
    expect(() => routeChunksOfEntry(line)).toThrow('no dependency map');
  });
});

describe('the scripts the first screen needs', () => {
  it('are the page’s own followed by the root layout, tab layout and home chunks', () => {
    writeExport(routeTableLine(ROUTES));
    expect(firstScreenScripts(readWebExport(webRoot))).toEqual([
      ...PAGE_SCRIPTS,
      `${JS}/_layout-root.js`,
      `${JS}/_layout-tabs.js`,
      `${JS}/index-home.js`,
    ]);
  });

  it('are the page’s own for a single bundle', () => {
    mkdirSync(path.join(webRoot, JS), { recursive: true });
    writeFileSync(path.join(webRoot, 'index.html'), page([`${JS}/entry-c.js`]));
    writeFileSync(path.join(webRoot, JS, 'entry-c.js'), '__d(function(){},0,[]);');
    expect(firstScreenScripts(readWebExport(webRoot))).toEqual([`${JS}/entry-c.js`]);
  });

  it('cannot be told for a split build whose route table is unreadable', () => {
    writeExport('__d(function(){},0,[]);');
    expect(() => readWebExport(webRoot)).toThrow('could not be read');
  });

  it('cannot be told when the split build has no chunk for the home tab', () => {
    const { './(tabs)/index.tsx': _home, ...withoutHome } = ROUTES;
    writeExport(routeTableLine(withoutHome));
    expect(() => firstScreenScripts(readWebExport(webRoot))).toThrow('./(tabs)/index.tsx');
  });
});

describe('loading the first screen with the page', () => {
  it('puts the first screen’s chunks before the entry bundle, once', () => {
    writeExport(routeTableLine(ROUTES));
    loadFirstScreenWithPage(webRoot);
    expect(loadFirstScreenWithPage(webRoot)).toEqual([]);

    const html = readFileSync(path.join(webRoot, 'index.html'), 'utf8');
    expect(readWebExport(webRoot).scripts).toEqual([
      PAGE_SCRIPTS[0],
      PAGE_SCRIPTS[1],
      `${JS}/_layout-root.js`,
      `${JS}/_layout-tabs.js`,
      `${JS}/index-home.js`,
      PAGE_SCRIPTS[2],
    ]);
    // Deferred like the page's own, so they run in page order, before the entry renders.
    expect(html).toContain(`<script src="${JS}/index-home.js" defer></script>`);
  });
});
