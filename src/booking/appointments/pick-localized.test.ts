/*
 * Checks the order in which pickLocalized tries languages and when it gives up and returns the
 * fallback.
 */
import { pickLocalized } from './pick-localized';

describe('pickLocalized', () => {
  // Blank texts and members of other types are passed over, not returned: with fa as 3 and az as
  // null, the search goes on to en and gives Wash.
  it.each([
    ['a filled text, unchanged', ' سرویس ', 'fa', ' سرویس '],
    ['a blank text gives the fallback', '   ', 'fa', '—'],
    ['fa first for the fa locale', { az: 'Yuma', fa: 'شستشو' }, 'fa', 'شستشو'],
    ['a blank fa falls through to az', { fa: ' ', az: 'Yuma' }, 'fa', 'Yuma'],
    ['az first for any other locale', { az: 'Yuma', fa: 'شستشو' }, 'az', 'Yuma'],
    ['en last', { en: 'Wash' }, 'az', 'Wash'],
    ['members that are not texts are skipped', { fa: 3, az: null, en: 'Wash' }, 'fa', 'Wash'],
    ['a record without text gives the fallback', { code: 'WASH' }, 'fa', '—'],
    ['a list gives the fallback', ['شستشو'], 'fa', '—'],
    ['null gives the fallback', null, 'fa', '—'],
  ])('%s', (_case, value, locale, expected) => {
    expect(pickLocalized(value, locale)).toBe(expected);
  });

  it('uses the given fallback', () => {
    expect(pickLocalized(undefined, 'fa', 'بدون نام')).toBe('بدون نام');
  });
});
