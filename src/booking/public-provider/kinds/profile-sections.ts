import { normalizeProviderKind } from './provider-kinds';
import { WORKFLOW_MODULES } from './workflow-modules';

export type ProviderSectionKey =
  | 'about'
  | 'specialties'
  | 'services'
  | 'tests'
  | 'imaging'
  | 'departments'
  | 'staff'
  | 'shop'
  | 'locations'
  | 'insurance'
  | 'credentials'
  | 'booking';

/** A section of the public profile; the portal shows its `az` title. */
export type ProviderSection = {
  readonly key: ProviderSectionKey;
  readonly az: string;
  readonly fa: string;
};

export const PROVIDER_SECTIONS: Readonly<Record<ProviderSectionKey, ProviderSection>> = {
  about: { key: 'about', az: 'درباره', fa: 'درباره' },
  specialties: { key: 'specialties', az: 'تخصصهای خودرویی', fa: 'تخصصها' },
  services: { key: 'services', az: 'خدمات خودرو', fa: 'خدمات' },
  tests: { key: 'tests', az: 'Testlər və panellər', fa: 'تستها و پنلها' },
  imaging: { key: 'imaging', az: 'خدمات تصویربرداری', fa: 'خدمات تصویربرداری' },
  departments: { key: 'departments', az: 'بخشها و شعب', fa: 'بخشها و شعب' },
  staff: { key: 'staff', az: 'پزشکان و کادر', fa: 'پزشکان و کادر' },
  shop: { key: 'shop', az: 'محصولات', fa: 'محصولات' },
  locations: { key: 'locations', az: 'Ünvanlar', fa: 'آدرسها' },
  insurance: { key: 'insurance', az: 'بیمههای پذیرفتهشده', fa: 'بیمههای پذیرفتهشده' },
  credentials: { key: 'credentials', az: 'تحصیلات و گواهیها', fa: 'تحصیلات و گواهیها' },
  booking: { key: 'booking', az: 'Rezervasiya', fa: 'رزرو نوبت' },
};

/** Every profile has these, whatever its kind. */
export const BASE_SECTION_KEYS: readonly ProviderSectionKey[] = [
  'about',
  'specialties',
  'services',
  'locations',
  'insurance',
];

/** The workflow modules whose data the public profile can show, and the section it goes in. */
export const MODULE_SECTION_KEYS: Readonly<Record<string, ProviderSectionKey>> = {
  tests: 'tests',
  'reference-ranges': 'tests',
  modalities: 'imaging',
  preparation: 'imaging',
  branches: 'departments',
  'staff-shifts': 'staff',
  inventory: 'shop',
  orders: 'shop',
  'herbal-catalog': 'shop',
  'equipment-catalog': 'shop',
  'doctor-skills': 'credentials',
  'practice-locations': 'locations',
  'visit-types': 'services',
};

/** The sections of a provider's public profile, in page order, by its raw provider type. */
export function patientProviderSections(raw: string | null | undefined): ProviderSection[] {
  const keys = [...BASE_SECTION_KEYS];
  for (const module of WORKFLOW_MODULES[normalizeProviderKind(raw)].modules) {
    const section = Object.prototype.hasOwnProperty.call(MODULE_SECTION_KEYS, module.key)
      ? MODULE_SECTION_KEYS[module.key]
      : undefined;
    if (section !== undefined && !keys.includes(section)) keys.push(section);
  }
  keys.push('booking');
  return keys.map((key) => PROVIDER_SECTIONS[key]);
}

/** Whether a raw provider type's public profile has the section. */
export function hasPatientSection(raw: string | null | undefined, key: string): boolean {
  return patientProviderSections(raw).some((section) => section.key === key);
}
