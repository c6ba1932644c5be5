/*
 * Turns the free-text form of a medication into an icon, a label and two colours. The text is
 * trimmed, lower-cased by Azerbaijani rules and looked up in a fixed table; a form without a row
 * gets a neutral look in the brand colours.
 */
import type Ionicons from '@expo/vector-icons/Ionicons';
import type { ComponentProps } from 'react';

import { ZELVO_BRAND } from '@/core/brand/zelvo-brand';

export type IconName = ComponentProps<typeof Ionicons>['name'];

export type FormLook = { icon: IconName; label: string; background: string; tint: string };

/**
 * Looked up with the output of azLower, so a key containing a capital letter would never match.
 */
const LOOKS: Record<string, FormLook> = {
  həb: { icon: 'tablet-portrait-outline', label: 'Tablet', background: '#EAF6FF', tint: '#2B8FCC' },
  tablet: {
    icon: 'tablet-portrait-outline',
    label: 'Tablet',
    background: '#EAF6FF',
    tint: '#2B8FCC',
  },
  kapsul: { icon: 'medical-outline', label: 'Kapsul', background: '#EEF4FF', tint: '#4A78C2' },
  şərbət: { icon: 'flask-outline', label: 'Şərbət', background: '#FFF2E9', tint: '#C56A2C' },
  damcı: { icon: 'water-outline', label: 'Damcı', background: '#EAFBF5', tint: '#2A9B78' },
  məhlul: { icon: 'water-outline', label: 'Məhlul', background: '#EAFBF5', tint: '#2A9B78' },
  iynə: { icon: 'fitness-outline', label: 'İynə', background: '#F2EEFF', tint: '#725BC7' },
};

/** Azerbaijani lower-casing: dotted İ becomes i and dotless I becomes ı. */
export function azLower(text: string): string {
  return text.replace(/İ/g, 'i').replace(/I/g, 'ı').toLowerCase();
}

/** The icon, label and tint of a medication form; unknown forms show themselves. */
export function formLook(form: string | null | undefined): FormLook {
  const known = LOOKS[azLower((form ?? '').trim())];
  if (known) return known;
  return {
    icon: 'medical-outline',
    label: form ? form : 'Dərman',
    background: ZELVO_BRAND.ice,
    tint: ZELVO_BRAND.action,
  };
}
