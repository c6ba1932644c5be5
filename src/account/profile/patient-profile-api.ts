import { apiRequest } from '@/core/api';

import type {
  PatientProfile,
  PatientProfileBody,
  PatientProfileUpdate,
} from './patient-profile-types';

export const PATIENT_PROFILE_ANSWER_INVALID = 'PATIENT_PROFILE_ANSWER_INVALID';

const PROFILE_PATH = '/account/patient-profile';

/** Both profile entries share this prefix, so one invalidation reaches the editor and the tab. */
export const patientProfileKeys = {
  all: () => ['native-user', 'patient-profile'] as const,
  forUser: (userId: string) => ['native-user', 'patient-profile', userId] as const,
};

function readProfile(answer: unknown): PatientProfile {
  // A profile that is not even a record would reach readers as data they cannot use.
  if (typeof answer !== 'object' || answer === null || Array.isArray(answer)) {
    throw new Error(PATIENT_PROFILE_ANSWER_INVALID);
  }
  return answer as PatientProfile;
}

export const patientProfileApi = {
  /** A user without a profile yet gets an ApiError with status 404. */
  async getMine(signal?: AbortSignal | null): Promise<PatientProfile> {
    return readProfile(await apiRequest(PROFILE_PATH, { signal }));
  },

  async createMine(body: PatientProfileBody): Promise<PatientProfile> {
    return readProfile(await apiRequest(PROFILE_PATH, { method: 'POST', body }));
  },

  /** Refused with 409 when `expectedUpdatedAt` is no longer the stored version. */
  async updateMine(body: PatientProfileUpdate): Promise<PatientProfile> {
    return readProfile(await apiRequest(PROFILE_PATH, { method: 'PATCH', body }));
  },
};
