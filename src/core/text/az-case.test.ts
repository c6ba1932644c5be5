/*
 * Checks that initials come from at most two words, keep dotted İ apart from I, and fall back for
 * blank or non-string names.
 */
import { nameInitials } from './az-case';

describe('nameInitials', () => {
  it.each([
    ['Paşa Sığorta', 'PS'],
    ['  istanbul   ıspanaq  üçüncü ', 'İI'],
    ['Ateşgah', 'A'],
    ['   ', '—'],
    [42, '—'],
    [null, '—'],
  ])('%j gives %j', (name, initials) => {
    expect(nameInitials(name, '—')).toBe(initials);
  });
});
