/*
 * Pins down the rules by which the organization model picks and words its values. Most cases are
 * tables of input and expected output, covering the phone gate, the order of sources for address,
 * phone and map point, and the texts for hours, parking and type. Each source in the fixtures
 * carries its own distinct value, so a result shows where it was taken from.
 */
import type { NearbyItem } from '../directory';
import {
  branchAddressOf,
  contactAddressOf,
  departmentHoursLine,
  eligiblePhoneOf,
  hospitalTypeOf,
  mapPointOf,
  organizationPhoneOf,
  parkingTextOf,
  phoneRowOf,
  servicesCountOf,
} from './organization-model';
import type { Organization } from './organization-types';

/**
 * The extra fields are spread last and override the defaults; the cast lets a case leave out
 * fields it doesn't need.
 */
const organization = (extra: Partial<Organization>) =>
  ({ id: 'o1', type: 'MEDICAL_CENTER', is24h: false, branches: [], ...extra }) as Organization;

describe('the phone shown before and after the contact gate opens', () => {
  // The expected row for a known but unreleased number: the row exists, the digits don't.
  const locked = { phone: null, isLocked: true };
  it.each([
    ['a public number of 994 and nine digits', '+994 12 404 55 66', null, locked],
    ['a public number the server masked', '012 4** ** **', null, locked],
    ['a short public number', '404 55 66', null, locked],
    [
      'an eligible phone',
      '+994 12 404 55 66',
      '+994 12 404 55 66',
      {
        phone: '+994 12 404 55 66',
        isLocked: false,
      },
    ],
    [
      'an eligible phone without an organization phone',
      null,
      '050 111 22 33',
      {
        phone: '050 111 22 33',
        isLocked: false,
      },
    ],
    ['no phone at all', null, null, null],
  ])('%s', (_, organizationPhone, eligiblePhone, row) => {
    expect(phoneRowOf(organizationPhone, eligiblePhone)).toEqual(row);
  });

  it.each([
    [{ eligible: true, phone: ' 050 111 ' }, '050 111'],
    [{ eligible: true, phone: '' }, null],
    [{ eligible: false, phone: '050 111' }, null],
    [undefined, null],
  ])('reads %j as eligible phone %j', (answer, phone) => {
    // The number is trimmed, an empty one counts as none, and a number in an answer that isn't
    // eligible is ignored.
    expect(eligiblePhoneOf(answer)).toBe(phone);
  });
});

describe('the places and numbers of an organization', () => {
  const item: NearbyItem = {
    address: 'Item street',
    city: 'Item city',
    latitude: 1,
    longitude: 2,
    details: { contactPhone: 'item phone' },
  };
  // The primary branch stands second on purpose for these cases: code that simply took the first
  // entry would return 9, 9 or "Second line" and fail.
  const branches = [
    {
      id: 'b2',
      slug: 'b2',
      name: 'Second',
      isPrimary: false,
      geo: { lat: 9, lng: 9 },
      address: { line: 'Second line' },
    },
    {
      id: 'b1',
      slug: 'b1',
      name: 'Main',
      isPrimary: true,
      geo: { lat: 5, lng: 6 },
      contact: { phone: 'branch phone' },
      address: { line: 'Main line', district: 'Nəsimi' },
    },
  ];

  it('takes the primary branch first for the contact address and phone', () => {
    const detail = organization({ branches, address: { line: 'Org line', city: 'Bakı' } });

    // Each part has its own source: line and district come from the primary branch, while the city
    // comes from the organization because that branch has none.
    expect(contactAddressOf(item, detail)).toBe('Main line, Bakı, Nəsimi');
    expect(organizationPhoneOf(item, detail)).toBe('branch phone');
  });

  it('falls back to the item without an organization detail', () => {
    expect(contactAddressOf(item)).toBe('Item street, Item city');
    expect(organizationPhoneOf(item)).toBe('item phone');
    expect(mapPointOf(item)).toEqual({ latitude: 1, longitude: 2 });
  });

  it("uses a branch's point only when neither the organization nor the item has one", () => {
    // With an empty item and no geo on the organization, only the branches are left, and the
    // primary one supplies 5, 6.
    expect(mapPointOf({}, organization({ branches }))).toEqual({ latitude: 5, longitude: 6 });
    // Three points compete here: the organization's 7, 8 wins over the item's 1, 2 and the
    // branch's 5, 6.
    expect(mapPointOf(item, organization({ branches, geo: { lat: 7, lng: 8 } }))).toEqual({
      latitude: 7,
      longitude: 8,
    });
  });

  it.each([
    [{ line: 'L', city: 'C', state: '', district: 'D' }, 'L · C · D'],
    [null, 'Ünvan göstərilməyib'],
  ])('writes a branch address %j as %s', (address, text) => {
    // The empty state is skipped together with its separator, so "C" and "D" stand next to each
    // other.
    expect(branchAddressOf({ ...branches[0]!, address })).toBe(text);
  });
});

describe('the profile sections as the tabs show them', () => {
  it.each([
    ['all days closed', [{ weekday: 1, isOpen: false, opensAt: '09:00', closesAt: '18:00' }], null],
    [
      'open days in list order',
      [
        { weekday: 6, isOpen: true, opensAt: '10:00', closesAt: '14:00' },
        { weekday: 0, isOpen: false },
        { weekday: 1, isOpen: true, opensAt: '09:00', closesAt: '18:00' },
      ],
      'Şənbə 10:00–14:00 · B.e 09:00–18:00',
    ],
    ['an open day without times', [{ weekday: 3, isOpen: true }], 'Çərş. —–—'],
  ])('department hours with %s', (_, workingHours, line) => {
    // Saturday stays ahead of Monday because the list order is kept; the closed Sunday is dropped,
    // and missing times turn into dashes.
    expect(departmentHoursLine({ workingHours })).toBe(line);
  });

  it.each([
    [{ description: 'Pulsuz' }, 'Pulsuz'],
    [{ description: 4 }, 'Parking məlumatı mövcuddur'],
    [true, 'Parking məlumatı mövcuddur'],
  ])('parking %j reads %s', (parking, text) => {
    expect(parkingTextOf(parking)).toBe(text);
  });

  it('counts services once across both lists', () => {
    // "EKQ" is in both lists, so four entries make three services.
    expect(servicesCountOf({ services: ['EKQ', 'MRT'], permittedServices: ['EKQ', 'USM'] })).toBe(
      3,
    );
  });

  it.each([
    ['HOSPITAL', {}, 'Xəstəxana'],
    ['MEDICAL_CENTER', {}, 'Tibb mərkəzi'],
    ['CLINIC', { orgType: 'PHARMACY' }, 'Aptek'],
    ['CLINIC', {}, null],
  ])('type %s with details %j is %s', (type, details, label) => {
    // The last two rows show that CLINIC has no label of its own: the name comes from the item's
    // orgType, or is null.
    expect(hospitalTypeOf({ details }, organization({ type }))).toBe(label);
  });
});
