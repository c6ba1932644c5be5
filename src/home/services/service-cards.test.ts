/*
 * Pins down how categories and layout tiles turn into service cards: which categories get a card,
 * in what order, and with which texts and icon. The card builder gets hand-made categories and
 * already parsed tiles, while the layout reader gets raw layout objects, so either half can break
 * without hiding the other. The two halves meet in the tile record, whose keys (such as roadside)
 * differ from the category keys (such as TOWING).
 */
import type { ServiceCategory } from '@/automotive/api';

import { buildServiceCards, type ServiceTile, serviceTilesOf } from './service-cards';

/**
 * The defaults pass every filter, so a case changes just the field it is about. The spread is
 * shallow: a case that passes metadataJson replaces the whole object and must repeat
 * platformDomain, or its category drops out for the wrong reason.
 */
function category(key: string, extra: Partial<ServiceCategory> = {}): ServiceCategory {
  return {
    key,
    localizedNamesJson: { fa: `نام ${key}` },
    isActive: true,
    isVisible: true,
    status: 'ACTIVE',
    metadataJson: { platformDomain: 'AUTOMOTIVE' },
    ...extra,
  };
}

/**
 * Cuts the cards down to their category keys in drawn order, so one comparison checks both the
 * filter and the sort.
 */
const keysOf = (
  categories: ServiceCategory[] | undefined,
  tiles: Record<string, ServiceTile> = {},
) => buildServiceCards(categories, tiles).map((card) => card.category);

describe('which service cards show', () => {
  // undefined means no answer yet and brings in the built-in cards. An empty list is a real answer
  // and gives no cards, as the first row of the next table shows.
  it('uses the three built-in cards, with their titles, while there is no answer', () => {
    const cards = buildServiceCards(undefined, {});

    expect(cards.map(({ category, title }) => [category, title])).toEqual([
      ['CAR_WASH', 'کارواش'],
      ['DEALERSHIP', 'نمایندگیها'],
      ['TOWING', 'جرثقیل'],
    ]);
  });

  // In the row where no category passes, each entry fails a different check: MECHANIC has no
  // built-in card, the car wash belongs to another domain, and towing is hidden.
  it.each<[string, ServiceCategory[], string[]]>([
    ['an empty list', [], []],
    [
      'a list where no category passes',
      [
        category('MECHANIC'),
        category('CAR_WASH', { metadataJson: { platformDomain: 'HEALTH' } }),
        category('TOWING', { isVisible: false }),
      ],
      [],
    ],
    [
      'a car wash without isActive (counts as active)',
      [category('CAR_WASH', { isActive: undefined })],
      ['CAR_WASH'],
    ],
    [
      'a DISABLED status whatever its flags',
      [category('CAR_WASH', { status: 'DISABLED' }), category('TOWING')],
      ['TOWING'],
    ],
    [
      'an inactive dealership',
      [category('DEALERSHIP', { isActive: false }), category('CAR_WASH')],
      ['CAR_WASH'],
    ],
    [
      'towing listed before car wash, no tiles (built-in orders 10, 20, 30)',
      [category('TOWING'), category('DEALERSHIP'), category('CAR_WASH')],
      ['CAR_WASH', 'DEALERSHIP', 'TOWING'],
    ],
  ])('from %s', (_case, categories, expected) => {
    expect(keysOf(categories)).toEqual(expected);
  });

  // The weights become 10, 20 and 5, since the roadside tile replaces towing's built-in 30.
  it('puts the towing card first with a tile order of 5', () => {
    const categories = [category('CAR_WASH'), category('DEALERSHIP'), category('TOWING')];

    expect(keysOf(categories, { roadside: { order: 5 } })).toEqual([
      'TOWING',
      'CAR_WASH',
      'DEALERSHIP',
    ]);
  });

  // The tile lifts the car wash from 10 to 20, level with the dealership. The stable sort then
  // leaves the input order alone; without the tile the car wash would come first.
  it('keeps the categories order for equal weights', () => {
    const categories = [category('DEALERSHIP'), category('CAR_WASH')];

    expect(keysOf(categories, { car_wash: { order: 20 } })).toEqual(['DEALERSHIP', 'CAR_WASH']);
  });
});

describe('what a card says', () => {
  // The label keeps the category name even when a tile retitles the card, so the two texts differ
  // here on purpose.
  it('takes the Persian name, a trimmed tile title and desc, and keeps the name as its label', () => {
    const [card] = buildServiceCards([category('CAR_WASH')], {
      car_wash: { title: '  کارواش ویژه ', desc: ' شستشو ' },
    });

    expect(card).toMatchObject({
      title: 'کارواش ویژه',
      hint: 'شستشو',
      accessibilityLabel: 'نام CAR_WASH',
    });
  });

  // Blank and absent tile titles must end the same way. Neither row has a desc, so the hint stays
  // the built-in one.
  it.each([
    ['a tile title of only blanks shows the Persian name', { title: '   ' }, 'نام TOWING'],
    ['no tile shows the Persian name', undefined, 'نام TOWING'],
  ])('%s', (_case, tile, title) => {
    const [card] = buildServiceCards([category('TOWING')], tile ? { roadside: tile } : {});

    expect(card?.title).toBe(title);
    expect(card?.hint).toBe('درخواست جرثقیل');
  });

  // Only a missing name falls back, because the builder tests for a string and not for a non-empty
  // one. The built-in orders 10 and 30 keep the results in the order of the destructuring.
  it('uses even an empty Persian name, but the built-in title when there is none', () => {
    const [empty, missing] = buildServiceCards(
      [
        category('CAR_WASH', { localizedNamesJson: { fa: '' } }),
        category('TOWING', { localizedNamesJson: {} }),
      ],
      {},
    );

    expect(empty?.title).toBe('');
    expect(missing?.title).toBe('جرثقیل');
  });

  // The category carries its own homeIconUrl, which must have no effect on the card.
  it('always draws the fixed icon of the category on the platform origin', () => {
    const [card] = buildServiceCards(
      [
        category('DEALERSHIP', {
          metadataJson: { platformDomain: 'AUTOMOTIVE', homeIconUrl: 'https://evil.example/x.png' },
        }),
      ],
      {},
    );

    // The pattern is anchored at the end only, so it fixes the path and leaves the origin open.
    expect(card?.iconUrl).toMatch(/\/media\/zelvo-service-icons\/dimensional\/dealership\.png$/);
    expect(card?.iconColor).toBe('#EAE2FA');
  });
});

describe('reading the tiles of the homepage layout', () => {
  // Builds a section as the layout nests it. Passing undefined for tiles brings back the default
  // tile, so a section without tiles has to be written out by hand.
  const services = (enabled: unknown, tiles: unknown = { car_wash: { order: 1 } }) => ({
    key: 'services',
    enabled,
    metadata: { serviceGrid: { tiles } },
  });

  // The switch accepts more than booleans: an empty object or a non-empty string also counts as
  // on.
  it.each([true, 1, 'yes', {}])('reads an enabled services section (enabled %p)', (enabled) => {
    expect(serviceTilesOf({ sections: [services(enabled)] })).toEqual({ car_wash: { order: 1 } });
  });

  // undefined also stands for a section with no enabled field, so a section is off until it says
  // otherwise.
  it.each([false, 0, null, '', undefined])('skips a section switched off (%p)', (enabled) => {
    expect(serviceTilesOf({ sections: [services(enabled)] })).toEqual({});
  });

  // The disabled section and the hero are passed over, and the later roadside section is not
  // merged in. colorHex disappears because only order, title and desc are copied.
  it('takes the first enabled services section', () => {
    const layout = {
      sections: [
        services(false, { car_wash: { order: 9 } }),
        { key: 'hero', enabled: true },
        services(true, { repair: { order: 2, title: 'ت', desc: 'د', colorHex: '#000' } }),
        services(true, { roadside: { order: 3 } }),
      ],
    };

    expect(serviceTilesOf(layout)).toEqual({ repair: { order: 2, title: 'ت', desc: 'د' } });
  });

  it.each([
    ['no layout', undefined],
    ['sections that are not a list', { sections: { key: 'services' } }],
    ['no tiles', { sections: [{ key: 'services', enabled: true, metadata: {} }] }],
  ])('gives no overrides for %s', (_case, layout) => {
    expect(serviceTilesOf(layout)).toEqual({});
  });

  // The tile survives as an empty record while its bad order is left out, so the card falls back
  // to its built-in order.
  it('ignores a tile order that is not a finite number', () => {
    const layout = {
      sections: [services(true, { roadside: { order: '5' }, repair: { order: NaN } })],
    };

    expect(serviceTilesOf(layout)).toEqual({ roadside: {}, repair: {} });
  });
});
