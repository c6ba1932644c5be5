const path = require('node:path');

// react-native-web's package index: what `react-native` resolves to in the web build.
const INDEX = path.join('react-native-web', 'dist', 'index.js');

/**
 * react-native-web's index re-exports each component and API of its own module
 * (`export { default as View } from './exports/View'`), and the bundler's module transform runs
 * every one of them as soon as anything imports `react-native`: the list, the animation library,
 * the modal, the pickers, all before the first screen draws. This writes each re-export as a
 * getter that loads its module on first use, which is what the index promises anyway; the index
 * is marked as an ES module, so namespace imports read it as it is rather than copying every
 * export (and so running them all).
 *
 * An index of any other shape is left alone: the web build then runs as before, only slower.
 */
module.exports = function lazyReactNativeWebIndex({ types: t }) {
  const defineGetter = (name, source) =>
    t.expressionStatement(
      t.callExpression(t.memberExpression(t.identifier('Object'), t.identifier('defineProperty')), [
        t.identifier('exports'),
        t.stringLiteral(name),
        t.objectExpression([
          t.objectProperty(t.identifier('enumerable'), t.booleanLiteral(true)),
          t.objectMethod(
            'method',
            t.identifier('get'),
            [],
            t.blockStatement([
              t.returnStatement(
                t.memberExpression(
                  t.callExpression(t.identifier('require'), [t.stringLiteral(source)]),
                  t.identifier('default'),
                ),
              ),
            ]),
          ),
        ]),
      ]),
    );

  /** `export { default as Name } from 'source'`, as [Name, source]; otherwise null. */
  function defaultReExport(statement) {
    if (!t.isExportNamedDeclaration(statement) || !statement.source) return null;
    if (statement.exportKind === 'type' || statement.specifiers.length !== 1) return null;
    const [specifier] = statement.specifiers;
    if (!t.isExportSpecifier(specifier) || !t.isIdentifier(specifier.local, { name: 'default' })) {
      return null;
    }
    const exported = t.isIdentifier(specifier.exported)
      ? specifier.exported.name
      : specifier.exported.value;
    return [exported, statement.source.value];
  }

  return {
    name: 'lazy-react-native-web-index',
    visitor: {
      Program(program, state) {
        if (!state.filename || !state.filename.endsWith(INDEX)) return;
        const reExports = program.node.body.map(defaultReExport);
        if (reExports.length === 0 || reExports.includes(null)) return;
        const esModule = t.expressionStatement(
          t.callExpression(
            t.memberExpression(t.identifier('Object'), t.identifier('defineProperty')),
            [
              t.identifier('exports'),
              t.stringLiteral('__esModule'),
              t.objectExpression([t.objectProperty(t.identifier('value'), t.booleanLiteral(true))]),
            ],
          ),
        );
        program.node.body = [
          esModule,
          ...reExports.map(([name, source]) => defineGetter(name, source)),
        ];
        program.node.sourceType = 'script';
      },
    },
  };
};
