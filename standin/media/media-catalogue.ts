import { seededId } from '../ids';
import type { PictureKind, PictureSpec } from './pictures';
import { type Theme, themeOfName } from './themes';

/** The size each kind of picture is drawn at: about twice what the screens show. */
export const PICTURE_SIZES = {
  banner: [900, 270],
  'market-banner': [960, 240],
  'wide-banner': [1400, 220],
  'inline-banner': [1200, 120],
  photo: [640, 480],
  cover: [720, 405],
  logo: [160, 160],
  // Shown as a small round avatar and as a wide cover, so drawn large.
  profile: [480, 480],
  product: [400, 320],
  icon: [160, 160],
  'small-icon': [128, 128],
  backdrop: [390, 844],
} as const satisfies Record<string, readonly [number, number]>;

export type PictureSize = keyof typeof PICTURE_SIZES;

export function pictureSpec(
  kind: PictureKind,
  theme: Theme,
  size: PictureSize,
  variant: number,
): PictureSpec {
  const [width, height] = PICTURE_SIZES[size];
  return { kind, theme, width, height, variant };
}

function hashOf(text: string): number {
  let value = 0x811c9dc5;
  for (let i = 0; i < text.length; i++) value = Math.imul(value ^ text.charCodeAt(i), 0x01000193);
  return value >>> 0;
}

// Seeded app-media files by id. The seed registers each one where it refers to it, so the
// picture matches what the record is (a car-wash logo, a brake disc, a market banner).
const SEEDED_MEDIA = new Map<string, PictureSpec>();

export function seedMediaId(n: number): string {
  return seededId(`mobile-app-media-${n}`);
}

/** The app-media path of seeded picture number `n`, drawn as `spec` when asked for. */
export function seedMediaPath(n: number, spec: PictureSpec): string {
  const id = seedMediaId(n);
  SEEDED_MEDIA.set(id, spec);
  return `/api/v1/mobile-app-media/${id}`;
}

/** The picture of an app-media id, or null for one the seed never named. */
export function appMediaPicture(id: string): PictureSpec | null {
  return SEEDED_MEDIA.get(id.toLowerCase()) ?? null;
}

const IMAGE_FILE = /\.(png|jpe?g|webp|gif)$/i;

type PathRule = readonly [pattern: RegExp, picture: (name: string, path: string) => PictureSpec];

// Part families are named by their group; the pictures show a typical part of it.
const FAMILY_THEMES: Record<string, Theme> = {
  brake: 'brake-disc',
  brakes: 'brake-disc',
  filters: 'oil-filter',
  body: 'headlight',
  suspension: 'shock',
  ignition: 'spark-plug',
  accessories: 'driving',
};

function familyTheme(name: string): Theme {
  return FAMILY_THEMES[name] ?? themeOfName(name, 'market');
}

// Public files the seed refers to by path, in whatever form the record stores the path.
const SEEDED_FILES = new Map<string, PictureSpec>();

function rootPath(path: string): string {
  return `/${path.replace(/^\/+/, '')}`;
}

/**
 * Registers a public file of the seed, drawn as `spec` when asked for, and gives the path back as
 * written: a record may store it root-relative or without its leading "/".
 */
export function seedFilePath(path: string, spec: PictureSpec): string {
  SEEDED_FILES.set(rootPath(path), spec);
  return path;
}

/** A seeded banner: the full banner and its inline fallback are one picture in two files. */
export function bannerPicture(name: string): PictureSpec {
  return pictureSpec('banner', themeOfName(name, 'market'), 'banner', hashOf(name));
}

/**
 * The files the app itself asks for by fixed path. Each family draws one of a few pictures
 * whatever the name, so no run of made-up names can grow the picture cache.
 */
const APP_FILE_RULES: readonly PathRule[] = [
  [
    /^\/media\/zelvo-service-icons\/(?:dimensional\/|reference\/)?([\w-]+)\.\w+$/,
    (name) => pictureSpec('icon', themeOfName(name, 'car'), 'icon', 0),
  ],
  [
    /^\/media\/(?:zelvo-market\/categories|marketplace\/zelvo-categories)\/([\w-]+)\.\w+$/,
    (name) => pictureSpec('icon', familyTheme(name), 'small-icon', 0),
  ],
  [/^\/media\/zelvo-home-bg[\w-]*\.\w+$/, () => pictureSpec('backdrop', 'car', 'backdrop', 0)],
  [/^\/media\/brand\/([\w-]+)\.\w+$/, () => pictureSpec('logo', 'car', 'logo', 0)],
  [/^\/images\/zelvo-default-shop\.webp$/, () => pictureSpec('photo', 'market', 'photo', 0)],
];

/**
 * The picture a public file path shows, or null for a path the catalogue does not know: only
 * seeded files and the app's own fixed files are drawn.
 */
export function mediaFilePicture(path: string): PictureSpec | null {
  if (!IMAGE_FILE.test(path)) return null;
  const seeded = SEEDED_FILES.get(path);
  if (seeded) return seeded;
  for (const [pattern, picture] of APP_FILE_RULES) {
    const match = pattern.exec(path);
    if (match) return picture(match[1] ?? '', path);
  }
  return null;
}

export type ShopMediaKind = 'logo' | 'cover' | 'about';

/** The logo, cover and about pictures of a parts shop, the same for a shop on every run. */
export function shopMediaPicture(shop: string, kind: ShopMediaKind): PictureSpec {
  const variant = hashOf(shop);
  if (kind === 'logo') return pictureSpec('logo', 'market', 'logo', variant);
  return pictureSpec(
    'photo',
    kind === 'cover' ? 'market' : 'car',
    'photo',
    variant + (kind === 'about' ? 1 : 0),
  );
}

export function shopProductPicture(productId: string): PictureSpec {
  const themes: Theme[] = [
    'brake-disc',
    'oil-filter',
    'battery',
    'spark-plug',
    'shock',
    'headlight',
  ];
  const variant = hashOf(productId);
  return pictureSpec('product', themes[variant % themes.length] ?? 'battery', 'product', variant);
}
