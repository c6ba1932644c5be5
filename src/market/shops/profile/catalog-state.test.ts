/*
 * Checks the catalogue state as pure functions, with nothing rendered: the price range rule, the
 * reducer's transitions and the request built from a state. The cases start from
 * INITIAL_CATALOG_STATE or a spread copy of it, pass actions through catalogReducer and read the
 * state that comes back. The typing pause belongs to the hook, so apply-search is dispatched
 * directly here.
 */
import {
  catalogReducer,
  catalogRequest,
  type CatalogState,
  INITIAL_CATALOG_STATE,
  isPriceRangeValid,
} from './catalog-state';

describe('the price range', () => {
  // Bounds are compared as text, by length first: '10000000' has eight digits against seven in
  // '9999999', so it is greater although '1' sorts before '9'. The pair beyond float precision
  // rounds to one and the same number, so a numeric comparison would wrongly accept it.
  it.each<[string, string, string, boolean]>([
    ['both empty', '', '', true],
    ['a minimum alone', '1000000', '', true],
    ['a maximum alone', '', '5000000', true],
    ['equal bounds', '5000000', '5000000', true],
    ['minimum below maximum', '900', '1000', true],
    ['minimum above maximum', '6000000', '5000000', false],
    ['longer minimum above maximum', '10000000', '9999999', false],
    ['leading zeros compare by value', '0009', '10', true],
    ['beyond float precision', '90071992547409931', '90071992547409930', false],
    ['a letter in the minimum', '1e6', '', false],
    ['a decimal point', '', '1000.5', false],
    ['a sign', '-5', '10', false],
    ['a space', '1 000', '', false],
    ['Persian digits', '۱۰۰۰', '', false],
  ])('%s', (_case, min, max, isValid) => {
    expect(isPriceRangeValid(min, max)).toBe(isValid);
  });
});

describe('the price bounds typed on a Persian keyboard', () => {
  it.each([
    ['min', '۱۰۰۰۰۰', '100000'],
    ['max', '٥٠٠٠٠٠', '500000'],
  ] as const)('the %s bound is held and sent in ASCII digits', (filter, typed, ascii) => {
    // The reducer converts the digits before it stores them. The same Persian digits passed
    // straight to isPriceRangeValid are refused, as the table above shows.
    const state = catalogReducer(INITIAL_CATALOG_STATE, {
      type: 'set-filter',
      filter,
      value: typed,
    });
    expect(state[filter]).toBe(ascii);
    expect(isPriceRangeValid(state.min, state.max)).toBe(true);
    expect(catalogRequest(state, null)).toMatchObject({ [filter]: ascii });
  });

  it('leaves the digits of the vehicle text as typed', () => {
    const state = catalogReducer(INITIAL_CATALOG_STATE, {
      type: 'set-filter',
      filter: 'vehicle',
      value: 'پژو ۲۰۶',
    });
    expect(state.vehicle).toBe('پژو ۲۰۶');
  });
});

describe('the catalogue request', () => {
  it('sends the members in their order, the product only when given, the bounds only when typed', () => {
    const state: CatalogState = { ...INITIAL_CATALOG_STATE, appliedSearch: 'لنت', min: '100' };
    // Object.keys follows insertion order, so this also fails when members are reordered, which an
    // object comparison would not notice. The untouched maximum is '' and therefore has no key.
    expect(Object.keys(catalogRequest(state, 'part-3001'))).toEqual([
      'productId',
      'search',
      'category',
      'brand',
      'country',
      'stock',
      'vehicle',
      'sort',
      'page',
      'min',
    ]);
    expect(catalogRequest(INITIAL_CATALOG_STATE, null)).not.toHaveProperty('productId');
  });

  it('goes back to page 1 on every filter and order change, and clears all but the panel', () => {
    const onPage3: CatalogState = { ...INITIAL_CATALOG_STATE, page: 3, isPanelOpen: true };
    // Each of these can change which products come first, so staying on page 3 could show an empty
    // page.
    const changes = [
      { type: 'set-filter', filter: 'brand', value: 'بوش' },
      { type: 'set-stock', stock: 'AVAILABLE' },
      { type: 'cycle-sort' },
      { type: 'apply-search' },
    ] as const;
    for (const change of changes) expect(catalogReducer(onPage3, change).page).toBe(1);

    const filtered: CatalogState = {
      ...onPage3,
      searchText: 'دیسک',
      appliedSearch: 'دیسک',
      brand: 'بوش',
      min: '5',
      sort: 'high',
    };
    expect(catalogReducer(filtered, { type: 'clear' })).toEqual({
      ...INITIAL_CATALOG_STATE,
      // The applied search follows the emptied field a moment later.
      appliedSearch: 'دیسک',
      isPanelOpen: true,
    });
  });

  it('cycles the order name, low, high', () => {
    // Each step feeds on the last state collected; three steps give four states, and the fourth
    // proves the wrap back to 'name'.
    const orders = [1, 2, 3].reduce<CatalogState[]>(
      (seen) => [...seen, catalogReducer(seen.at(-1)!, { type: 'cycle-sort' })],
      [INITIAL_CATALOG_STATE],
    );
    expect(orders.map((state) => state.sort)).toEqual(['name', 'low', 'high', 'name']);
  });
});
