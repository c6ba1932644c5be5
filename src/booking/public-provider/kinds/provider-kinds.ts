/*
 * Turns the free-form provider type of a record into one of a fixed set of kinds and gives that
 * kind's panel title. The text is first brought to one spelling, then compared with the kinds' own
 * names, then with the aliases, and falls back to a default kind. As a result callers can index
 * tables keyed by kind without checking for a missing entry.
 */
import type { LabelPair } from '@/booking/appointments';

/**
 * `as const` keeps the literal names; without it `ProviderKind` would widen to plain `string` and
 * the tables keyed by it would lose their completeness check.
 */
export const CANONICAL_PROVIDER_KINDS = [
  'AUTOMOTIVE',
  'DOCTOR',
  'ORGANIZATION',
  'LAB',
  'IMAGING',
  'PHARMACY',
  'HERBAL_PHARMACY',
  'MEDICAL_EQUIPMENT',
  'AMBULANCE',
  'HOME_CARE',
  'REHABILITATION',
] as const;

/**
 * Derived from the list, so adding a kind there makes the compiler ask for its title too.
 */
export type ProviderKind = (typeof CANONICAL_PROVIDER_KINDS)[number];

/** The provider panel's title of each kind; its keys are also the test of a canonical kind. */
export const PROVIDER_KIND_TITLES: Readonly<Record<ProviderKind, LabelPair>> = {
  AUTOMOTIVE: { az: 'پنل خدمات خودرو', fa: 'پنل خدمات خودرو' },
  DOCTOR: { az: 'متخصص paneli', fa: 'پنل پزشک' },
  ORGANIZATION: { az: 'پنل مرکز درمانی', fa: 'پنل مرکز درمانی' },
  LAB: { az: 'Laboratoriya paneli', fa: 'پنل آزمایشگاه' },
  IMAGING: { az: 'پنل تصویربرداری', fa: 'پنل تصویربرداری' },
  PHARMACY: { az: 'Aptek paneli', fa: 'پنل داروخانه' },
  HERBAL_PHARMACY: { az: 'Bitki apteki paneli', fa: 'پنل داروخانه گیاهی' },
  MEDICAL_EQUIPMENT: { az: 'پنل تجهیزات پزشکی', fa: 'پنل تجهیزات پزشکی' },
  AMBULANCE: { az: 'پنل آمبولانس', fa: 'پنل آمبولانس' },
  HOME_CARE: { az: 'پنل خدمات در منزل', fa: 'پنل خدمات در منزل' },
  REHABILITATION: { az: 'پنل فیزیوتراپی و توانبخشی', fa: 'پنل فیزیوتراپی و توانبخشی' },
};

// prettier-ignore
const ALIASES_BY_KIND: Readonly<Partial<Record<ProviderKind, readonly string[]>>> = {
  AUTOMOTIVE: [
    'CAR_WASH', 'MOTORCYCLE', 'MACHINING', 'PDR', 'PAINT_INSPECTION', 'FIBERGLASS',
    'VEHICLE_EXPERT', 'SUSPENSION', 'TRANSMISSION', 'WINDOW_LIFT', 'MECHANIC', 'AUTO_SERVICE',
    'AUTO_ELECTRIC', 'BODY_REPAIR', 'DEALERSHIP', 'AUTO_PAINT', 'TOWING', 'WHEEL_ALIGNMENT',
    'RADIATOR', 'WELDING', 'CNG',
  ],
  DOCTOR: [
    'DENTIST', 'DENTAL', 'PHYSICIAN', 'VISION', 'MENTAL', 'MIDWIFE', 'PROVIDER',
    'HEALTHCARE_PROFESSIONAL',
  ],
  ORGANIZATION: [
    'CLINIC', 'HOSPITAL', 'MEDICAL_CENTER', 'SPECIALTY_CENTER', 'COSMETIC_CENTER',
    'MEDICAL_ORGANIZATION',
  ],
  LAB: ['LAB_SPECIALIST', 'LABORATORY', 'DIAGNOSTIC_CENTER'],
  IMAGING: ['RADIOLOGIST', 'IMAGING_CENTER', 'RADIOLOGY'],
  PHARMACY: ['PHARMACIST'],
  MEDICAL_EQUIPMENT: ['EQUIPMENT'],
  AMBULANCE: ['AMBULANCE_PROVIDER', 'AMBULANCE_PUBLIC', 'AMBULANCE_PRIVATE'],
  HOME_CARE: [
    'NURSE', 'HOME_CARE_PROVIDER', 'HOME_HEALTH', 'HOMECARE_DOCTOR', 'HOMECARE_NURSE',
    'HOMECARE_PHYSIO', 'HOMECARE_INJECTION', 'HOMECARE_DRESSING', 'HOMECARE_OXYGEN',
    'HOMECARE_ELDERCARE', 'HOMECARE_PATIENT',
  ],
  REHABILITATION: ['THERAPIST', 'REHAB', 'PHYSIOTHERAPIST', 'REHABILITATION_PROVIDER'],
};

/** The normalised raw types that stand for a kind, besides the kinds' own names. */
export const PROVIDER_KIND_ALIASES: ReadonlyMap<string, ProviderKind> = new Map(
  Object.entries(ALIASES_BY_KIND).flatMap(([kind, aliases]) =>
    (aliases ?? []).map((alias) => [alias, kind as ProviderKind] as const),
  ),
);

/**
 * Also the answer for null, undefined and blank input, so a caller cannot tell an unknown type
 * from a real doctor by the result.
 */
const FALLBACK_KIND: ProviderKind = 'DOCTOR';

/**
 * An own-property test, because `in` would also accept names inherited from `Object.prototype`,
 * such as 'constructor', and the type guard would then vouch for a kind that does not exist.
 */
function isCanonicalKind(value: string): value is ProviderKind {
  return Object.prototype.hasOwnProperty.call(PROVIDER_KIND_TITLES, value);
}

/**
 * The canonical kind of a free-form provider type ("car-wash", " Car Wash ", "CAR_WASH" alike).
 * Anything unknown counts as an individual provider, the directory's oldest kind.
 */
export function normalizeProviderKind(raw: string | null | undefined): ProviderKind {
  // Null and undefined must leave here, before the string methods run. Text of blanks alone
  // passes, is trimmed to an empty key, matches nothing and ends at the same fallback.
  if (typeof raw !== 'string' || raw === '') return FALLBACK_KIND;
  const key = raw
    .trim()
    .toUpperCase()
    .replace(/[-\s]+/g, '_');
  // The kinds' own names are not in the alias map, so 'LAB' would fall back to DOCTOR without this
  // step.
  if (isCanonicalKind(key)) return key;
  return PROVIDER_KIND_ALIASES.get(key) ?? FALLBACK_KIND;
}

/** The panel title of a raw provider type's kind. */
export function providerKindTitle(raw: string | null | undefined): LabelPair {
  // The normalised kind is one of the table's keys, so the lookup finds a title even for null;
  // 'bakery' gets the DOCTOR title.
  return PROVIDER_KIND_TITLES[normalizeProviderKind(raw)];
}
