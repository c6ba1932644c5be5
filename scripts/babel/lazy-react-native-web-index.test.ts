/*
 * Passes small index sources through the Babel plugin and executes the result with a stub
 * `require`, so laziness is judged by which modules load and when.
 */
import path from 'node:path';

import { transformSync } from '@babel/core';

import lazyIndex from './lazy-react-native-web-index';

const INDEX = path.join('/x', 'node_modules', 'react-native-web', 'dist', 'index.js');

/** Runs the transformed module with a require that records what it loads. */
function load(source: string, filename = INDEX) {
  // Project settings are switched off so that only these two plugins act. The CommonJS one turns
  // any exports left over into `require` calls, which lets untouched sources run here too.
  const output = transformSync(source, {
    filename,
    babelrc: false,
    configFile: false,
    plugins: [lazyIndex, '@babel/plugin-transform-modules-commonjs'],
  })!.code!;
  const required: string[] = [];
  const exports: Record<string, unknown> = {};
  const requireStub = (name: string) => {
    required.push(name);
    return { default: `the ${name} module` };
  };
  // The getters keep `requireStub`, so `required` goes on growing after `load` returns, as exports
  // are read.
  new Function('exports', 'require', output)(exports, requireStub);
  return { exports, required };
}

const REEXPORTS = [
  "export { default as View } from './exports/View';",
  "export { default as FlatList } from './exports/FlatList';",
].join('\n');

describe("react-native-web's index loaded on first use", () => {
  it('loads no component as the index runs, and each one when it is first read', () => {
    const { exports, required } = load(REEXPORTS);
    // Must come before the first read of an export, which itself loads a module.
    expect(required).toEqual([]);
    expect(exports.View).toBe('the ./exports/View module');
    expect(required).toEqual(['./exports/View']);
    // Listing keys calls no getter, and `__esModule` is absent because it is defined as
    // non-enumerable.
    expect(Object.keys(exports).sort()).toEqual(['FlatList', 'View']);
    expect(exports.__esModule).toBe(true);
  });

  it.each([
    ['another file', REEXPORTS, path.join('/x', 'src', 'index.js')],
    ['an index with any other statement', `${REEXPORTS}\nexport const x = 1;`, INDEX],
    ['an index re-exporting a named binding', "export { View } from './exports/View';", INDEX],
  ])('leaves %s as it is: everything loads with it', (_case, source, filename) => {
    const { required } = load(source, filename);
    expect(required.length).toBeGreaterThan(0);
  });
});
