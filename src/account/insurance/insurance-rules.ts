import { userFacingError } from '@/core/api';
import { resolveMediaUrl } from '@/core/media';
import { toAsciiDigits } from '@/core/text/ascii-digits';
import { nameInitials } from '@/core/text/az-case';

import type {
  CreatePolicyBody,
  InsurancePlan,
  InsurancePolicy,
  InsuranceProvider,
} from './insurance-types';

export const POLICY_STATUS_LABELS: Readonly<Record<string, string>> = {
  PENDING: 'Yoxlama gözləyir',
  VERIFIED: 'تأیید شده',
  REJECTED: 'رد شده',
  EXPIRED: 'منقضی شده',
  NOT_COVERED: 'Əhatə etmir',
  MANUAL_REVIEW_REQUIRED: 'Əl ilə yoxlama',
};

export const REQUIRED_FIELDS_MESSAGE = 'Sığorta şirkəti və üzvlük nömrəsi tələb olunur.';
const FALLBACK_NAME = 'بیمه';

export function policyStatusLabel(status: string): string {
  return Object.prototype.hasOwnProperty.call(POLICY_STATUS_LABELS, status)
    ? (POLICY_STATUS_LABELS[status] ?? status)
    : status;
}

/** The plan's name, else the insurer's, else the generic word for insurance. */
export function planNameOf(
  policy: InsurancePolicy,
  plans: readonly InsurancePlan[],
  insurer: InsuranceProvider | undefined,
): string {
  const plan = policy.planId ? plans.find((p) => p.id === policy.planId) : undefined;
  return plan?.name ?? insurer?.name ?? FALLBACK_NAME;
}

/** The plan the form holds: the chosen one while it is offered, else the first choice. */
export function settledPlanId(
  insurerId: string | null,
  choices: readonly InsurancePlan[],
  chosen: string | null,
): string | null {
  if (insurerId === null) return null;
  if (chosen !== null && choices.some((plan) => plan.id === chosen)) return chosen;
  return choices[0]?.id ?? null;
}

/** A member or policy number as the platform reads it: ASCII digits, no surrounding blanks. */
function typedNumber(text: string): string {
  return toAsciiDigits(text).trim();
}

export function memberNumberUpdate(text: string): { memberNumber: string } {
  return { memberNumber: typedNumber(text) };
}

export function createPolicyBody(form: {
  insurerId: string | null;
  planId: string | null;
  memberNumber: string;
  policyNumber: string;
  hasPolicies: boolean;
}): CreatePolicyBody {
  const memberNumber = typedNumber(form.memberNumber);
  if (form.insurerId === null || memberNumber === '') throw userFacingError(REQUIRED_FIELDS_MESSAGE);
  const policyNumber = typedNumber(form.policyNumber);
  const first = !form.hasPolicies;
  return {
    insuranceProviderId: form.insurerId,
    planId: form.planId,
    memberNumber,
    policyNumber: policyNumber === '' ? null : policyNumber,
    isPrimary: first,
    isDefault: first,
  };
}

/** Halves round upward, as the card layout expects (24 → 37 wide, 34 → 53). */
const roundHalfUp = (value: number) => Math.floor(value + 0.5);

export function logoBox(size: number) {
  return {
    height: size,
    width: roundHalfUp(size * 1.55),
    borderRadius: roundHalfUp(Math.max(6, size / 4)),
  };
}

export function logoInitials(name: string): string {
  return nameInitials(name, '—');
}

/** The logo's address when the platform serves it; anything else shows the initials. */
export function logoAddress(metadata: Record<string, unknown> | null | undefined): string | null {
  const raw = metadata?.logoUrl;
  return typeof raw === 'string' && raw.trim() !== '' ? resolveMediaUrl(raw.trim()) : null;
}
