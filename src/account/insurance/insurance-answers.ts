/*
 * Turns untyped server answers into the insurance types. Each exported reader supplies a per-item
 * check to listOf, which rejects an answer that is not an array but drops single unusable items,
 * so one bad record does not hide the rest.
 */
import type { InsurancePlan, InsurancePolicy, InsuranceProvider } from './insurance-types';

type Fields = Record<string, unknown>;

const isRecord = (value: unknown): value is Fields =>
  typeof value === 'object' && value !== null && !Array.isArray(value);
const isText = (value: unknown): value is string => typeof value === 'string' && value !== '';

function listOf<T>(answer: unknown, read: (item: Fields) => T | null): T[] {
  if (!Array.isArray(answer)) throw new Error('INSURANCE_RESPONSE_INVALID');
  // Null from read marks an item to skip; flatMap removes it by returning an empty array.
  return answer.filter(isRecord).flatMap((item) => {
    const record = read(item);
    return record === null ? [] : [record];
  });
}

export const readProviders = (answer: unknown): InsuranceProvider[] =>
  listOf(answer, ({ id, name, metadataJson }) =>
    isText(id) && typeof name === 'string'
      ? { id, name, metadataJson: isRecord(metadataJson) ? metadataJson : null }
      : null,
  );

export const readPlans = (answer: unknown): InsurancePlan[] =>
  listOf(answer, ({ id, name, insuranceProviderId }) =>
    isText(id) && typeof name === 'string' && isText(insuranceProviderId)
      ? { id, name, insuranceProviderId }
      : null,
  );

/**
 * Optional fields are softened instead of costing the record: an empty planId becomes null, a
 * non-text status becomes '', and isPrimary needs a real true, so 1 counts as false.
 */
export const readPolicies = (answer: unknown): InsurancePolicy[] =>
  listOf(answer, ({ id, insuranceProviderId, planId, memberNumber, status, isPrimary }) =>
    isText(id) && isText(insuranceProviderId) && typeof memberNumber === 'string'
      ? {
          id,
          insuranceProviderId,
          planId: isText(planId) ? planId : null,
          memberNumber,
          status: typeof status === 'string' ? status : '',
          isPrimary: isPrimary === true,
        }
      : null,
  );
