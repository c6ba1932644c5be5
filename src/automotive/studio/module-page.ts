/*
 * Turns a provider category into a module page key and reads single sections from that page.
 * publishedModulePage checks a document against its key; nativeModuleSection then finds a block,
 * picks one style layer and passes it to boxOf and headingOf, while columnsOf reads the block's
 * text. A value that fails its rule is left out or replaced by a default, so a section always
 * comes back.
 */
import { isPlainRecord } from '@/automotive/api/plain-record';
import { PLATFORM_ORIGIN } from '@/core/config/platform-origin';

import { blockHeight } from './block-style';
import { safePage } from './safe-page';
import { validMediaPath } from './studio-rules';
import type { ModuleSection, StudioBlock, StudioPage } from './studio-types';

const MODULE_SLUG = /^[a-z][a-z0-9-]{1,60}$/;
const SIX_DIGIT_COLOR = /^#[0-9a-fA-F]{6}$/;
const RADIUS = /^(\d{1,2})px$/;
const WIDTH = /^(?:[2-9][05]|100)%$/;
const HEADING_SIZES = new Set([14, 16, 18, 20, 24, 28, 32, 40]);
const MAX_TITLE = 100;
const NO_ORDER = 999;
const DEFAULT_COLUMNS = 4;

/** The sections of the provider profile that its category's module page can retitle. */
export const MODULE_SECTION_FALLBACKS = Object.freeze({
  gallery: 'گالری خدمات',
  booking: 'رزرو نوبت',
  about: 'درباره ما',
  'specialist-skills': 'مهارتهای متخصص',
  reviews: 'نظرات و امتیاز مشتریان',
  location: 'آدرس و ارتباط',
} as const);

/** The published module page of a provider category: CAR_WASH reads the car-wash page. */
export function modulePageKey(category: string | null | undefined): string | null {
  if (!category) return null;
  const slug = category.toLowerCase().replaceAll('_', '-');
  // The pattern wants a letter first and 2 to 61 characters in all: 4X4_SERVICE becomes
  // 4x4-service and gives null.
  return MODULE_SLUG.test(slug) ? `zelvo-module-${slug}-public-profile` : null;
}

export function publishedModulePage(document: unknown, pageKey: string): StudioPage | null {
  return safePage(document, pageKey);
}

function textMember(layer: Record<string, unknown>, name: string): string | null {
  const value = layer[name];
  return typeof value === 'string' ? value : null;
}

function sectionLayer(block: StudioBlock): Record<string, unknown> {
  // One layer, no merging: as soon as an Android patient layer exists, style is not read, even for
  // members the former lacks.
  const layer = block.patientAndroidStyle ?? block.style;
  return isPlainRecord(layer) ? layer : {};
}

function boxOf(layer: Record<string, unknown>): ModuleSection['box'] {
  const box: ModuleSection['box'] = {};
  const background = textMember(layer, 'backgroundColor');
  if (background !== null && SIX_DIGIT_COLOR.test(background)) box.backgroundColor = background;
  const radius = RADIUS.exec(textMember(layer, 'borderRadius') ?? '');
  if (radius) box.borderRadius = Number(radius[1]);
  const width = textMember(layer, 'width');
  if (width !== null && WIDTH.test(width)) box.width = width;
  // The studio height becomes a minimum height, so content may grow past it; auto has no number
  // and is left out.
  const height = blockHeight(textMember(layer, 'height') ?? '');
  if (height !== undefined) box.minHeight = height;
  return box;
}

function headingOf(layer: Record<string, unknown>): ModuleSection['heading'] {
  const heading: ModuleSection['heading'] = {};
  const color = textMember(layer, 'color');
  if (color !== null && SIX_DIGIT_COLOR.test(color)) heading.color = color;
  const size = /^(\d{2})px$/.exec(textMember(layer, 'fontSize') ?? '');
  // 12px matches the pattern but is not in the set, so the heading gets no size.
  if (size && HEADING_SIZES.has(Number(size[1]))) heading.fontSize = Number(size[1]);
  return heading;
}

function columnsOf(text: string | undefined): number {
  const trimmed = text?.trim() ?? '';
  // Blank text, 2.5 and 6 all end at 4 columns: NaN and fractions fail isInteger, and 6 fails the
  // range.
  const value = trimmed === '' ? NaN : Number(trimmed);
  return Number.isInteger(value) && value >= 2 && value <= 5 ? value : DEFAULT_COLUMNS;
}

/**
 * How the profile draws one of its sections: the module page's top-level block of that key,
 * read through its own narrower whitelist, or the fallbacks when there is no such block.
 */
export function nativeModuleSection(
  page: StudioPage | null | undefined,
  blockKey: string,
  fallbackTitle: string,
): ModuleSection {
  // With duplicate keys the first block wins. Its index is handed out as order, and a missing
  // block gets 999 instead of -1.
  const order = page ? page.blocks.findIndex((block) => block.key === blockKey) : -1;
  const block = order >= 0 ? page?.blocks[order] : undefined;
  if (!block) {
    return {
      title: fallbackTitle,
      imageUrl: null,
      box: {},
      heading: {},
      order: NO_ORDER,
      columns: DEFAULT_COLUMNS,
    };
  }
  const layer = sectionLayer(block);
  // A title of spaces trims to nothing and uses the fallback; the cut to 100 comes after the trim.
  const title = block.title?.trim() ?? '';
  return {
    title: title !== '' ? title.slice(0, MAX_TITLE) : fallbackTitle,
    imageUrl: validMediaPath(block.imageUrl) ? PLATFORM_ORIGIN + block.imageUrl : null,
    box: boxOf(layer),
    heading: headingOf(layer),
    order,
    columns: columnsOf(block.text),
  };
}
