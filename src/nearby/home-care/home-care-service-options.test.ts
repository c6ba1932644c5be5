/*
 * Checks how loosely shaped service entries become chips with a key and a label. Label and key
 * follow separate fallback orders, so the cases test them in separate tables. The last group
 * covers whole lists, first as raw entries and then after readHomeCareProfile, to show that the
 * reader and the option builder agree.
 */
import { readHomeCareProfile } from './home-care-answers';
import { homeCareServiceOption, homeCareServiceOptions } from './home-care-service-options';

describe('one service as a chip', () => {
  // The first of name, title and label that is neither undefined nor null settles the source of
  // the label, even if it proves unusable. An empty per-language name therefore yields null
  // although a title exists, and a numeric name skips the title and goes on to serviceName and
  // code. Prices are divided by 100 except in rials: 123456 in EUR reads 1234.56, while 1500000 in
  // IRR stays as it is.
  it.each([
    ['a plain text, unchanged', '  Masaj ', { key: '  Masaj ', label: '  Masaj ' }],
    ['a blank text', '   ', null],
    ['a number', 7, null],
    ['a list', ['Masaj'], null],
    ['null', null, null],
    ['a record naming nothing', { id: 'x', durationMinutes: 30, priceMinor: 100 }, null],
    ['a record with an empty name', { id: 'x', name: '', code: 'c' }, null],
    [
      'a name, duration and a rial price',
      { id: 'nurse', name: 'Tibb bacısı', durationMinutes: 30, priceMinor: 500000 },
      { key: 'nurse', label: 'Tibb bacısı · 30 dəq · 500000 ریال' },
    ],
    [
      'the same price in manat, counted in hundredths',
      { id: 'nurse', name: 'Tibb bacısı', priceMinor: 500000, currency: 'AZN' },
      { key: 'nurse', label: 'Tibb bacısı · 5000 AZN' },
    ],
    [
      'a price with a fraction, in plain decimals',
      { id: 'x', name: 'İynə', priceMinor: 123456, currency: 'EUR' },
      { key: 'x', label: 'İynə · 1234.56 EUR' },
    ],
    [
      'a grouped-looking rial price stays ungrouped',
      { id: 'x', name: 'İynə', priceMinor: 1500000, currency: 'IRR' },
      { key: 'x', label: 'İynə · 1500000 ریال' },
    ],
    [
      'the Azerbaijani name of a per-language record',
      { id: 'x', name: { az: 'İynə', en: 'Injection' } },
      { key: 'x', label: 'İynə' },
    ],
    [
      'the English name when no Azerbaijani one',
      { id: 'x', name: { en: 'Injection' } },
      { key: 'x', label: 'Injection' },
    ],
    ['a per-language record with no text at all', { id: 'x', name: {}, title: 'T' }, null],
    ['the title without a name', { id: 'x', title: 'Başlıq' }, { key: 'x', label: 'Başlıq' }],
    ['the label without name or title', { id: 'x', label: 'Ad' }, { key: 'x', label: 'Ad' }],
    ['a null name gives way to the title', { name: null, title: 'T' }, { key: 'T', label: 'T' }],
    [
      'the service name when nothing else names it',
      { id: 'x', serviceName: 'Xidmət', code: 'C1' },
      { key: 'x', label: 'Xidmət' },
    ],
    [
      'the code when the service name is blank',
      { serviceName: '  ', code: 'C1' },
      { key: 'C1', label: 'C1' },
    ],
    [
      'a numeric name, which reads serviceName and code',
      { name: 5, title: 'T', code: 'C1' },
      { key: 'C1', label: 'C1' },
    ],
    [
      'a numeric duration and price text are not numbers',
      { id: 'x', name: 'A', durationMinutes: '30', priceMinor: '100' },
      { key: 'x', label: 'A' },
    ],
  ])('%s', (_case, entry, expected) => {
    expect(homeCareServiceOption(entry)).toEqual(expected);
  });

  // Blank and non-text values are passed over when the key is picked. With the numeric id 42
  // nothing else is left, so the key is "N", taken before duration and price are appended; a price
  // change thus leaves the key alone.
  it.each([
    ['the id first', { id: 'i', serviceKey: 's', code: 'c', key: 'k', name: 'N' }, 'i'],
    ['the service key when the id is blank', { id: ' ', serviceKey: 's', name: 'N' }, 's'],
    ['the code after the service key', { code: 'c', key: 'k', name: 'N' }, 'c'],
    ['the key last', { key: 'k', name: 'N' }, 'k'],
    [
      'the base label, without duration and price, when the id is a number',
      { id: 42, name: 'N', durationMinutes: 30, priceMinor: 100 },
      'N',
    ],
  ])('keys on %s', (_case, entry, key) => {
    // A null option would give undefined here and fail the comparison, so the optional access
    // hides nothing.
    expect(homeCareServiceOption(entry)?.key).toBe(key);
  });
});

describe('the provider options as the profile answer gives them', () => {
  it('keeps the order and leaves out entries that name nothing', () => {
    // The empty text and the record with only an id both become null and are filtered out. A code
    // alone is enough, since it serves as label and as key.
    expect(homeCareServiceOptions(['A', '', { code: 'B' }, { id: 'x' }, 'C'])).toEqual([
      { key: 'A', label: 'A' },
      { key: 'B', label: 'B' },
      { key: 'C', label: 'C' },
    ]);
    expect(homeCareServiceOptions(undefined)).toEqual([]);
  });

  // These entries pass through the answer reader first, so a reader that dropped the numeric-id
  // service, or treated a missing currency as anything but rials, would show up here.
  it.each([
    [
      'a numeric id falls back to the base label',
      { id: 42, name: 'İynə', durationMinutes: 30, priceMinor: 500000 },
      { key: 'İynə', label: 'İynə · 30 dəq · 500000 ریال' },
    ],
    [
      'a missing currency counts as rials',
      { id: 'x', name: 'İynə', priceMinor: 500000 },
      { key: 'x', label: 'İynə · 500000 ریال' },
    ],
    [
      'another currency is divided into hundredths',
      { id: 'x', name: { az: 'İynə' }, priceMinor: 500000, currency: 'AZN' },
      { key: 'x', label: 'İynə · 5000 AZN' },
    ],
  ])('through the answer reader: %s', (_case, service, option) => {
    const { services } = readHomeCareProfile({ services: [service] });
    expect(homeCareServiceOptions(services)).toEqual([option]);
  });
});
