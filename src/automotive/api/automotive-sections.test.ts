/*
 * Pins down how raw route parameters become a section or a slug: an unknown section falls back to
 * providers, while an unusable slug gives null.
 */
import {
  AUTO_CATEGORY_BY_SECTION,
  AUTOMOTIVE_SECTION_LABELS,
  canonicalAutoSection,
  routeSlug,
} from './automotive-sections';

describe('canonicalAutoSection', () => {
  // Names like 'toString' and '__proto__' are inherited by ordinary objects, so a plain lookup
  // would wrongly accept them. Of a list only the first element counts, hence [7, 'guide'] falls
  // back.
  it.each([
    [['repair', 'guide'], 'repair'],
    ['repair', 'repair'],
    ['marketplace', 'marketplace'],
    ['Repair', 'providers'],
    ['services', 'providers'],
    ['', 'providers'],
    ['toString', 'providers'],
    ['constructor', 'providers'],
    ['__proto__', 'providers'],
    [undefined, 'providers'],
    [[], 'providers'],
    [[7, 'guide'], 'providers'],
    [3, 'providers'],
  ])('%j gives %j', (raw, section) => {
    expect(canonicalAutoSection(raw)).toBe(section);
  });

  it('lists the seven sections in tab order and maps three to their categories', () => {
    // Array comparison respects order, so moving a section in the labels fails here.
    expect(Object.keys(AUTOMOTIVE_SECTION_LABELS)).toEqual([
      'guide',
      'articles',
      'marketplace',
      'providers',
      'car_wash',
      'repair',
      'roadside',
    ]);
    expect(AUTO_CATEGORY_BY_SECTION).toEqual({
      car_wash: 'CAR_WASH',
      repair: 'DEALERSHIP',
      roadside: 'TOWING',
    });
  });
});

describe('routeSlug', () => {
  // The 160 and 161 character cases fix the length limit. A list is refused outright, unlike for
  // sections.
  it.each([
    ['car-wash-zagros-tehran', 'car-wash-zagros-tehran'],
    ['کارواش-ستاره', 'کارواش-ستاره'],
    ['x'.repeat(160), 'x'.repeat(160)],
    ['x'.repeat(161), null],
    ['', null],
    ['a/b', null],
    ['a\\b', null],
    ['a?b=1', null],
    ['a#top', null],
    [['a', 'b'], null],
    [undefined, null],
  ])('%j gives %j', (raw, slug) => {
    expect(routeSlug(raw)).toBe(slug);
  });
});
