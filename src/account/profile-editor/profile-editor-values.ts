import {
  type AddressLocation,
  type PatientAddress,
  type PatientProfile,
  type PatientProfileBody,
  patientProfileFieldRequired,
  type ProfileGender,
  withPatientAddressLocation,
} from '@/account/profile';
import { userFacingError } from '@/core/api';
import { dayAtNoonUtc } from '@/core/dates/format-az-date';

/** The form record; every member is text, blanks are empty texts. */
export type ProfileEditorValues = {
  firstName: string;
  middleName: string;
  lastName: string;
  dateOfBirth: string;
  gender: string;
  phone: string;
  email: string;
  nationalId: string;
  preferredLocale: string;
  timezone: string;
  emergencyContactName: string;
  emergencyContactPhone: string;
  country: string;
  state: string;
  city: string;
  district: string;
  line1: string;
  line2: string;
  postalCode: string;
};

const DEFAULT_LOCALE = 'fa';
const DEFAULT_TIMEZONE = 'Asia/Tehran';
const DEFAULT_COUNTRY = 'IR';

export const PROFILE_REQUIRED_MESSAGE = 'نام، نام خانوادگی و شماره همراه الزامی هستند.';
export const LOCATION_UNCONFIRMED_MESSAGE = 'موقعیت انتخابشده روی نقشه را تأیید کنید.';
export const BIRTH_DATE_FORMAT_MESSAGE = 'تاریخ تولد را با قالب YYYY-MM-DD وارد کنید.';
export const BIRTH_DATE_INVALID_MESSAGE = 'تاریخ تولد معتبر نیست.';

export function emptyForm(): ProfileEditorValues {
  return {
    firstName: '',
    middleName: '',
    lastName: '',
    dateOfBirth: '',
    gender: '',
    phone: '',
    email: '',
    nationalId: '',
    preferredLocale: DEFAULT_LOCALE,
    timezone: DEFAULT_TIMEZONE,
    emergencyContactName: '',
    emergencyContactPhone: '',
    country: DEFAULT_COUNTRY,
    state: '',
    city: '',
    district: '',
    line1: '',
    line2: '',
    postalCode: '',
  };
}

function textOf(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

export function toForm(profile: PatientProfile): ProfileEditorValues {
  const address: PatientAddress = profile.addressJson ?? {};
  return {
    firstName: textOf(profile.firstName),
    middleName: textOf(profile.middleName),
    lastName: textOf(profile.lastName),
    dateOfBirth: textOf(profile.dateOfBirth).slice(0, 10),
    gender: textOf(profile.gender),
    phone: textOf(profile.phone),
    email: textOf(profile.email),
    nationalId: textOf(profile.nationalId),
    preferredLocale: textOf(profile.preferredLocale) || DEFAULT_LOCALE,
    timezone: textOf(profile.timezone) || DEFAULT_TIMEZONE,
    emergencyContactName: textOf(profile.emergencyContactName),
    emergencyContactPhone: textOf(profile.emergencyContactPhone),
    country: typeof address.country === 'string' ? address.country : DEFAULT_COUNTRY,
    state: textOf(address.state),
    city: textOf(address.city),
    district: textOf(address.district),
    line1: textOf(address.line1),
    line2: textOf(address.line2),
    postalCode: textOf(address.postalCode),
  };
}

/** The trimmed text, or null when nothing remains. */
export function clean(text: string | null | undefined): string | null {
  const trimmed = (text ?? '').trim();
  return trimmed === '' ? null : trimmed;
}

const DATE_TEXT = /^\d{4}-\d{2}-\d{2}$/;

const tehranDay = new Intl.DateTimeFormat('en-CA', {
  timeZone: DEFAULT_TIMEZONE,
  year: 'numeric',
  month: '2-digit',
  day: '2-digit',
});

/** Today's date in Tehran as YYYY-MM-DD: the profile's dates are Tehran dates. */
export function tehranToday(now: Date): string {
  const parts = Object.fromEntries(tehranDay.formatToParts(now).map((p) => [p.type, p.value]));
  return `${parts.year}-${parts.month}-${parts.day}`;
}

/**
 * The birth date to store: null for a blank field, else the trimmed day. A day after today's
 * Tehran date is refused; comparing with the UTC day instead would refuse a birth today during
 * the first hours of the Tehran day.
 */
export function normalizedDate(text: string, now: Date): string | null {
  const trimmed = text.trim();
  if (trimmed === '') return null;
  if (!DATE_TEXT.test(trimmed)) throw userFacingError(BIRTH_DATE_FORMAT_MESSAGE);
  if (!dayAtNoonUtc(trimmed) || trimmed > tehranToday(now)) {
    throw userFacingError(BIRTH_DATE_INVALID_MESSAGE);
  }
  return trimmed;
}

const persianDay = new Intl.DateTimeFormat('fa-IR-u-ca-persian', {
  timeZone: DEFAULT_TIMEZONE,
  year: 'numeric',
  month: 'long',
  day: 'numeric',
});

/** The birth date in the Persian calendar, or null while the field holds no real day. */
export function persianBirthDate(text: string): string | null {
  const instant = dayAtNoonUtc(text);
  return instant ? persianDay.format(instant) : null;
}

export type ProfileAccount = { phone?: string | null; email?: string | null };

/** The phone a save sends: the form's when it has one, else the account's. */
function effectivePhone(form: ProfileEditorValues, account: ProfileAccount): string {
  return form.phone !== '' ? form.phone : (account.phone ?? '');
}

/**
 * The checks a save runs before it builds its body. The e-mail has no control in this form, so
 * a stored address in an odd shape is carried through rather than blocking every save.
 */
export function checkProfileForm(
  form: ProfileEditorValues,
  location: AddressLocation | null,
  account: ProfileAccount,
): void {
  const missing =
    (patientProfileFieldRequired('firstName') && form.firstName.trim() === '') ||
    (patientProfileFieldRequired('lastName') && form.lastName.trim() === '') ||
    (patientProfileFieldRequired('phone') && effectivePhone(form, account).trim() === '');
  if (missing) throw userFacingError(PROFILE_REQUIRED_MESSAGE);
  if (location && !location.confirmedAt) throw userFacingError(LOCATION_UNCONFIRMED_MESSAGE);
}

function addressOf(form: ProfileEditorValues): PatientAddress | null {
  const address = {
    country: clean(form.country),
    state: clean(form.state),
    city: clean(form.city),
    district: clean(form.district),
    line1: clean(form.line1),
    line2: clean(form.line2),
    postalCode: clean(form.postalCode),
  };
  return Object.values(address).every((part) => part === null) ? null : address;
}

/** Every field of the profile: the members without a control come back as loaded, trimmed. */
export function buildProfileBody(
  form: ProfileEditorValues,
  location: AddressLocation | null,
  baseMetadata: Record<string, unknown> | null | undefined,
  account: ProfileAccount,
  now: Date,
): PatientProfileBody {
  return {
    firstName: form.firstName.trim(),
    lastName: form.lastName.trim(),
    middleName: clean(form.middleName),
    nationalId: clean(form.nationalId),
    emergencyContactName: clean(form.emergencyContactName),
    emergencyContactPhone: clean(form.emergencyContactPhone),
    dateOfBirth: normalizedDate(form.dateOfBirth, now),
    gender: form.gender === '' ? null : (form.gender as ProfileGender),
    phone: clean(form.phone) ?? clean(account.phone),
    email: clean(form.email) ?? clean(account.email),
    preferredLocale: form.preferredLocale.trim() || DEFAULT_LOCALE,
    timezone: form.timezone.trim() || DEFAULT_TIMEZONE,
    addressJson: addressOf(form),
    metadataJson: withPatientAddressLocation(baseMetadata ?? null, location),
  };
}
