/**
 * Shapes the insurance screens work with after the answers have been checked, and the bodies they
 * send.
 */
export type InsuranceProvider = {
  id: string;
  name: string;
  metadataJson: Record<string, unknown> | null;
};

export type InsurancePlan = { id: string; name: string; insuranceProviderId: string };

export type InsurancePolicy = {
  id: string;
  insuranceProviderId: string;
  planId: string | null;
  memberNumber: string;
  status: string;
  isPrimary: boolean;
};

export type CreatePolicyBody = {
  insuranceProviderId: string;
  planId: string | null;
  memberNumber: string;
  policyNumber: string | null;
  isPrimary: boolean;
  isDefault: boolean;
};

/**
 * An update carries either a new member number or both primary flags.
 */
export type UpdatePolicyBody = { memberNumber: string } | { isPrimary: true; isDefault: true };
