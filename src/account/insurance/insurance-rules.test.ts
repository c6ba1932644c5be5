/*
 * Pins the pure rules behind the insurance form, the policy cards and the logo tile, without
 * rendering anything. The tables favour edges: blank input, unknown plans, unlisted statuses and
 * rounding.
 */
import {
  createPolicyBody,
  logoBox,
  logoInitials,
  planNameOf,
  policyStatusLabel,
  settledPlanId,
} from './insurance-rules';
import type { InsurancePlan, InsurancePolicy } from './insurance-types';

const PLANS: InsurancePlan[] = [
  { id: 'p1', name: 'بدنه پایه', insuranceProviderId: 'i1' },
  { id: 'p2', name: 'بدنه کامل', insuranceProviderId: 'i1' },
];
const POLICY: InsurancePolicy = {
  id: 'x',
  insuranceProviderId: 'i1',
  planId: 'p2',
  memberNumber: 'M-1',
  status: 'PENDING',
  isPrimary: false,
};
const INSURER = { id: 'i1', name: 'بیمه ایران', metadataJson: null };

describe('createPolicyBody', () => {
  // Blanks surround the member number and fill the policy number, so the expected 'M-7' and null
  // prove the trimming.
  const form = { insurerId: 'i1', planId: null, memberNumber: '  M-7 ', policyNumber: '   ' };

  it.each([
    [false, true],
    [true, false],
  ])('with policies already kept: %p, sends primary and default %p', (hasPolicies, first) => {
    expect(createPolicyBody({ ...form, hasPolicies })).toEqual({
      insuranceProviderId: 'i1',
      planId: null,
      memberNumber: 'M-7',
      policyNumber: null,
      isPrimary: first,
      isDefault: first,
    });
  });

  // Spread last, the change overrides one valid field, so each refusal has a single cause.
  it.each([
    ['no insurer', { insurerId: null }],
    ['a blank member number', { memberNumber: ' \t ' }],
  ])('refuses %s', (_case, change) => {
    expect(() => createPolicyBody({ ...form, hasPolicies: false, ...change })).toThrow(
      'Sığorta şirkəti və üzvlük nömrəsi tələb olunur.',
    );
  });
});

describe('plan choice and plan names', () => {
  // The chosen plan survives only while it is among the choices; 'other' is not, so the first
  // plan, p1, takes its place.
  it.each([
    ['no insurer', null, PLANS, 'p2', null],
    ['a plan still offered', 'i1', PLANS, 'p2', 'p2'],
    ['a plan of another insurer', 'i1', PLANS, 'other', 'p1'],
    ['an insurer without plans', 'i2', [], 'p1', null],
  ])('keeps the plan for %s', (_case, insurer, choices, chosen, settled) => {
    expect(settledPlanId(insurer, choices, chosen)).toBe(settled);
  });

  it.each([
    ['its plan', POLICY, INSURER, 'بدنه کامل'],
    ['its insurer when the plan is unknown', { ...POLICY, planId: 'gone' }, INSURER, 'بیمه ایران'],
    ['the generic word when both are unknown', { ...POLICY, planId: null }, undefined, 'بیمه'],
  ])('names a policy by %s', (_case, policy, insurer, name) => {
    expect(planNameOf(policy, PLANS, insurer)).toBe(name);
  });

  // 'toString' exists on every plain object's prototype. Without the own-property check the label
  // would be a function instead of the status text.
  it.each([
    ['VERIFIED', 'تأیید شده'],
    ['MANUAL_REVIEW_REQUIRED', 'Əl ilə yoxlama'],
    ['ON_HOLD', 'ON_HOLD'],
    ['toString', 'toString'],
  ])('labels the status %s', (status, label) => {
    expect(policyStatusLabel(status)).toBe(label);
  });
});

describe('the insurer logo', () => {
  // Width is size times 1.55: 37.2 gives 37, 52.7 gives 53 and 15.5 rounds up to 16. The radius is
  // a quarter of the size but at least 6, so 8.5 gives 9 and 2.5 gives 6.
  it.each([
    [24, { height: 24, width: 37, borderRadius: 6 }],
    [34, { height: 34, width: 53, borderRadius: 9 }],
    [10, { height: 10, width: 16, borderRadius: 6 }],
  ])('at size %p is %p', (size, box) => {
    expect(logoBox(size)).toEqual(box);
  });

  // Two initials at most, from the first two words: the third word of the second row is ignored. A
  // Latin "i" becomes the dotted "İ", as Azerbaijani requires, and a blank name gives a dash.
  it.each([
    ['iran sığorta', 'İS'],
    ['  Paşa   həyat  sığorta ', 'PH'],
    ['بیمه ایران', 'با'],
    ['', '—'],
    ['   ', '—'],
  ])('of %p reads %p', (name, initials) => {
    expect(logoInitials(name)).toBe(initials);
  });
});
