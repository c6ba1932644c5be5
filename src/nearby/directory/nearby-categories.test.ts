/*
 * Pins which values the category guard lets through: the match is exact in case and spacing, and
 * non-strings are refused even when they hold a valid key.
 */
import { isNearbyCategoryKey, NEARBY_CATEGORY_KEYS } from './nearby-categories';

describe('isNearbyCategoryKey', () => {
  it.each([
    ['doctors', true],
    ['medical_centers', true],
    ['pharmacies', true],
    ['ambulance', true],
    ['home_care', false],
    ['herbal', false],
    ['diagnostics', false],
    ['equipment', false],
    ['rehabilitation', false],
    ['labs', false],
    ['Doctors', false],
    [' doctors', false],
    ['', false],
    [['doctors'], false],
    [undefined, false],
  ])('%j gives %s', (value, admitted) => {
    expect(isNearbyCategoryKey(value)).toBe(admitted);
  });

  // Four of the ten keys pass, and they come out in the vocabulary's own order.
  it('admits only keys of the directory vocabulary', () => {
    const admitted = NEARBY_CATEGORY_KEYS.filter(isNearbyCategoryKey);
    expect(admitted).toEqual(['doctors', 'medical_centers', 'pharmacies', 'ambulance']);
  });
});
