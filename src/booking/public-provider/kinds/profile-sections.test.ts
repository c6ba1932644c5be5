/*
 * Checks which sections a public profile lists, and in what order, for canonical kinds and for raw
 * provider types.
 */
import { patientProviderSections } from './profile-sections';
import { CANONICAL_PROVIDER_KINDS } from './provider-kinds';

/**
 * Repeated here instead of imported, so a change to the page order in the source fails these
 * tests.
 */
const BASE = ['about', 'specialties', 'services', 'locations', 'insurance'];
const keysOf = (raw: string | null) => patientProviderSections(raw).map((section) => section.key);

describe('patientProviderSections', () => {
  // DOCTOR adds nothing because its modules that map to a section, such as 'visit-types' to
  // 'services', land on base sections already listed.
  it.each([
    ['AUTOMOTIVE', []],
    ['DOCTOR', []],
    ['AMBULANCE', []],
    ['HOME_CARE', []],
    ['REHABILITATION', []],
    ['ORGANIZATION', ['departments', 'staff']],
    ['LAB', ['tests']],
    ['IMAGING', ['imaging']],
    ['PHARMACY', ['shop']],
    ['HERBAL_PHARMACY', ['shop']],
    ['MEDICAL_EQUIPMENT', ['shop']],
  ])('%s adds %p between the base sections and booking', (kind, added) => {
    expect(keysOf(kind)).toEqual([...BASE, ...added, 'booking']);
  });

  // Unknown and missing types take the DOCTOR sections, which equal the base.
  it.each([
    ['', BASE],
    [null, BASE],
    ['bakery', BASE],
    ['car-wash', BASE],
    ['Medical Center', [...BASE, 'departments', 'staff']],
  ])('the raw type %p gets its kind’s sections', (raw, expected) => {
    expect(keysOf(raw)).toEqual([...expected, 'booking']);
  });

  // Several modules can share one section, as 'inventory' and 'orders' share 'shop', so duplicates
  // must be dropped.
  it('never lists a section twice and never offers credentials', () => {
    for (const kind of CANONICAL_PROVIDER_KINDS) {
      const keys = keysOf(kind);
      expect(new Set(keys).size).toBe(keys.length);
      expect(keys).not.toContain('credentials');
    }
  });

  it('titles the sections with the texts the portal shows', () => {
    expect(patientProviderSections('DOCTOR').map((section) => section.az)).toEqual([
      'درباره',
      'تخصصهای خودرویی',
      'خدمات خودرو',
      'Ünvanlar',
      'بیمههای پذیرفتهشده',
      'Rezervasiya',
    ]);
  });
});
