/*
 * Checks how the profile completeness is counted and which fields the built-in table asks for. A
 * rule has to pass several filters before it counts; the values then decide which of the counted
 * items are complete, and the percentage and missing labels follow from those. The first tests use
 * the default rules, the later ones pass their own rules or active menus.
 */
import {
  ACTIVE_PATIENT_PROFILE_FIELDS,
  computePatientProfileCompleteness,
  patientProfileFieldRequired,
  type ProfileFieldRule,
} from './profile-completeness';

const full = { firstName: 'علی', lastName: 'رضایی', phone: '09121234567' };

describe('computePatientProfileCompleteness', () => {
  // Columns are the profile, the user's own phone as fallback, the completed count, the percentage
  // and the missing labels. Percentages are rounded: 1 of 3 is 33.3 and gives 33, 2 of 3 is 66.7
  // and gives 67. Blank text counts as empty, so a profile phone of one space gives way to the
  // fallback.
  it.each([
    ['nothing at all', null, null, 0, 0, ['نام', 'نام خانوادگی', 'شماره همراه']],
    ["only the user's phone", null, '09121234567', 1, 33, ['نام', 'نام خانوادگی']],
    ['two of three', { firstName: 'علی', phone: '0912' }, null, 2, 67, ['نام خانوادگی']],
    ['all three', full, null, 3, 100, []],
    [
      'names of blanks only',
      { firstName: '  ', lastName: '\t', phone: '0912' },
      null,
      1,
      33,
      ['نام', 'نام خانوادگی'],
    ],
    ['a blank profile phone with a fallback', { ...full, phone: ' ' }, '0912', 3, 100, []],
    ['a blank fallback', { firstName: 'a', lastName: 'b' }, '   ', 2, 67, ['شماره همراه']],
  ])('%s', (_case, profile, phone, completedCount, percent, missing) => {
    expect(computePatientProfileCompleteness(profile, phone)).toMatchObject({
      completedCount,
      totalCount: 3,
      percent,
      missing,
    });
  });

  // With no rule left, 0 of 0 has no ratio; the expected answer is 100, so nothing is reported as
  // missing.
  it('counts nothing, and so 100 percent, when the profile menu is not active', () => {
    expect(computePatientProfileCompleteness(null, null, { activeMenuKeys: ['wallet'] })).toEqual({
      percent: 100,
      completedCount: 0,
      totalCount: 0,
      missing: [],
      items: [],
    });
  });

  it('counts only known, visible, required rules, the first of each key', () => {
    // The defaults describe a rule that counts, so an override below shows the one property that
    // excludes it.
    const rule = (overrides: Partial<ProfileFieldRule>): ProfileFieldRule => ({
      key: 'firstName',
      menuKey: 'profile',
      label: 'نام',
      required: true,
      visible: true,
      route: '/patient/profile',
      ...overrides,
    });
    // Of these seven, two count: `address` and the `firstName` labelled first. The others drop out
    // for an unknown key, being hidden, being optional, repeating a key, or belonging to a menu
    // that is not active.
    const fields = [
      rule({ key: 'nickname', label: 'لقب' }),
      rule({ key: 'lastName', visible: false }),
      rule({ key: 'dateOfBirth', required: false }),
      rule({ key: 'address', label: 'آدرس' }),
      rule({ label: 'first' }),
      rule({ label: 'second' }),
      rule({ key: 'gender', label: 'جنسیت', menuKey: 'account' }),
    ];
    const result = computePatientProfileCompleteness(
      { firstName: 'علی', addressJson: { line1: '  ' } },
      null,
      { fields, activeMenuKeys: ['profile'] },
    );
    // Items keep the order of the rules, so `address` comes first. Its `line1` is blank, which
    // leaves it incomplete: 1 of 2 gives the 50 percent below.
    expect(result.items).toEqual([
      {
        key: 'address',
        label: 'آدرس',
        route: '/patient/profile',
        menuKey: 'profile',
        completed: false,
      },
      {
        key: 'firstName',
        label: 'first',
        route: '/patient/profile',
        menuKey: 'profile',
        completed: true,
      },
    ]);
    expect(result.percent).toBe(50);
  });
});

describe('the field table', () => {
  // `email` is not in the field table, and an absent key answers false just like an optional one.
  it.each([
    ['firstName', true],
    ['lastName', true],
    ['phone', true],
    ['dateOfBirth', false],
    ['address', false],
    ['email', false],
  ])('%s required: %s', (key, required) => {
    expect(patientProfileFieldRequired(key)).toBe(required);
  });

  it('lists the six fields in order on the profile form', () => {
    // Compared as an ordered list, so moving, adding or removing a field fails here.
    expect(ACTIVE_PATIENT_PROFILE_FIELDS.map((rule) => rule.key)).toEqual([
      'firstName',
      'lastName',
      'dateOfBirth',
      'gender',
      'phone',
      'address',
    ]);
    expect(
      ACTIVE_PATIENT_PROFILE_FIELDS.every(
        (rule) => rule.route === '/patient/profile' && rule.visible,
      ),
    ).toBe(true);
  });
});
