import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

/** An icon font the first screen draws with: its family as the icon set names it, and its file. */
export type IconFont = {
  family: string;
  /** The folder of the exported file, below the export's assets folder. */
  folder: string;
  /** The file's name before the hash the export adds: "Ionicons" for "Ionicons.<hash>.ttf". */
  name: string;
};

/**
 * The tab bar and the home tab draw Ionicons (the family @expo/vector-icons gives it). Nothing
 * else of the first screen draws from an icon font.
 */
export const FIRST_SCREEN_FONTS: readonly IconFont[] = [
  {
    family: 'ionicons',
    folder: 'node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts',
    name: 'Ionicons',
  },
];

/**
 * expo-font keeps the fonts it has loaded as rules of this style element, and counts a family
 * with a rule there as loaded: an icon then draws its glyph in its first render instead of an
 * empty text followed by a second render once the font has been fetched.
 */
export const FONT_STYLE_ID = 'expo-generated-fonts';

/** The page path of an icon font's file in a web export. */
export function iconFontPath(webRoot: string, font: IconFont): string {
  const folder = path.join(webRoot, 'assets', font.folder);
  const pattern = new RegExp(`^${font.name}\\.[0-9a-f]+\\.ttf$`);
  let names: string[] = [];
  try {
    names = readdirSync(folder).filter((name) => pattern.test(name));
  } catch {
    // A missing folder is reported below, with the font's name.
  }
  if (names.length !== 1) {
    throw new Error(
      `The web export has ${names.length === 0 ? 'no' : 'more than one'} ${font.name} font file in assets/${font.folder}.`,
    );
  }
  return `/assets/${font.folder}/${names[0]}`;
}

/**
 * The page with each font's download started by the page itself (a preload, so the font is not
 * asked for only when the first icon is laid out) and its face declared with font-display block:
 * the text around the icons draws at once, and a glyph stays blank until its font is there
 * rather than showing a box or a fallback character in its place.
 */
export function withIconFonts(
  html: string,
  fonts: readonly { family: string; path: string }[],
): string {
  if (fonts.length === 0) return html;
  if (html.includes(`id="${FONT_STYLE_ID}"`)) {
    throw new Error('The page already declares its icon fonts.');
  }
  const preloads = fonts
    .map((font) => `<link rel="preload" href="${font.path}" as="font" type="font/ttf" crossorigin>`)
    .join('');
  const faces = fonts
    .map(
      (font) =>
        `@font-face{font-family:${JSON.stringify(font.family)};src:url(${JSON.stringify(font.path)});font-display:block}`,
    )
    .join('');
  const head = `${preloads}<style id="${FONT_STYLE_ID}">${faces}</style>`;
  if (!html.includes('</head>')) throw new Error('The page has no head to declare its fonts in.');
  return html.replace('</head>', `${head}</head>`);
}

/** Declares the first screen's icon fonts in the export's index.html. */
export function declareFirstScreenFonts(webRoot: string): void {
  const file = path.join(webRoot, 'index.html');
  const fonts = FIRST_SCREEN_FONTS.map((font) => ({
    family: font.family,
    path: iconFontPath(webRoot, font),
  }));
  writeFileSync(file, withIconFonts(readFileSync(file, 'utf8'), fonts));
}
