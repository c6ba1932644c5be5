/*
 * Pins down how readProfile turns a loose server record into the profile model. Each case lays a
 * few fields over one minimal valid record and checks only the part of the model they affect. The
 * cases cover refusal, empty lists, the cover and specialty fallbacks, the choice of location,
 * workplaces that repeat a location, and affiliation schedules. They run through readProfile
 * rather than the helpers in profile-places.ts and profile-fields.ts, so they check the wiring
 * between these as well.
 */
import { readProfile } from './profile-model';

/**
 * The origin expected in front of a relative media path once it is resolved.
 */
const ORIGIN = 'http://127.0.0.1:8787';
const BASE = { id: 'p1', name: 'Əli Həsənov', verified: true, providerType: 'DOCTOR' };

/**
 * Throws on a refused record, so the cases that expect a model need no null check and a refusal
 * fails with a clear message.
 */
function profile(extra: Record<string, unknown>) {
  const model = readProfile({ ...BASE, ...extra });
  if (!model) throw new Error('the record was refused');
  return model;
}

/**
 * Leaves out `active` on purpose of the default: a location counts as active unless the field is
 * exactly false. `name` repeats the id, and `extra` comes last so that it can override any field.
 */
const location = (id: string, line: string, extra: Record<string, unknown> = {}) => ({
  id,
  name: id,
  isPrimary: false,
  address: line,
  district: null,
  city: null,
  latitude: null,
  longitude: null,
  ...extra,
});

const workplace = (addressLine: string | null, name = 'Mərkəz') => ({
  title: null,
  branch: { id: 'b', name: 'Filial', addressLine, district: null, city: null },
  organization: { id: 'o', name, logoUrl: null },
});

describe('readProfile', () => {
  it.each([
    ['no record', null],
    ['a list', [BASE]],
    ['no id', { ...BASE, id: '' }],
    ['a name that is no text', { ...BASE, name: 42 }],
  ])('refuses %s', (_case, answer) => {
    expect(readProfile(answer)).toBeNull();
  });

  // Covers both ways to end up empty: a value that is no list, such as null or 'nope', and a list
  // such as [null, 3] whose members are all dropped for being no records.
  it('reads every missing or null list as empty', () => {
    const model = profile({
      specialties: null,
      gallery: undefined,
      practiceLocations: null,
      workplaces: 'nope',
      doctorAffiliations: [null, 3],
      insurances: null,
    });

    expect(model).toMatchObject({
      specialties: [],
      gallery: [],
      locations: [],
      chosen: null,
      workplaces: [],
      affiliations: [],
      insurances: [],
    });
  });

  // The second case shows that unusable pictures are removed before the first one is taken: the
  // plain-http entry is skipped and the next one becomes the cover.
  it.each([
    ['its own cover', { coverImageUrl: '/media/c.jpg' }, `${ORIGIN}/media/c.jpg`],
    [
      'the first usable picture without a cover',
      {
        coverImageUrl: null,
        gallery: [{ url: 'http://x.example/a.jpg' }, { url: '/media/g.jpg' }],
      },
      `${ORIGIN}/media/g.jpg`,
    ],
    // A cover that is there but cannot be loaded does not borrow a picture: the plain panel shows.
    [
      'a plain-http cover',
      { coverImageUrl: 'http://x.example/c.jpg', gallery: [{ url: '/media/g.jpg' }] },
      null,
    ],
    ['neither', {}, null],
  ])('cover: %s', (_case, extra, cover) => {
    expect(profile(extra).cover).toBe(cover);
  });

  it.each([
    [
      'the primary specialty',
      { specialties: [{ name: 'A' }, { name: 'B', isPrimary: true }] },
      'B',
    ],
    ['the first without a primary', { specialties: [{ name: 'A' }, { name: 'B' }] }, 'A'],
    ['the provider type without specialties', { providerType: 'CAR_WASH' }, 'CAR_WASH'],
  ])('specialty line: %s', (_case, extra, line) => {
    expect(profile(extra).specialtyLine).toBe(line);
  });

  // A blank name is still a string, so the record is accepted; only a name of another type is
  // refused.
  it('gives a blank name the initials H', () => {
    expect(profile({ name: '   ' }).initials).toBe('H');
  });

  // 'off' is primary but inactive. Filtering has to come before choosing, or it would win over
  // 'main'. 'first' shows that an active primary location beats an earlier one without the flag.
  it('keeps only active locations and chooses the first active primary one', () => {
    const model = profile({
      practiceLocations: [
        location('off', 'A', { isPrimary: true, active: false }),
        location('first', 'B'),
        location('main', 'C', { isPrimary: true, latitude: 35.7, longitude: 51.4 }),
        location('unflagged', 'D', { active: undefined }),
      ],
    });

    expect(model.locations.map((entry) => entry.id)).toEqual(['first', 'main', 'unflagged']);
    expect(model.chosen).toMatchObject({ id: 'main', point: { latitude: 35.7, longitude: 51.4 } });
  });

  // Coordinates are not converted: the text '35.7' gives no point, just as null or an out-of-range
  // latitude does. The location itself is kept.
  it.each([
    ['null coordinates', null, null],
    ['coordinates in texts', '35.7', '51.4'],
    ['a latitude off the globe', 135.7, 51.4],
  ])('has no point for %s', (_case, latitude, longitude) => {
    const model = profile({ practiceLocations: [location('a', 'A', { latitude, longitude })] });

    expect(model.chosen?.point).toBeNull();
  });

  it('joins address, district and city of a location, leaving out blanks', () => {
    const model = profile({
      practiceLocations: [location('a', ' Azadlıq 5 ', { district: '  ', city: 'Bakı' })],
    });

    expect(model.locations[0]).toMatchObject({
      address: 'Azadlıq 5',
      addressLine: 'Azadlıq 5 · Bakı',
    });
  });

  describe('workplaces beside the provider’s own locations', () => {
    // Both sides are compared as trimmed, lower-cased lines with each run of blanks made one. The
    // letter-case row needs the Azerbaijani pairs İ/i and I/ı, which a plain toLowerCase does not
    // give. A workplace without an address has an empty key, which never counts as a match.
    it.each([
      ['the same line', 'Nizami küç. 10', 'Nizami küç. 10', false],
      ['other letter case, the Azerbaijani way', 'İNŞAATÇILAR 4', 'inşaatçılar 4', false],
      ['blanks around and runs of blanks inside', 'Nizami küç. 10', '  Nizami   küç.  10 ', false],
      ['another address', 'Nizami küç. 10', 'Nizami küç. 12', true],
      ['a workplace without an address', 'Nizami küç. 10', null, true],
    ])('%s: listed %p', (_case, locationLine, workplaceLine, isListed) => {
      const model = profile({
        practiceLocations: [location('a', locationLine)],
        workplaces: [workplace(workplaceLine)],
      });

      expect(model.workplaces).toHaveLength(isListed ? 1 : 0);
    });

    // Workplaces are compared with the active locations only, so an address that is switched off
    // as a location can still appear as a workplace.
    it('drops nothing when every location is inactive', () => {
      const model = profile({
        practiceLocations: [location('a', 'Nizami küç. 10', { active: false })],
        workplaces: [workplace('Nizami küç. 10')],
      });

      expect(model.workplaces).toHaveLength(1);
    });

    // The organization name ' ' is trimmed to nothing, so it falls through to the branch like a
    // missing one.
    it('names a workplace by its organization, else its branch, else generically', () => {
      const model = profile({
        workplaces: [
          workplace('x', 'Mərkəz'),
          { branch: { name: 'Filial' }, organization: { name: ' ' } },
          { branch: null, organization: null },
        ],
      });

      expect(model.workplaces.map((entry) => entry.name)).toEqual(['Mərkəz', 'Filial', 'İş yeri']);
    });
  });

  // Days are indexes with 0 for Bazar, and they keep the order given: [6, 1] is not sorted. Hours
  // need both ends, so '09:00' with null shows the day alone. Of [7, -1, 2.5, '3', 3] only the
  // last is a whole number inside the week.
  it.each([
    [[6, 1], '09:00', '13:00', 'Şənbə، Bazar ertəsi · 09:00–13:00'],
    [[0], '09:00', null, 'Bazar'],
    [[], '09:00', '13:00', '09:00–13:00'],
    [[7, -1, 2.5, '3', 3], null, null, 'Çərşənbə'],
  ])('affiliation days %p from %p to %p read %p', (weekdays, startsAt, endsAt, schedule) => {
    const model = profile({
      doctorAffiliations: [{ id: 'a', name: 'X', weekdays, startsAt, endsAt }],
    });

    expect(model.affiliations[0]?.schedule).toBe(schedule);
  });

  it('titles the four gated sections from the kind’s section list', () => {
    expect(profile({ providerType: 'LAB' }).sectionTitles).toMatchObject({
      about: 'درباره',
      specialties: 'تخصصهای خودرویی',
      services: 'خدمات خودرو',
      insurance: 'بیمههای پذیرفتهشده',
    });
  });
});
