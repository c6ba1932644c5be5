/*
 * Checks the initials drawn for a name and the Azerbaijani lower-casing re-exported beside them.
 */
import { azLowerCase, initialsOf } from './az-case';

describe('initialsOf', () => {
  // The letter outside the basic plane takes two UTF-16 units, so cutting by string index would
  // split it.
  it.each([
    ['two words', 'Əli Məmmədov', 'ƏM'],
    ['three words keep the first two', 'ali veli qasim', 'AV'],
    ['one word', 'Pasargad', 'P'],
    ['the dotted i upper-cased the Azerbaijani way', 'ilham ısmayıl', 'İI'],
    ['Persian letters', 'بیمه ایران', 'با'],
    ['a letter outside the basic plane', '𝒜rdal x', '𝒜X'],
    ['blanks around and between', '   nar    bank  ', 'NB'],
    ['a blank name', '   ', 'H'],
    ['an empty name', '', 'H'],
    ['no name at all', null, 'H'],
  ])('%s', (_case, name, initials) => {
    expect(initialsOf(name)).toBe(initials);
  });
});

describe('azLowerCase', () => {
  it('pairs the capital I with the dotless i and the dotted capital with the plain i', () => {
    expect(azLowerCase('İSTANBUL IĞDIR')).toBe('istanbul ığdır');
  });
});
