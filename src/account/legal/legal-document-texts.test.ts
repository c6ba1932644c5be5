/*
 * Checks the texts shown for a published legal document: its version and date line, its title and
 * its body. Each table row holds a case name, a document and the expected text.
 */
import { legalDocumentBody, legalDocumentMeta, legalDocumentTitle } from './legal-document-texts';

describe('legalDocumentMeta', () => {
  // The expected days are in the Persian calendar with Persian digits, so 1 March 2025 reads as
  // 11/12/1403. Unreadable parts are dropped one by one, and null is expected once nothing
  // remains.
  it.each([
    [
      'version and day',
      { version: 3, publishedAt: '2025-03-01T08:00:00.000Z' },
      'نسخه ۳ · ۱۴۰۳/۱۲/۱۱',
    ],
    // 20:45 UTC on 20 March is already 21 March (Nowruz) in Tehran.
    [
      'the day in Tehran time',
      { version: 1, publishedAt: '2025-03-20T20:45:00Z' },
      'نسخه ۱ · ۱۴۰۴/۱/۱',
    ],
    ['no day: the version alone', { version: 12 }, 'نسخه ۱۲'],
    ['an unreadable day is left out', { version: 2, publishedAt: 'soon' }, 'نسخه ۲'],
    ['no version: the day alone', { publishedAt: '2025-03-01T08:00:00.000Z' }, '۱۴۰۳/۱۲/۱۱'],
    ['a version that is no number is left out', { version: 'v2' }, null],
  ])('%s', (_case, document, meta) => {
    expect(legalDocumentMeta(document)).toBe(meta);
  });
});

describe('legalDocumentTitle', () => {
  // An empty Persian title counts as missing, and an English title is passed over in favour of the
  // Persian tab label.
  it.each([
    ['the Persian title', { title: { fa: 'شرایط' }, names: { fa: 'نام' } }, 'شرایط'],
    ['then the Persian name', { title: { fa: '' }, names: { fa: 'نام' } }, 'نام'],
    ['then the tab label', { title: { en: 'Terms' } }, 'شرایط استفاده'],
  ])('%s', (_case, document, title) => {
    expect(legalDocumentTitle(document, 'terms')).toBe(title);
  });
});

describe('legalDocumentBody', () => {
  it.each([
    ['the Persian body', { body: { fa: 'متن' } }, 'متن'],
    ['a blank body is none', { body: { fa: '  ' } }, null],
    ['a body only in another language is none', { body: { en: 'Text' } }, null],
  ])('%s', (_case, document, body) => {
    expect(legalDocumentBody(document)).toBe(body);
  });
});
