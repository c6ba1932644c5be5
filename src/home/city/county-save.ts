import {
  type PatientAddress,
  type PatientProfile,
  type PatientProfileUpdate,
  PROFILE_CONFLICT_MESSAGE,
  profileVersion,
} from '@/account/profile';
import { failureText, userFacingError } from '@/core/api';

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * The update that moves the profile to a county: the stored address with only its city
 * replaced, made from the version it names. A copy that is missing, belongs to someone else or
 * has no provable version cannot be saved from.
 */
export function countySaveBody(
  profile: PatientProfile | null | undefined,
  signedInUserId: string | null,
  countyName: string,
): PatientProfileUpdate {
  if (!profile || signedInUserId === null || profile.userId !== signedInUserId) {
    throw userFacingError(PROFILE_CONFLICT_MESSAGE);
  }
  const address: PatientAddress = isRecord(profile.addressJson) ? profile.addressJson : {};
  return {
    addressJson: { ...address, city: countyName },
    expectedUpdatedAt: profileVersion(profile),
  };
}

/** What the save alert says: the failure's own message, else the conflict text. */
export function countySaveFailureMessage(failure: unknown): string {
  return failureText(failure, PROFILE_CONFLICT_MESSAGE);
}
