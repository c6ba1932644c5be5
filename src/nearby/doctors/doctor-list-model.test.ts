/*
 * Checks how two provider lists merge into one and what the chips, specialty names and filters
 * make of the result. The fixtures overlap only in part, so each expectation shows which list a
 * value came from.
 */
import { departmentChips, filterDoctors, mergeDoctors, specialtyNames } from './doctor-list-model';

const cardio = { id: 'd-c', name: 'Kardiologiya' };
const pediatr = { id: 'd-p', name: 'Pediatriya' };
const dental = { id: 'd-s', name: 'Stomatologiya' };

/**
 * p3 has no specialties here and no row in `own`, which covers both gaps at once.
 */
const all = [
  { id: 'p1', slug: 's1', name: 'Əli İsmayılov', specialties: [{ name: 'Kardioloq' }] },
  { id: 'p2', slug: 's2', name: 'Nigar Quliyeva', specialties: [{ name: 'Pediatr' }] },
  { id: 'p3', slug: 's3', name: 'Orxan Məmmədov' },
];
/**
 * The order is reversed and the names are shorter than in `all`. The department repeated under p2
 * tests that chips count doctors.
 */
const own = [
  {
    id: 'p2',
    slug: 's2',
    name: 'Nigar',
    departments: [pediatr, pediatr, cardio],
    firstAvailableSlot: { start: '2027-01-02T06:30:00Z' },
  },
  { id: 'p1', slug: 's1', name: 'Əli', departments: [cardio] },
];

describe('the merged doctor list', () => {
  it("keeps the full list's order and takes departments and free times by id", () => {
    const doctors = mergeDoctors(all, own);

    expect(
      doctors.map((d) => [d.slug, d.departments.map((x) => x.id), d.firstAvailableSlot]),
    ).toEqual([
      ['s1', ['d-c'], null],
      ['s2', ['d-p', 'd-p', 'd-c'], { start: '2027-01-02T06:30:00Z' }],
      ['s3', [], null],
    ]);
    expect(doctors[2]!.specialties).toEqual([]);
  });

  // Without a full list, the own rows supply everything, in their own order and with repeated
  // departments kept.
  it('is the organization’s own list when the full list is empty or failed', () => {
    expect(mergeDoctors([], own).map((d) => d.name)).toEqual(['Nigar', 'Əli']);
    expect(mergeDoctors(undefined, own)[0]!.departments).toHaveLength(3);
    expect(mergeDoctors(undefined, undefined)).toEqual([]);
  });
});

describe('department chips', () => {
  // p2 lists Pediatriya twice but counts once, and Kardiologiya reaches 3 because p3 is given it
  // here.
  it('count doctors, not entries, and sort by name', () => {
    const doctors = mergeDoctors(all, [
      ...own,
      { id: 'p3', slug: 's3', name: 'O', departments: [dental, cardio] },
    ]);

    expect(departmentChips(doctors)).toEqual([
      { id: 'd-c', name: 'Kardiologiya', count: 3 },
      { id: 'd-p', name: 'Pediatriya', count: 1 },
      { id: 'd-s', name: 'Stomatologiya', count: 1 },
    ]);
  });

  // p4 shares its specialty with p2, so four doctors yield two names.
  it('lists each specialty once, sorted', () => {
    const doctors = mergeDoctors(
      [...all, { id: 'p4', slug: 's4', name: 'X', specialties: [{ name: 'Pediatr' }] }],
      own,
    );
    expect(specialtyNames(doctors)).toEqual(['Kardioloq', 'Pediatr']);
  });
});

describe('filtering the doctors', () => {
  const doctors = mergeDoctors(all, own);
  const none = { search: '', departmentId: '', specialty: '' };

  // Lowercasing follows Azerbaijani rules: `İSMAYIL` becomes `ismayıl`, which is found in `əli
  // ismayılov`. The specialty is compared as written, so `pediatr` matches nobody.
  it.each([
    ['nothing set', none, ['s1', 's2', 's3']],
    ['a department', { ...none, departmentId: 'd-c' }, ['s1', 's2']],
    ['a specialty', { ...none, specialty: 'Pediatr' }, ['s2']],
    [
      'a department and a specialty',
      { ...none, departmentId: 'd-c', specialty: 'Kardioloq' },
      ['s1'],
    ],
    ['a search with spaces and capitals', { ...none, search: '  İSMAYIL ' }, ['s1']],
    ['a search by department name', { ...none, search: 'pediatriya' }, ['s2']],
    ['a specialty matched exactly only', { ...none, specialty: 'pediatr' }, []],
  ])('with %s', (_, filter, slugs) => {
    expect(filterDoctors(doctors, filter).map((d) => d.slug)).toEqual(slugs);
  });
});
