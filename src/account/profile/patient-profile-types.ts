export type PatientAddress = {
  country?: string | null;
  state?: string | null;
  city?: string | null;
  district?: string | null;
  line1?: string | null;
  line2?: string | null;
  postalCode?: string | null;
} & Record<string, unknown>;

/** The confirmed map point of the profile address, kept in the profile's metadata. */
export type AddressLocation = {
  latitude: number;
  longitude: number;
  /** Null while a picked point still waits for the user's confirmation. */
  confirmedAt: string | null;
  source: 'map' | 'device';
};

export type ProfileGender = 'male' | 'female' | 'other' | 'prefer_not_to_say';

export type PatientProfileBody = {
  firstName?: string | null;
  middleName?: string | null;
  lastName?: string | null;
  dateOfBirth?: string | null;
  gender?: ProfileGender | null;
  phone?: string | null;
  email?: string | null;
  nationalId?: string | null;
  preferredLocale?: string;
  timezone?: string;
  emergencyContactName?: string | null;
  emergencyContactPhone?: string | null;
  addressJson?: PatientAddress | null;
  metadataJson?: Record<string, unknown> | null;
};

/** An update names the version it was made from; a stale one is refused with 409. */
export type PatientProfileUpdate = PatientProfileBody & { expectedUpdatedAt: string };

/** The owner's profile; `updatedAt` is its version token. */
export type PatientProfile = PatientProfileBody & {
  id: string;
  userId: string;
  updatedAt: string;
} & Record<string, unknown>;
