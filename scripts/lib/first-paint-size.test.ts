/*
 * Writes small web exports into a temporary folder and checks which scripts firstPaintScripts
 * counts, and when it refuses to count. Each test gets a fresh folder that is removed afterwards,
 * because a leftover bundle would change the number of .js files that readWebExport compares with
 * the page's scripts.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { firstPaintScripts } from './first-paint-size';

const JS = '/_expo/static/js/web';
const ENTRY = `${JS}/app-entry-a.js`;
const SHARED = `${JS}/__common-b.js`;

let webRoot: string;

/** A single-bundle export whose page loads `scripts`, each file holding the given modules. */
function writeExport(scripts: string[], files: Record<string, string>): void {
  mkdirSync(path.join(webRoot, JS), { recursive: true });
  const tags = scripts.map((src) => `<script src="${src}" defer></script>`).join('');
  writeFileSync(path.join(webRoot, 'index.html'), `<html><head></head><body>${tags}</body></html>`);
  for (const [script, source] of Object.entries(files)) {
    writeFileSync(path.join(webRoot, script), source);
  }
}

beforeEach(() => {
  webRoot = mkdtempSync(path.join(tmpdir(), 'first-paint-'));
});
afterEach(() => rmSync(webRoot, { recursive: true, force: true }));

describe('the JavaScript counted before the first paint', () => {
  it('is every script of the page, where they define all they require', () => {
    writeExport([SHARED, ENTRY], {
      [SHARED]: '__d(function(){},2,[]);',
      [ENTRY]: '__d(function(){},1,[2]);\n__r(1);',
    });
    expect(firstPaintScripts(webRoot).map(({ script }) => script)).toEqual([SHARED, ENTRY]);
  });

  it('is refused when the page leaves out the script of a module the first screen requires', () => {
    // The shared file is not even written here. With two bundles on disk and one script tag,
    // readWebExport would throw its split-build error first, and the check for module 2 would not
    // be reached.
    writeExport([ENTRY], { [ENTRY]: '__d(function(){},1,[2]);\n__r(1);' });
    expect(() => firstPaintScripts(webRoot)).toThrow('require modules none of them defines: 2');
  });
});
