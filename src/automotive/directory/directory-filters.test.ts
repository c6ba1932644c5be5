/*
 * Pins the order and the labels of the chip rows, which both start with a "همه" chip whose value
 * is the empty string.
 */
import { categoryChips, facetChips } from './directory-filters';

describe('facetChips', () => {
  it.each([
    ['distinct values after "همه"', ['a', 'b', 'a'], '', ['', 'a', 'b']],
    ['the choice in force kept last when no longer offered', ['a'], 'gone', ['', 'a', 'gone']],
    ['the choice in force where the server lists it', ['a', 'b'], 'a', ['', 'a', 'b']],
  ])('%s', (_case, values, current, expected) => {
    expect(facetChips(values, current).map((chip) => chip.value)).toEqual(expected);
  });
});

describe('categoryChips', () => {
  it('lists every category in the answer order, by Persian name or key', () => {
    const chips = categoryChips([
      { key: 'TIRE_SHOP', isVisible: false, localizedNamesJson: { fa: 'لاستیک فروشی' } },
      { key: 'TOWING' },
    ]);
    // TOWING has no Persian name, so its key becomes the label, and isVisible: false does not
    // remove TIRE_SHOP.
    expect(chips.map((chip) => chip.label)).toEqual(['همه', 'لاستیک فروشی', 'TOWING']);
  });
});
