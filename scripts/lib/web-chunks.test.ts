/*
 * Tests how a web export's bundles are parsed and how its index.html is rewritten from what they
 * define. Helpers produce bundle text in the line format the parsers expect, and writeExport lays
 * it out as an export in a temporary folder made anew for each test. The parsing tests work on
 * strings alone, while the others read the page back from disk after each rewrite. Module ids must
 * agree between the route table, the chunks and the entry, since requirements are resolved by id.
 */
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import {
  firstScreenScripts,
  loadFirstScreenWithPage,
  loadSharedChunkAfterPaint,
  moduleDefinitions,
  readWebExport,
  routeChunksOfEntry,
  undefinedDependencies,
} from './web-chunks';

const JS = '/_expo/static/js/web';

/** The route table module as the web export writes it: one module to a line. */
function routeTableLine(routes: Record<string, string | null>): string {
  const keys = Object.keys(routes);
  const getters = keys
    .map((key, i) => `"${key}":{enumerable:!0,get:()=>r(d[1])(d[${i === 0 ? 0 : i + 1}],d.paths)}`)
    .join(',');
  // Slot 1 holds module 10, which every getter calls through d[1], so the routes take slots 0, 2,
  // 3 and so on. Although slot 1 is set first, JavaScript orders integer-like keys ascending, so
  // the JSON starts with "0", as the parser's dependency map pattern requires.
  const slots: Record<string, number> = { '1': 10 };
  const paths: Record<string, string> = {};
  keys.forEach((key, i) => {
    const moduleId = 700 + i;
    slots[String(i === 0 ? 0 : i + 1)] = moduleId;
    // A null route keeps its slot and module id but gets no path, which is how the table shows a
    // route bundled into the entry.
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

/** A module definition as the web export writes it. */
function define(id: number, dependencies: number[] | Record<string, unknown>, body = ''): string {
  return `__d(function(g,r,i,a,m,e,d){${body}},${id},${JSON.stringify(dependencies)});`;
}

function page(scripts: string[]): string {
  const tags = scripts.map((src) => `<script src="${src}" defer></script>`).join('');
  return `<!doctype html><html><head></head><body><div id="root"></div>${tags}</body></html>`;
}

let webRoot: string;

/** A web export folder: index.html, the page's bundles and the route chunks. */
function writeExport(
  entrySource: string,
  chunks: string[] = Object.values(ROUTES),
  sources: Record<string, string> = {},
): void {
  mkdirSync(path.join(webRoot, JS), { recursive: true });
  writeFileSync(path.join(webRoot, 'index.html'), page(PAGE_SCRIPTS));
  for (const script of [...PAGE_SCRIPTS, ...chunks]) {
    writeFileSync(path.join(webRoot, script), sources[script] ?? `// ${script}`);
  }
  // Written last, this replaces the entry's placeholder, so a source given for the entry in
  // sources has no effect. The other placeholders are bare comments and define no modules.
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
    // The line still matches as a route table but now ends in },9); with no map, so it must throw
    // rather than count as a bundle without routes.
    const line = routeTableLine(ROUTES).replace(/,9,\{.*\}\);$/, ',9);');
    expect(() => routeChunksOfEntry(line)).toThrow('no dependency map');
  });
});

describe('the scripts the first screen needs', () => {
  it('are the page’s own followed by the root layout, tab layout and home chunks', () => {
    writeExport(routeTableLine(ROUTES));
    // The route chunks follow the order of FIRST_SCREEN_ROUTES, with the root layout first,
    // although the table lists the tab layout first.
    expect(firstScreenScripts(webRoot, readWebExport(webRoot))).toEqual([
      ...PAGE_SCRIPTS,
      `${JS}/_layout-root.js`,
      `${JS}/_layout-tabs.js`,
      `${JS}/index-home.js`,
    ]);
  });

  it('are the page’s own for a single bundle', () => {
    mkdirSync(path.join(webRoot, JS), { recursive: true });
    writeFileSync(path.join(webRoot, 'index.html'), page([`${JS}/entry-c.js`]));
    // One bundle on disk for one script tag: with no surplus .js files, an empty route table is
    // accepted as a single bundle.
    writeFileSync(path.join(webRoot, JS, 'entry-c.js'), '__d(function(){},0,[]);');
    expect(firstScreenScripts(webRoot, readWebExport(webRoot))).toEqual([`${JS}/entry-c.js`]);
  });

  it('cannot be told for a split build whose route table is unreadable', () => {
    // The folder holds eight .js files, three of the page and five route chunks, against three
    // script tags. With no route table to explain the surplus, readWebExport itself throws.
    writeExport('__d(function(){},0,[]);');
    expect(() => readWebExport(webRoot)).toThrow('could not be read');
  });

  it('leave out a first screen route file that the entry bundle defines', () => {
    const inEntry = { ...ROUTES, './(tabs)/index.tsx': null };
    // The route table gives the home tab module id 701; the entry defines it.
    writeExport([routeTableLine(inEntry), define(701, [])].join('\n'));
    expect(firstScreenScripts(webRoot, readWebExport(webRoot))).toEqual([
      ...PAGE_SCRIPTS,
      `${JS}/_layout-root.js`,
      `${JS}/_layout-tabs.js`,
    ]);
  });

  it('cannot be told when the home tab has no chunk and the page does not define it', () => {
    // The table still gives the home tab id 701, but no script of the page defines that module, so
    // the missing chunk cannot be excused.
    writeExport(routeTableLine({ ...ROUTES, './(tabs)/index.tsx': null }));
    expect(() => firstScreenScripts(webRoot, readWebExport(webRoot))).toThrow('./(tabs)/index.tsx');
  });

  it('cannot be told when the split build has no chunk for the home tab', () => {
    const { './(tabs)/index.tsx': _home, ...withoutHome } = ROUTES;
    writeExport(routeTableLine(withoutHome));
    expect(() => firstScreenScripts(webRoot, readWebExport(webRoot))).toThrow('./(tabs)/index.tsx');
  });
});

describe('loading the first screen with the page', () => {
  it('puts the first screen’s chunks before the entry bundle, once', () => {
    writeExport(routeTableLine(ROUTES));
    loadFirstScreenWithPage(webRoot);
    // The second call reads the page the first one wrote, finds no script missing and leaves the
    // file alone.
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

describe('reading the modules a bundle defines', () => {
  // The on-demand case drops 40 because paths gives it a chunk, leaving only 1. In the case that
  // spans lines, the template text contains },9,[7]); at a line end, which looks like the end of a
  // module; the last match in the definition wins, so the id is 5 and not 9.
  it.each([
    ['a module that requires others', define(5, [1, 2]), { 5: [1, 2] }],
    ['a module that requires nothing', define(5, []), { 5: [] }],
    [
      'a module that loads one on demand, from a chunk of its own',
      define(5, { '0': 1, '1': 40, paths: { '40': `${JS}/x.js` } }),
      { 5: [1] },
    ],
    [
      'a module whose code spans lines',
      `${define(5, [1], 'const t=`a\n},9,[7]);\nb`')}\n${define(6, [])}`,
      { 5: [1], 6: [] },
    ],
    [
      'a bundle with its run call',
      `${define(5, [1])}\n__r(5);\n//# sourceMappingURL=x.map`,
      { 5: [1] },
    ],
  ])('reads %s', (_case, source, expected) => {
    expect(Object.fromEntries(moduleDefinitions(source))).toEqual(expected);
  });

  it('names what bundles require that none of them defines', () => {
    // Requirements are resolved across all sources together: 30 comes from the chunk and the
    // chunk's own 1 from the entry, which leaves 31.
    const entry = [define(1, [2]), define(2, [30, 31])].join('\n');
    const chunk = define(30, [1]);
    expect(undefinedDependencies([entry, chunk])).toEqual([31]);
    expect(undefinedDependencies([entry, chunk, define(31, [])])).toEqual([]);
  });
});

describe('loading the shared chunk after paint', () => {
  const SHARED = PAGE_SCRIPTS[1]!;
  const FIRST_SCREEN = { ...ROUTES, './_layout.tsx': null, './(tabs)/_layout.tsx': null };
  const CHUNKS = [`${JS}/index-home.js`, `${JS}/wallet-1.js`, `${JS}/[slug]-2.js`];

  function html(): string {
    return readFileSync(path.join(webRoot, 'index.html'), 'utf8');
  }

  it('names the shared chunk in the page instead of loading it, when the first screen does not need it', () => {
    // The root and tab layouts (700, 703) are in the entry; the home chunk needs the entry only.
    const entry = [
      routeTableLine(FIRST_SCREEN),
      define(10, []),
      define(700, [1]),
      define(703, []),
      define(1, []),
    ];
    // The route table module requires 10 through slot 1, and 700 and 703 because those layouts
    // have no chunk path, so the entry has to define all three or the shared chunk would stay. The
    // wallet chunk does need module 50 of the shared chunk, but it is not a first screen script
    // and does not count.
    writeExport(entry.join('\n'), CHUNKS, {
      [SHARED]: define(50, []),
      [`${JS}/index-home.js`]: define(701, [1]),
      [`${JS}/wallet-1.js`]: define(702, [50]),
    });
    loadFirstScreenWithPage(webRoot);

    expect(loadSharedChunkAfterPaint(webRoot)).toBe(SHARED);
    expect(readWebExport(webRoot).scripts).not.toContain(SHARED);
    expect(html()).toContain(`<meta name="zelvo-shared-chunk" content="${SHARED}"></head>`);
    // The page no longer has a script tag for the shared chunk, so a repeated call returns early
    // and adds no second meta tag.
    expect(loadSharedChunkAfterPaint(webRoot)).toBeNull();
  });

  it('keeps it in the page when the first screen needs a module of it', () => {
    const entry = [
      routeTableLine(FIRST_SCREEN),
      define(10, []),
      define(700, [1]),
      define(703, []),
      define(1, []),
    ];
    // The home chunk requires 50, which only the shared chunk defines. Leaving that chunk out
    // makes 50 undefined, so the function returns before it writes.
    writeExport(entry.join('\n'), CHUNKS, {
      [SHARED]: define(50, []),
      [`${JS}/index-home.js`]: define(701, [50]),
    });
    loadFirstScreenWithPage(webRoot);
    // Taken after the route chunks were added, so the comparison covers the shared chunk step
    // alone.
    const before = html();

    expect(loadSharedChunkAfterPaint(webRoot)).toBeNull();
    expect(html()).toBe(before);
  });
});
