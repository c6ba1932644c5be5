/*
 * Pins down how published texts and footer data are cleaned before they are drawn, and where
 * footer links lead. Payloads are treated as unknown input: whatever has the wrong type, is blank
 * or is switched off must be dropped or replaced by a default, without an exception. The small
 * link and column builders make valid entries, so that a case can spoil one property at a time.
 */
import {
  PUBLIC_LOGIN_COPY,
  publicEntryColumns,
  publicEntryDestination,
  publicEntryHref,
  publicLoginCopy,
} from './public-entry';

const B2 = 'login.hero.b2';
const DEFAULT_B2 = PUBLIC_LOGIN_COPY[B2];

describe('publicLoginCopy', () => {
  // The source is picked first and judged afterwards. Only a missing or null "public." entry lets
  // "ui." through; a blank one is still picked, fails the check and gives the default. The limit
  // of 1000 characters is inclusive, and the blanks around a good text are kept.
  it.each<[string, Record<string, unknown> | undefined, string | undefined]>([
    ['no translations give the default', undefined, DEFAULT_B2],
    ['a "public." text wins over "ui."', { [`public.${B2}`]: 'الف', [`ui.${B2}`]: 'ب' }, 'الف'],
    ['a "ui." text is used without "public."', { [`ui.${B2}`]: 'ب' }, 'ب'],
    [
      'a null "public." entry lets "ui." through',
      { [`public.${B2}`]: null, [`ui.${B2}`]: 'ب' },
      'ب',
    ],
    [
      'a blank "public." entry gives the default, not "ui."',
      { [`public.${B2}`]: '   ', [`ui.${B2}`]: 'ب' },
      DEFAULT_B2,
    ],
    ['a text is returned with its blanks', { [`public.${B2}`]: '  الف ' }, '  الف '],
    ['exactly 1000 characters are shown', { [`public.${B2}`]: 'ب'.repeat(1000) }, 'ب'.repeat(1000)],
    ['1001 characters give the default', { [`public.${B2}`]: 'ب'.repeat(1001) }, DEFAULT_B2],
    ['a value that is not text gives the default', { [`public.${B2}`]: 7 }, DEFAULT_B2],
  ])('%s', (_case, translations, expected) => {
    expect(publicLoginCopy(B2, translations)).toBe(expected);
  });

  it('gives nothing for a key without a default when there is no translation', () => {
    expect(publicLoginCopy('login.hero.unknown', {})).toBeUndefined();
    // Plain objects inherit a "constructor" property, so a careless lookup in the translations or
    // the defaults would return a function here.
    expect(publicLoginCopy('constructor', {})).toBeUndefined();
  });
});

describe('publicEntryDestination', () => {
  // The match is exact: a trailing slash, a query or a full address makes the same target unknown.
  // "constructor" again guards against inherited properties.
  it.each([
    ['/articles', 'articles'],
    ['/automotive/marketplace', 'marketplace'],
    ['/automotive/services', 'services'],
    ['/articles/', undefined],
    ['/articles?x=1', undefined],
    ['https://zelvo.ir/articles', undefined],
    ['constructor', undefined],
    [undefined, undefined],
  ])('%p gives %p', (href, destination) => {
    expect(publicEntryDestination(href)).toBe(destination);
  });
});

/**
 * The order is typed as unknown so that cases can pass a text or NaN. The extra properties are
 * spread last and therefore replace the valid ones.
 */
const link = (id: string, order: unknown, href = '/articles', extra: object = {}) => ({
  id,
  enabled: true,
  order,
  href,
  label: `پیوند ${id}`,
  ...extra,
});
const column = (id: string, order: unknown, links: unknown[], extra: object = {}) => ({
  id,
  enabled: true,
  order,
  title: `ستون ${id}`,
  links,
  ...extra,
});

describe('publicEntryColumns', () => {
  // Only the boolean true enables the footer; the first payload of the text "true" is otherwise
  // complete and still gives nothing.
  it.each([
    ['no payload', undefined],
    ['enabled as the text "true"', { enabled: 'true', columns: [column('a', 1, [link('l', 1)])] }],
    ['columns that are not a list', { enabled: true, columns: { a: 1 } }],
  ])('draws nothing for %s', (_case, payload) => {
    expect(publicEntryColumns(payload)).toEqual([]);
  });

  it('sorts columns and links by order, equal orders in payload order', () => {
    // Column "a" with order 10 moves ahead of "b" with 20. Inside it "a1" comes first, while "a2"
    // and "a3" share order 5 and keep their places.
    const columns = publicEntryColumns({
      enabled: true,
      columns: [
        column('b', 20, [link('b1', 1)]),
        column('a', 10, [link('a2', 5), link('a1', 1), link('a3', 5)]),
      ],
    });

    expect(columns.map((c) => [c.id, c.links.map((l) => l.id)])).toEqual([
      ['a', ['a1', 'a2', 'a3']],
      ['b', ['b1']],
    ]);
  });

  it('drops what is not fit to draw, and a column left without links with its title', () => {
    // The first four columns each hold a good link and one fault of their own, so the fault alone
    // removes them. "emptied" is sound itself but loses both links. In "kept" one link of five
    // survives; NaN is a number by type, yet gives no usable order.
    const columns = publicEntryColumns({
      enabled: true,
      columns: [
        column('text-order', '10', [link('x', 1)]),
        column('off', 1, [link('x', 1)], { enabled: false }),
        column('', 1, [link('x', 1)]),
        column('blank-title', 1, [link('x', 1)], { title: '  ' }),
        column('emptied', 2, [
          link('slash', 1, '/articles/'),
          link('outside', 2, 'https://x.example'),
        ]),
        column('kept', 3, [
          link('services', 1, '/automotive/services'),
          link('off', 2, '/articles', { enabled: false }),
          link('no-order', Number.NaN),
          link('blank', 3, '/articles', { label: ' ' }),
          'junk',
        ]),
      ],
    });

    // Compares whole objects, so the result must also be free of the payload's order, enabled and
    // href fields.
    expect(columns).toEqual([
      {
        id: 'kept',
        title: 'ستون kept',
        links: [{ id: 'services', label: 'پیوند services', destination: 'services' }],
      },
    ]);
  });
});

describe('publicEntryHref', () => {
  // The destination "services" becomes the section "providers" for a user but stays "services" for
  // a provider, whose links open another route.
  it.each([
    ['user', 'services', '/(tabs)/automotive?section=providers'],
    ['user', 'articles', '/(tabs)/automotive?section=articles'],
    ['user', 'marketplace', '/(tabs)/automotive?section=marketplace'],
    ['provider', 'services', '/automotive-web?section=services'],
  ] as const)('a %s link to %s opens %s', (role, destination, href) => {
    expect(publicEntryHref(role, destination)).toBe(href);
  });
});
