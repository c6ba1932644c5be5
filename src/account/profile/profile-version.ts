import { userFacingError } from '@/core/api';

import type { PatientProfile } from './patient-profile-types';

export const PROFILE_CONFLICT_MESSAGE =
  'پروفایل تغییر کرده است. پیش از ذخیره، نسخه جدید را بررسی کنید.';

function parsesAsTime(value: unknown): value is string {
  return typeof value === 'string' && !Number.isNaN(Date.parse(value));
}

/**
 * The version an update must name, exactly as served. No update goes out without one that can
 * be proven: a copy without a valid `updatedAt` fails before any request.
 */
export function profileVersion(
  profile: Pick<PatientProfile, 'updatedAt'> | null | undefined,
): string {
  const updatedAt: unknown = profile?.updatedAt;
  if (!parsesAsTime(updatedAt)) throw userFacingError(PROFILE_CONFLICT_MESSAGE);
  return updatedAt;
}

type Versioned = Pick<PatientProfile, 'id' | 'userId' | 'updatedAt'>;

/** Texts compared as texts: two spellings of one instant are two versions. */
export function sameProfileVersion(
  first: Versioned | null | undefined,
  second: Versioned | null | undefined,
): boolean {
  if (!first || !second) return !first && !second;
  return (
    first.id === second.id &&
    first.userId === second.userId &&
    first.updatedAt === second.updatedAt &&
    parsesAsTime(first.updatedAt)
  );
}

/** Any failure with status 409, the client's own session-changed failure included. */
export function isProfileConflict(error: unknown): boolean {
  return (
    typeof error === 'object' && error !== null && (error as { status?: unknown }).status === 409
  );
}
