/*
 * Checks what a provider's kind unlocks: its panel title, its public sections, the workflow
 * modules left after feature flags and permissions, and the status of a route across all kinds.
 * The small permission and flag tests come first, because the module lists further down depend on
 * those rules. Most tables run against the real module table; the route cases it does not contain
 * use a changed copy. That table is shared by all the tests, so the code under test must not
 * modify it.
 */
import { hasPatientSection } from './profile-sections';
import { CANONICAL_PROVIDER_KINDS, providerKindTitle } from './provider-kinds';
import {
  buildProviderWorkflows,
  hasWorkflowPermission,
  isWorkflowFlagDisabled,
  providerRouteAvailability,
} from './provider-workflows';
import { type ProviderWorkflow, WORKFLOW_MODULES, type WorkflowModule } from './workflow-modules';

/**
 * Reduces modules to their keys, so the comparisons cover selection and order but not labels or
 * routes.
 */
const moduleKeys = (workflow: ProviderWorkflow) => workflow.modules.map((module) => module.key);

describe('providerKindTitle', () => {
  // The raw types pass through normalisation first: ' car-wash ' is trimmed and matched as an
  // alias, while 'bakery' and null end at the DOCTOR title.
  it.each([
    [' car-wash ', { az: 'پنل خدمات خودرو', fa: 'پنل خدمات خودرو' }],
    ['Laboratory', { az: 'Laboratoriya paneli', fa: 'پنل آزمایشگاه' }],
    ['herbal pharmacy', { az: 'Bitki apteki paneli', fa: 'پنل داروخانه گیاهی' }],
    ['bakery', { az: 'متخصص paneli', fa: 'پنل پزشک' }],
    [null, { az: 'متخصص paneli', fa: 'پنل پزشک' }],
  ])('%p is titled %p', (raw, title) => {
    expect(providerKindTitle(raw)).toEqual(title);
  });
});

describe('hasPatientSection', () => {
  // The raw type is normalised but the section key is compared as it stands, so an unknown key
  // such as 'gallery' gives false instead of an error.
  it.each([
    ['any kind has about', 'CAR_WASH', 'about', true],
    ['an unknown type has booking', 'bakery', 'booking', true],
    ['no kind has credentials', 'DOCTOR', 'credentials', false],
    ['a lab has tests', 'laboratory', 'tests', true],
    ['an automotive provider has no shop', 'automotive', 'shop', false],
    ['a herbal pharmacy has a shop', 'HERBAL_PHARMACY', 'shop', true],
    ['a key no section has', 'ORGANIZATION', 'gallery', false],
  ])('%s', (_case, raw, key, expected) => {
    expect(hasPatientSection(raw, key)).toBe(expected);
  });

  // The module key 'doctor-skills' maps to 'credentials', so this fails if a kind's workflow gains
  // that module and the section becomes public.
  it.each(CANONICAL_PROVIDER_KINDS)('%s holds about and never credentials', (kind) => {
    expect(hasPatientSection(kind, 'about')).toBe(true);
    expect(hasPatientSection(kind, 'credentials')).toBe(false);
  });
});

describe('hasWorkflowPermission', () => {
  // Without a permission name there is nothing to require, so even a missing list passes. Once one
  // is named, a missing list refuses, and a grant must be the full name or '*': 'clinical' does
  // not cover 'clinical.view'.
  it.each<[string, readonly string[] | null | undefined, string | undefined, boolean]>([
    ['no permission named, no list', undefined, undefined, true],
    ['no permission named, empty list', [], undefined, true],
    ['an empty permission name', null, '', true],
    ['named, no list', undefined, 'clinical.view', false],
    ['named, null list', null, 'clinical.view', false],
    ['named, empty list', [], 'clinical.view', false],
    ['named and granted', ['clinical.view'], 'clinical.view', true],
    ['named and granted by the wildcard', ['*'], 'clinical.view', true],
    ['named, another granted', ['prescription.view'], 'clinical.view', false],
    ['named, granted by a prefix only', ['clinical'], 'clinical.view', false],
  ])('%s', (_case, permissions, permission, expected) => {
    expect(hasWorkflowPermission(permissions, permission)).toBe(expected);
  });
});

describe('isWorkflowFlagDisabled', () => {
  // Flags are opt-out: a module is switched off by the exact value `false`. A missing flag,
  // missing flags or another falsy value such as 0 leave it on.
  it.each<[string, Record<string, unknown> | null | undefined, string | undefined, boolean]>([
    ['no flag named', { prescription: false }, undefined, false],
    ['no flags given', undefined, 'prescription', false],
    ['null flags', null, 'prescription', false],
    ['the flag left out', { other: false }, 'prescription', false],
    ['the flag on', { prescription: true }, 'prescription', false],
    ['the flag off', { prescription: false }, 'prescription', true],
    ['a falsy flag that is not false', { prescription: 0 }, 'prescription', false],
    ['a name inherited by every object', {}, 'toString', false],
  ])('%s', (_case, flags, flag, expected) => {
    expect(isWorkflowFlagDisabled(flags, flag)).toBe(expected);
  });
});

describe('buildProviderWorkflows', () => {
  // Read from the real table, so the rows that keep every module need no change when the doctor's
  // list grows.
  const DOCTOR = moduleKeys(WORKFLOW_MODULES.DOCTOR);

  // Each row holds the argument list, one or two objects. Leaving the permissions out skips that
  // filter, unlike an empty list: with none given the doctor keeps 'encounters', with `[]` it is
  // dropped, and 'clinical.view' brings it back. Flags apply independently, so the '*' wildcard
  // does not restore a module whose flag is off.
  it.each<[string, Parameters<typeof buildProviderWorkflows>, string[]]>([
    ['no flags and no permission list keep every module', [{ key: 'physician' }], DOCTOR],
    [
      'a switched-off flag drops its module',
      [{ key: 'DOCTOR', featureFlags: { prescription: false } }],
      ['practice-locations', 'visit-types', 'encounters', 'account-security'],
    ],
    [
      'an empty permission list drops every module that needs one',
      [{ key: 'DOCTOR' }, { permissions: [] }],
      ['practice-locations', 'visit-types', 'account-security'],
    ],
    [
      'a granted permission keeps its module',
      [{ key: 'DOCTOR' }, { permissions: ['clinical.view'] }],
      ['practice-locations', 'visit-types', 'encounters', 'account-security'],
    ],
    [
      'the wildcard keeps all but the switched-off',
      [{ key: 'DOCTOR', featureFlags: { prescription: false } }, { permissions: ['*'] }],
      ['practice-locations', 'visit-types', 'encounters', 'account-security'],
    ],
    [
      'a flag switches the pharmacy intake off too',
      [{ key: 'pharmacist', featureFlags: { prescription: false } }],
      ['commerce-dashboard', 'inventory', 'orders', 'duty-hours'],
    ],
    [
      'an organization without structure rights keeps no structure module',
      [{ key: 'Medical Center' }, { permissions: ['hospital.transfer.manage'] }],
      ['referrals'],
    ],
    ['an unknown or missing key is a doctor', [{ key: null }], DOCTOR],
  ])('%s', (_case, args, expected) => {
    expect(moduleKeys(buildProviderWorkflows(...args))).toEqual(expected);
  });

  // The empty permission list makes the filter remove 'tests' from the result, while the table
  // must still hold it. Filtering the table's own array would leave later callers with a shortened
  // list.
  it('returns a copy with the kind’s own key and labels, leaving the table untouched', () => {
    const built = buildProviderWorkflows({ key: 'lab' }, { permissions: [] });
    expect(built).toMatchObject({ key: 'kind-lab' });
    expect(built.modules).not.toBe(WORKFLOW_MODULES.LAB.modules);
    expect(WORKFLOW_MODULES.LAB.modules.map((module) => module.key)).toContain('tests');
    expect(moduleKeys(built)).not.toContain('tests');
  });
});

describe('providerRouteAvailability', () => {
  // The `!` tells the compiler the first entry exists; the first route row below expects this
  // module alone, so its route must not be shared.
  const lab = WORKFLOW_MODULES.LAB.modules[0]!;

  // A route that no module claims counts as 'planned' with an empty list and does not throw.
  it.each([
    ['a route of a ready module', lab.to, 'ready', [lab.key]],
    ['a route no module has', '/provider/none', 'planned', []],
    ['an empty route', '', 'planned', []],
  ])('%s', (_case, route, status, keys) => {
    const availability = providerRouteAvailability(route);
    expect(availability.status).toBe(status);
    expect(availability.modules.map((module) => module.key)).toEqual(keys);
    // The keys must be absent altogether, since `toHaveProperty` also finds a key that is present
    // but holds undefined.
    expect(availability).not.toHaveProperty('blockedReasonAz');
    expect(availability).not.toHaveProperty('blockedReasonFa');
  });

  // A table where two kinds share one route, to reach what the real table never has.
  function tableWith(first: Partial<WorkflowModule>, second: Partial<WorkflowModule>) {
    // The patch is spread last, so it overrides the defaults; an empty patch gives a ready module
    // without reasons.
    const shared = (patch: Partial<WorkflowModule>): WorkflowModule => ({
      key: 'shared',
      az: 'x',
      fa: 'x',
      to: '/provider/shared',
      status: 'ready',
      ...patch,
    });
    // Overwriting a key after a spread keeps its original position, so both kinds stay in table
    // order, which the tests rely on. The real table is not changed.
    return {
      ...WORKFLOW_MODULES,
      AUTOMOTIVE: { ...WORKFLOW_MODULES.AUTOMOTIVE, modules: [shared(first)] },
      LAB: { ...WORKFLOW_MODULES.LAB, modules: [shared(second)] },
    };
  }

  // One ready module is enough to make the shared route ready. Reasons are taken from a single
  // module and not mixed: in the third row the first module has just a Persian reason, so the
  // second module's Azerbaijani one does not appear in the result.
  it.each<[string, Partial<WorkflowModule>, Partial<WorkflowModule>, object]>([
    [
      'planned everywhere is planned',
      { status: 'planned' },
      { status: 'planned' },
      { status: 'planned' },
    ],
    ['ready anywhere is ready', { status: 'planned' }, {}, { status: 'ready' }],
    [
      'the reasons come from the first module, in kind order, that has either',
      { blockedReasonFa: 'بسته' },
      { blockedReasonAz: 'Bağlıdır', blockedReasonFa: 'دیگر' },
      { status: 'ready', blockedReasonFa: 'بسته' },
    ],
    [
      'a module without reasons is passed over',
      {},
      { blockedReasonAz: 'Bağlıdır', blockedReasonFa: 'بسته' },
      { status: 'ready', blockedReasonAz: 'Bağlıdır', blockedReasonFa: 'بسته' },
    ],
  ])('%s', (_case, first, second, expected) => {
    const availability = providerRouteAvailability('/provider/shared', tableWith(first, second));
    // The modules are split off so the remaining status and reasons can be compared as a whole,
    // which also catches a reason that should not be there.
    const { modules: _modules, ...verdict } = availability;
    expect(verdict).toEqual(expected);
    // Automotive comes before the lab in kind order, so its module leads the list.
    expect(availability.modules.map((module) => module.status)).toEqual([
      first.status ?? 'ready',
      second.status ?? 'ready',
    ]);
  });
});
