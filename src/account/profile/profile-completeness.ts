/*
 * Scores how much of a patient profile is filled in and names what is still missing. A rule table
 * marks fields as required and visible; the scorer filters that table, or a list the caller
 * passes, and tests the surviving fields against the profile. The counts, the percentage and the
 * missing labels all derive from that one item list, so they cannot disagree. A null profile
 * counts as empty instead of failing.
 */
import type { PatientProfile } from './patient-profile-types';

export type ProfileFieldKey =
  'firstName' | 'lastName' | 'dateOfBirth' | 'gender' | 'phone' | 'address';

export type ProfileFieldRule = {
  key: string;
  menuKey: string;
  label: string;
  required: boolean;
  visible: boolean;
  /** The web portal's form for the field; carried along, the app does not navigate by it. */
  route: string;
};

function rule(key: ProfileFieldKey, label: string, required: boolean): ProfileFieldRule {
  return { key, menuKey: 'profile', label, required, visible: true, route: '/patient/profile' };
}

export const ACTIVE_PATIENT_PROFILE_FIELDS: readonly ProfileFieldRule[] = Object.freeze([
  rule('firstName', 'نام', true),
  rule('lastName', 'نام خانوادگی', true),
  rule('dateOfBirth', 'تاریخ تولد', false),
  rule('gender', 'جنسیت', false),
  rule('phone', 'شماره همراه', true),
  rule('address', 'آدرس', false),
]);

/**
 * Rules passed in by a caller are checked against these keys, so an unfamiliar key is dropped
 * before it can reach the cast in `isComplete`.
 */
const KNOWN_KEYS = new Set<string>(ACTIVE_PATIENT_PROFILE_FIELDS.map((entry) => entry.key));

export type ProfileCompletenessItem = {
  key: string;
  label: string;
  route: string;
  menuKey: string;
  completed: boolean;
};

export type ProfileCompleteness = {
  percent: number;
  completedCount: number;
  totalCount: number;
  missing: string[];
  items: ProfileCompletenessItem[];
};

export function patientProfileFieldRequired(key: string): boolean {
  return ACTIVE_PATIENT_PROFILE_FIELDS.some(
    (entry) => entry.key === key && entry.visible && entry.required,
  );
}

/**
 * Text made of spaces alone counts as empty, and so does any value that is not a string.
 */
function filled(value: unknown): boolean {
  return typeof value === 'string' && value.trim() !== '';
}

type ProfileLike = Partial<
  Pick<
    PatientProfile,
    'firstName' | 'lastName' | 'dateOfBirth' | 'gender' | 'phone' | 'addressJson'
  >
>;

/**
 * The phone may come from the fallback when the profile has none, and an address counts as filled
 * by its first line alone.
 */
function isComplete(key: string, profile: ProfileLike | null | undefined, fallbackPhone: unknown) {
  switch (key) {
    case 'phone':
      return filled(profile?.phone) || filled(fallbackPhone);
    case 'address':
      return filled(profile?.addressJson?.line1);
    default:
      return filled(profile?.[key as 'firstName' | 'lastName' | 'dateOfBirth' | 'gender']);
  }
}

export type CompletenessOptions = {
  fields?: readonly ProfileFieldRule[];
  activeMenuKeys?: readonly string[];
};

/** How complete the account tab shows the profile: the required, visible fields of active menus. */
export function computePatientProfileCompleteness(
  profile: ProfileLike | null | undefined,
  fallbackPhone?: string | null,
  options: CompletenessOptions = {},
): ProfileCompleteness {
  const { fields = ACTIVE_PATIENT_PROFILE_FIELDS, activeMenuKeys } = options;
  const seen = new Set<string>();
  const kept = fields.filter((entry) => {
    if (!KNOWN_KEYS.has(entry.key) || !entry.visible || !entry.required) return false;
    if (activeMenuKeys && !activeMenuKeys.includes(entry.menuKey)) return false;
    // The first rule for a key wins. A key is marked as seen after the other checks pass, so a
    // hidden duplicate does not block a later visible one.
    if (seen.has(entry.key)) return false;
    seen.add(entry.key);
    return true;
  });
  const items = kept.map((entry) => ({
    key: entry.key,
    label: entry.label,
    route: entry.route,
    menuKey: entry.menuKey,
    completed: isComplete(entry.key, profile, fallbackPhone),
  }));
  const completedCount = items.filter((item) => item.completed).length;
  // The built-in table requires three fields, so two filled give Math.round(200 / 3) = 67. An
  // empty `activeMenuKeys` list drops every rule, and a total of 0 reports 100 instead of dividing
  // by zero.
  const totalCount = items.length;
  return {
    percent: totalCount === 0 ? 100 : Math.round((completedCount * 100) / totalCount),
    completedCount,
    totalCount,
    missing: items.filter((item) => !item.completed).map((item) => item.label),
    items,
  };
}
