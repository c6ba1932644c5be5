import type { NavigationItem } from '@/core/projection/public-projection';

import { PATIENT_MENU, type PatientMenuGroup, type PatientMenuItem } from './patient-menu';
import { publishedPatientLabel } from './published-patient-label';

// Dotted and dotless i fold together, so "SIĞORTA", "sığorta" and "INSURANCE" all match.
function fold(text: string): string {
  return text.replace(/[İIı]/g, 'i').toLowerCase();
}

const INSURANCE_WORDS = ['insurance', 'sığorta', 'بیمه'].map(fold);

// Insurance and family screens are not offered in this app, however an entry spells them.
function isOffered(item: PatientMenuItem): boolean {
  if (item.key === 'family') return false;
  const text = fold([item.key, item.to, item.az, item.fa].join(' '));
  return !INSURANCE_WORDS.some((word) => text.includes(word));
}

/** A fresh copy of the menu as this app offers it, with the Persian labels in both languages. */
export function buildPatientMenu(): PatientMenuGroup[] {
  return PATIENT_MENU.map((group) => ({
    key: group.key,
    az: group.fa,
    fa: group.fa,
    items: group.items.map((item) => ({ ...item, az: item.fa })).filter(isOffered),
  })).filter((group) => group.items.length > 0);
}

/** The groups with each entry's Persian label replaced by its published one, where there is one. */
export function applyPublishedPatientMenu(
  groups: readonly PatientMenuGroup[],
  items: readonly NavigationItem[] | null | undefined,
): PatientMenuGroup[] {
  return groups.map((group) => ({
    ...group,
    items: group.items.map((item) => ({
      ...item,
      fa: publishedPatientLabel(items, item.key) ?? item.fa,
    })),
  }));
}
