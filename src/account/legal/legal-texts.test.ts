/*
 * Checks which language `legalDocumentText` picks from a plain text or a record of languages, and
 * when it gives the fallback instead.
 */
import { legalDocumentText } from './legal-texts';

describe('legalDocumentText', () => {
  it.each([
    ['the Persian text first', { en: 'Terms', az: 'Qaydalar', fa: 'قوانین' }, 'قوانین'],
    ['without Persian, the Azerbaijani one', { en: 'Terms', az: 'Qaydalar' }, 'Qaydalar'],
    ['then English', { en: 'Terms', de: 'AGB' }, 'Terms'],
    ['then any other language', { de: 'AGB' }, 'AGB'],
    [
      'an empty Persian text wins over other languages, and falls back',
      { fa: '', az: 'Qaydalar' },
      'KEY',
    ],
    ['a non-text member is skipped', { fa: 7, az: 'Qaydalar' }, 'Qaydalar'],
    ['a plain text', 'قوانین', 'قوانین'],
    ['an empty plain text', '', 'KEY'],
    ['nothing at all', null, 'KEY'],
    ['an empty record', {}, 'KEY'],
  ])('%s', (_case, value, text) => {
    // 'KEY' occurs in no input, so seeing it proves that the fallback was used and no text was
    // picked by chance.
    expect(legalDocumentText(value, 'KEY')).toBe(text);
  });
});
