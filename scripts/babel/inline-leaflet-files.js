const { createHash } = require('node:crypto');
const { readFileSync } = require('node:fs');
const path = require('node:path');

const release = require('../../src/core/map-page/leaflet-release.json');

const CALLEE = 'inlineLeafletFile';
const ROOT = path.resolve(__dirname, '..', '..');

/** Each file's text once per process: the script alone is about 150 KB. */
const texts = new Map();

function digestOf(bytes) {
  return `sha256-${createHash('sha256').update(bytes).digest('base64')}`;
}

/**
 * The text of one file of the pinned release, as a page carries it. The package's copy must be
 * the release itself: a file that does not match its published digest stops the build, so the
 * app never carries library code nobody checked. Line ends are written as an HTML parser reads
 * them, so that the digest a content policy computes over the inline text is that of this text.
 */
function leafletText(kind) {
  const cached = texts.get(kind);
  if (cached !== undefined) return cached;
  const entry = release[kind];
  const packageFile = require.resolve('leaflet/package.json', { paths: [ROOT] });
  const { version } = JSON.parse(readFileSync(packageFile, 'utf8'));
  if (version !== release.version) {
    throw new Error(
      `The leaflet package is ${version}; the map pages are built on ${release.version}.`,
    );
  }
  const bytes = readFileSync(path.join(path.dirname(packageFile), 'dist', entry.file));
  if (digestOf(bytes) !== entry.integrity) {
    throw new Error(
      `leaflet/dist/${entry.file} does not match the digest published for ${release.version}.`,
    );
  }
  const text = bytes.toString('utf8').replace(/\r\n?/g, '\n');
  // The text goes between the page's own tags: one that could close them would end it early.
  if (/<\/(script|style)/i.test(text) || text.includes('<!--')) {
    throw new Error(`leaflet/dist/${entry.file} cannot be carried inline in a page.`);
  }
  texts.set(kind, text);
  return text;
}

/**
 * Writes the map library into the app: each call `inlineLeafletFile('script' | 'style')`
 * becomes the text of that file, so a map page needs no server to fetch it from.
 */
module.exports = function inlineLeafletFiles({ types: t }) {
  return {
    name: 'inline-leaflet-files',
    visitor: {
      CallExpression(call) {
        if (!call.get('callee').isIdentifier({ name: CALLEE })) return;
        const [kind] = call.node.arguments;
        if (!t.isStringLiteral(kind) || (kind.value !== 'script' && kind.value !== 'style')) {
          throw call.buildCodeFrameError(`${CALLEE} takes 'script' or 'style'.`);
        }
        call.replaceWith(t.stringLiteral(leafletText(kind.value)));
      },
    },
  };
};
