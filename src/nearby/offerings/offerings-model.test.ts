/*
 * Pins down how catalogue answers become display rows and how a service gets its label, its price
 * line and its branch. The functions under test are pure, so the cases pass plain objects and
 * compare results, with no rendering or network. The diagnostic rows are built once and read by
 * the first test.
 */
import type { ProviderService } from '@/booking/public-provider/public-provider-types';

import type { Organization } from '../organization/organization-types';
import { bookingBranch, diagnosticOfferings, serviceLabel, serviceLine } from './offerings-model';

describe('diagnostic offerings', () => {
  const rows = diagnosticOfferings({
    labOfferings: [
      {
        testId: 't1',
        test: { name: 'Qan', description: null, specimenKind: 'Qan nümunəsi' },
        price: '20',
        turnaroundMinutes: 60,
        homeSampling: true,
      },
    ],
    imagingOfferings: [
      {
        procedureId: 'i1',
        procedure: { name: 'MRT', preparationInstructions: null, description: 'Təsvir' },
        currency: 'AZN',
      },
    ],
    customOfferings: [
      { id: 'c1', name: 'Rentgen', category: 'IMAGING', price: 15 },
      { id: 'c2', name: 'Test', category: 'OTHER' },
    ],
  });

  it('keeps lab, imaging and custom order with their fields', () => {
    // The lab and custom fixtures carry no currency, so IRR here proves the default, while the
    // imaging row keeps its own AZN. The null lab description must come out as undefined.
    expect(rows).toEqual([
      {
        id: 't1',
        name: 'Qan',
        description: undefined,
        extra: 'Qan nümunəsi',
        price: '20',
        currency: 'IRR',
        duration: 60,
        home: true,
      },
      {
        id: 'i1',
        name: 'MRT',
        description: 'Təsvir',
        extra: undefined,
        price: undefined,
        currency: 'AZN',
        duration: undefined,
        home: false,
      },
      expect.objectContaining({ id: 'c1', extra: 'Tibbi görüntüləmə', currency: 'IRR' }),
      expect.objectContaining({ id: 'c2', extra: 'Laboratoriya', price: undefined }),
    ]);
  });

  it('gives no rows without a catalogue', () => {
    expect(diagnosticOfferings(undefined)).toEqual([]);
  });
});

/**
 * A complete service by default, so a case overrides just the field it is about.
 */
const service = (over: Partial<ProviderService>): ProviderService => ({
  id: 's1',
  name: { az: 'Masaj', en: 'Massage' },
  code: 'MSG',
  deliveryMode: 'IN_PERSON',
  durationMinutes: 45,
  price: { amountMinor: 25000, currency: 'AZN' },
  ...over,
});

describe('bookable services', () => {
  // The last case passes a bare string as the name: it is not an object, so the code is used even
  // though the text looks like a usable label.
  it.each([
    ['the az name', { az: 'Masaj', en: 'Massage' }, 'Masaj'],
    ['the en name without az', { en: 'Massage' }, 'Massage'],
    ['the code without either', {}, 'MSG'],
    ['the code for plain text', 'Masaj', 'MSG'],
  ])('labels a service by %s', (_case, name, label) => {
    expect(serviceLabel(service({ name }))).toBe(label);
  });

  // 25000 hundredths give 250 and 1234550 give 12345.5, written with a dot for thousands and a
  // comma for decimals.
  it.each([
    ['AZN', { amountMinor: 25000, currency: 'AZN' }, '45 dəq. · 250 AZN'],
    [
      'IRR divided all the same',
      { amountMinor: 1234550, currency: 'IRR' },
      '45 dəq. · 12.345,5 IRR',
    ],
    ['an empty currency', { amountMinor: 100, currency: '' }, '45 dəq. · 1 AZN'],
  ])('prices %s', (_case, price, line) => {
    expect(serviceLine(service({ price }))).toBe(line);
  });

  // The id doubles as slug and name, so a case can be checked by id alone.
  const branch = (id: string, isPrimary: boolean) => ({ id, slug: id, name: id, isPrimary });
  it.each([
    ['the primary branch', [branch('a', false), branch('b', true)], 'b'],
    ['the first without a primary', [branch('a', false), branch('b', false)], 'a'],
    ['none without branches', [], null],
  ])('books at %s', (_case, branches, id) => {
    const organization = { id: 'o', type: 'LAB', is24h: false, branches } as Organization;
    expect(bookingBranch(organization)?.id ?? null).toBe(id);
  });
});
