export { getPatientAddressLocation, withPatientAddressLocation } from './address-location';
export {
  PATIENT_PROFILE_ANSWER_INVALID,
  patientProfileApi,
  patientProfileKeys,
} from './patient-profile-api';
export type {
  AddressLocation,
  PatientAddress,
  PatientProfile,
  PatientProfileBody,
  PatientProfileUpdate,
  ProfileGender,
} from './patient-profile-types';
export {
  ACTIVE_PATIENT_PROFILE_FIELDS,
  type CompletenessOptions,
  computePatientProfileCompleteness,
  patientProfileFieldRequired,
  type ProfileCompleteness,
  type ProfileCompletenessItem,
  type ProfileFieldKey,
  type ProfileFieldRule,
} from './profile-completeness';
export {
  isProfileConflict,
  PROFILE_CONFLICT_MESSAGE,
  profileVersion,
  sameProfileVersion,
} from './profile-version';
