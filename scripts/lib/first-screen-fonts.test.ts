/*
 * Checks the two halves of declaring icon fonts: withIconFonts, which turns one HTML string into
 * another, and iconFontPath, which looks up a font file on disk. The first half needs no files and
 * runs on a constant page. The second works on a temporary export folder, created before each test
 * with an empty font folder and removed after it.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { FONT_STYLE_ID, iconFontPath, withIconFonts } from './first-screen-fonts';

const PAGE = '<html><head><title>x</title></head><body><div id="root"></div></body></html>';
const IONICONS = { family: 'ionicons', path: '/assets/fonts/Ionicons.abc123.ttf' };

describe('declaring the icon fonts in the page', () => {
  it('starts each download with the page and declares its face, inside the head', () => {
    const html = withIconFonts(PAGE, [IONICONS]);
    // Cutting the page at the closing head tag makes the checks below fail if the tags land in the
    // body.
    const head = html.slice(0, html.indexOf('</head>'));
    expect(head).toContain(
      '<link rel="preload" href="/assets/fonts/Ionicons.abc123.ttf" as="font" type="font/ttf" crossorigin>',
    );
    expect(head).toContain(
      `<style id="${FONT_STYLE_ID}">@font-face{font-family:"ionicons";src:url("/assets/fonts/Ionicons.abc123.ttf");font-display:block}</style>`,
    );
    expect(html.endsWith('<body><div id="root"></div></body></html>')).toBe(true);
  });

  it('leaves a page without fonts to declare as it is', () => {
    expect(withIconFonts(PAGE, [])).toBe(PAGE);
  });

  it.each([
    ['a page that already declares them', withIconFonts(PAGE, [IONICONS]), /already declares/],
    ['a page without a head', '<html><body></body></html>', /no head/],
  ])('refuses %s', (_case, html, error) => {
    expect(() => withIconFonts(html, [IONICONS])).toThrow(error);
  });
});

describe("finding an icon font's file in the export", () => {
  const font = { family: 'ionicons', folder: 'node_modules/icons/Fonts', name: 'Ionicons' };
  let webRoot: string;
  beforeEach(() => {
    webRoot = mkdtempSync(path.join(tmpdir(), 'fonts-'));
    mkdirSync(path.join(webRoot, 'assets', font.folder), { recursive: true });
  });
  afterEach(() => rmSync(webRoot, { recursive: true, force: true }));

  const add = (name: string) => writeFileSync(path.join(webRoot, 'assets', font.folder, name), '');

  it('gives the page path of the one hashed file of that name', () => {
    // The part between the name and .ttf must be hexadecimal. The second file is skipped because a
    // dot has to follow "Ionicons" directly, so two files still give one match.
    add('Ionicons.b4eb097d35f44ed943676fd56f6bdc51.ttf');
    add('IoniconsOther.0123.ttf');
    expect(iconFontPath(webRoot, font)).toBe(
      '/assets/node_modules/icons/Fonts/Ionicons.b4eb097d35f44ed943676fd56f6bdc51.ttf',
    );
  });

  it.each([
    ['none', [], /no Ionicons font file/],
    ['two', ['Ionicons.aa.ttf', 'Ionicons.bb.ttf'], /more than one Ionicons font file/],
  ])('refuses an export with %s', (_case, names, error) => {
    names.forEach(add);
    expect(() => iconFontPath(webRoot, font)).toThrow(error);
  });

  it('names the font when its folder is missing altogether', () => {
    // Reading the folder now throws. The lookup swallows that error and keeps its empty list, so
    // the message names the font instead of a file system error.
    rmSync(path.join(webRoot, 'assets'), { recursive: true });
    expect(() => iconFontPath(webRoot, font)).toThrow(/no Ionicons font file/);
  });
});
