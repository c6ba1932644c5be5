/*
 * Pins down how the market readers treat imperfect answers: which flaws are refused, which are
 * filled in and which entries are dropped. The line between them is the point of these tests. A
 * missing product or branch list counts as empty, while a missing reservation list throws.
 */
import {
  MARKET_ANSWER_INVALID,
  readAvailability,
  readProduct,
  readProductPage,
  readReservationList,
} from './market-answers';

/**
 * Builds valid products with the slugs `p-0`, `p-1` and so on.
 */
const items = (count: number) =>
  Array.from({ length: count }, (_, n) => ({ slug: `p-${n}`, name: `محصول ${n}` }));

describe('readProductPage', () => {
  // Each row holds the title, the `meta` sent, the query asked and the expected total, take and
  // skip.
  it.each([
    ['meta gives all three', { total: 60, take: 48, skip: 0 }, { take: 10 }, [60, 48, 0]],
    ['no meta: items counted, asked page kept', undefined, { take: 48, skip: 96 }, [3, 48, 96]],
    ['no meta and nothing asked', undefined, {}, [3, 3, 0]],
    ['meta figures as texts', { total: '7', take: '5', skip: '5' }, {}, [7, 5, 5]],
    ['meta of only a total', { total: 9 }, { take: 2 }, [9, 2, 0]],
    [
      'a figure that is no number falls back',
      { total: 'many', take: null },
      { take: 4 },
      [3, 4, 0],
    ],
  ])('%s', (_case, meta, asked, [total, take, skip]) => {
    // Three items arrive each time, so a 3 in the expected figures is the count of items used as
    // the last fallback.
    const page = readProductPage({ data: { items: items(3) }, meta }, asked);
    expect([page.total, page.take, page.skip]).toEqual([total, take, skip]);
  });

  it('counts an answer without items as an empty page', () => {
    expect(readProductPage({ data: {} }, { take: 10 })).toEqual({
      items: [],
      total: 0,
      take: 10,
      skip: 0,
    });
  });

  it('drops products without a slug, which could not be opened', () => {
    // The record without a slug and the bare text `x` both go, leaving two of four entries.
    const page = readProductPage({ data: { items: [{ name: 'بینام' }, ...items(2), 'x'] } });
    expect(page.items.map((item) => item.slug)).toEqual(['p-0', 'p-1']);
  });

  it('refuses a page whose items are not a list', () => {
    // A list that is present but of the wrong type throws, unlike one that is missing.
    expect(() => readProductPage({ data: { items: 'none' } })).toThrow(MARKET_ANSWER_INVALID);
  });
});

describe('readProduct', () => {
  it('keeps attribute values of every kind and turns others into none', () => {
    // Zero and false are real values and must survive. The object becomes null but keeps its
    // attribute, while the entry without a code is dropped.
    const product = readProduct({
      slug: 'a',
      attributes: [
        { code: 'n', name: 'عدد', value: 0 },
        { code: 'f', name: 'پرچم', value: false },
        { code: 'o', name: 'شیء', value: { x: 1 } },
        { name: 'بیکد', value: 'x' },
      ],
    });
    expect(product?.attributes).toEqual([
      { code: 'n', name: 'عدد', value: 0 },
      { code: 'f', name: 'پرچم', value: false },
      { code: 'o', name: 'شیء', value: null },
    ]);
  });

  it('reads an empty answer as no product and a record without a slug as malformed', () => {
    // Null means there is no such product; a record that cannot be opened is an error.
    expect(readProduct(null)).toBeNull();
    expect(() => readProduct({ name: 'x' })).toThrow(MARKET_ANSWER_INVALID);
  });
});

describe('readAvailability', () => {
  it('keeps each branch once and drops branches without an id', () => {
    const stock = readAvailability({
      branches: [
        { branchId: 'b1', state: 'IN_STOCK' },
        { branchId: 'b1', state: 'OUT_OF_STOCK' },
        { state: 'LOW_STOCK' },
      ],
    });
    // The first entry for `b1` wins, so the later `OUT_OF_STOCK` does not replace it.
    expect(stock.branches.map((branch) => [branch.branchId, branch.state])).toEqual([
      ['b1', 'IN_STOCK'],
    ]);
  });

  it('counts an answer without a branch list as one without branches', () => {
    expect(readAvailability({})).toEqual({ branches: [] });
  });
});

describe('readReservationList', () => {
  it.each([
    ['no items', {}],
    ['items that are null', { items: null }],
    ['items that are a record', { items: { id: 'mres-1' } }],
  ])('refuses an answer with %s, which would read as no reservations', (_case, answer) => {
    expect(() => readReservationList(answer)).toThrow(MARKET_ANSWER_INVALID);
  });

  it('keeps an empty list, and drops a reservation without an id', () => {
    // An empty list is a valid answer and must not be confused with a missing one.
    expect(readReservationList({ items: [] })).toEqual({ items: [] });
    const list = readReservationList({ items: [{ code: 'R-1' }, 'x', { id: 'mres-1' }] });
    expect(list.items.map((item) => item.id)).toEqual(['mres-1']);
  });
});
