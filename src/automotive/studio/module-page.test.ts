/*
 * Checks the page key built from a category, the refusal of a document under another key, and the
 * section data read from a module page. Fixture pages go through safePage first, so the section
 * tests work on blocks as that function returns them, not on the raw literals.
 */
import { PLATFORM_ORIGIN } from '@/core/config/platform-origin';

import {
  MODULE_SECTION_FALLBACKS,
  modulePageKey,
  nativeModuleSection,
  publishedModulePage,
} from './module-page';
import { safePage } from './safe-page';
import type { StudioPage } from './studio-types';

const MEDIA = '/api/v1/mobile-app-media/5e1d0000-0000-4000-8000-0000000003e9';
const KEY = 'zelvo-module-car-wash-public-profile';

/**
 * Throws when safePage refuses the fixture; otherwise a null page would send the section tests to
 * the fallback and hide the real cause.
 */
function modulePage(blocks: unknown[]): StudioPage {
  const result = safePage({ key: KEY, title: 'کارواش', version: 1, blocks }, KEY);
  if (!result) throw new Error('fixture page refused');
  return result;
}

describe('modulePageKey', () => {
  // Upper case is folded and underscores become hyphens. The refused categories are too short,
  // start with a digit, hold a space, are absent, or are too long: A plus 61 letters makes 62, one
  // over the limit.
  it.each([
    ['CAR_WASH', KEY],
    ['Car_Wash', KEY],
    ['TOWING', 'zelvo-module-towing-public-profile'],
    ['X', null],
    ['4X4_SERVICE', null],
    ['CAR WASH', null],
    ['', null],
    [null, null],
    [undefined, null],
    [`A${'B'.repeat(61)}`, null],
  ])('%j gives %j', (category, key) => {
    expect(modulePageKey(category)).toBe(key);
  });
});

describe('publishedModulePage', () => {
  it('is the page model: a document for another key is refused', () => {
    expect(
      publishedModulePage({ key: 'zelvo-about', title: 't', version: 1, blocks: [] }, KEY),
    ).toBeNull();
  });
});

describe('nativeModuleSection', () => {
  it('falls back whole without a page or without the block', () => {
    const fallback = {
      title: 'گالری خدمات',
      imageUrl: null,
      box: {},
      heading: {},
      order: 999,
      columns: 4,
    };
    expect(nativeModuleSection(null, 'gallery', MODULE_SECTION_FALLBACKS.gallery)).toEqual(
      fallback,
    );
    expect(
      nativeModuleSection(
        modulePage([{ key: 'about', kind: 'section' }]),
        'gallery',
        'گالری خدمات',
      ),
    ).toEqual(fallback);
  });

  // The nested gallery in block 0 is passed over, so order is 1, the index of the first top-level
  // match. The text ' 3 ' is trimmed and gives 3 columns.
  it('reads the first top-level block of that key, never a nested one', () => {
    const page = modulePage([
      {
        key: 'about',
        kind: 'section',
        children: [{ key: 'gallery', kind: 'card', title: 'nested' }],
      },
      { key: 'gallery', kind: 'section', title: '  نمونه کارها  ', imageUrl: MEDIA, text: ' 3 ' },
      { key: 'gallery', kind: 'section', title: 'second' },
    ]);
    expect(nativeModuleSection(page, 'gallery', 'x')).toEqual({
      title: 'نمونه کارها',
      imageUrl: PLATFORM_ORIGIN + MEDIA,
      box: {},
      heading: {},
      order: 1,
      columns: 3,
    });
  });

  it.each([
    ['a blank title', '   ', 'درباره ما'],
    ['a long title', 'ت'.repeat(130), 'ت'.repeat(100)],
  ])('title from %s', (_case, title, expected) => {
    expect(
      nativeModuleSection(
        modulePage([{ key: 'about', kind: 'section', title }]),
        'about',
        'درباره ما',
      ).title,
    ).toBe(expected);
  });

  // Only whole numbers from 2 to 5 count; 6, 2.5 and words give the default of 4.
  it.each([
    ['', 4],
    ['2', 2],
    ['5', 5],
    ['6', 4],
    ['2.5', 4],
    ['cols', 4],
    [undefined, 4],
  ])('columns from text %j are %i', (text, columns) => {
    // An undefined text leaves the member out of the block instead of storing it as undefined.
    const block =
      text === undefined
        ? { key: 'gallery', kind: 'section' }
        : { key: 'gallery', kind: 'section', text };
    expect(nativeModuleSection(modulePage([block]), 'gallery', 'x').columns).toBe(columns);
  });

  // Layers are not merged here: booking has an Android layer, so its refused #abc is not replaced
  // by #AABBCC from style. Reviews has none, so style is read; there 1rem is refused because a
  // radius must be in px, and 68 is not a multiple of 8.
  it('reads one layer, the Android patient one when present, with its own narrower rules', () => {
    const page = modulePage([
      {
        key: 'booking',
        kind: 'section',
        style: { backgroundColor: '#AABBCC', color: '#112233' },
        patientAndroidStyle: {
          backgroundColor: '#abc',
          borderRadius: '16px',
          width: '50%',
          height: '160px',
          color: '#0A0B0C',
          fontSize: '12px',
        },
      },
      {
        key: 'reviews',
        kind: 'section',
        style: {
          backgroundColor: '#AABBCC',
          borderRadius: '1rem',
          height: '68px',
          fontSize: '18px',
        },
      },
    ]);
    // The three-digit colour and the 12px size pass the block style but not a module section.
    expect(nativeModuleSection(page, 'booking', 'x')).toMatchObject({
      box: { borderRadius: 16, width: '50%', minHeight: 160 },
      heading: { color: '#0A0B0C' },
    });
    expect(nativeModuleSection(page, 'reviews', 'x')).toMatchObject({
      box: { backgroundColor: '#AABBCC' },
      heading: { fontSize: 18 },
    });
  });
});
