/*
 * Supplies the profile editor's texts: a label for each control, with published wording ahead of
 * the built-in one, and the fixed gender choices.
 */
import { patientProfileFieldRequired } from '@/account/profile';
import { publishedPatientLabel } from '@/core/menu';
import type { NavigationItem } from '@/core/projection/public-projection';

export type EditorControl =
  'firstName' | 'lastName' | 'dateOfBirth' | 'gender' | 'phone' | 'address';

const DEFAULT_LABELS: Record<EditorControl, string> = {
  firstName: 'نام',
  lastName: 'نام خانوادگی',
  dateOfBirth: 'تاریخ تولد',
  gender: 'جنسیت',
  phone: 'شماره تماس',
  address: 'آدرس',
};

/** Each control's label: published under "profile.<field>", else built in; required ones end " *". */
export function editorLabels(
  items: readonly NavigationItem[] | null | undefined,
): Record<EditorControl, string> {
  // Empty behind a cast; the loop fills it completely, because the type of DEFAULT_LABELS demands
  // every control.
  const labels = {} as Record<EditorControl, string>;
  for (const key of Object.keys(DEFAULT_LABELS) as EditorControl[]) {
    const text = publishedPatientLabel(items, `profile.${key}`) ?? DEFAULT_LABELS[key];
    // The star is added after the wording is chosen, so a published label of a required field gets
    // it too.
    labels[key] = patientProfileFieldRequired(key) ? `${text} *` : text;
  }
  return labels;
}

export const GENDER_OPTIONS = [
  { value: 'male', label: 'مرد' },
  { value: 'female', label: 'زن' },
  { value: 'other', label: 'سایر' },
  { value: 'prefer_not_to_say', label: 'تمایلی به اعلام ندارم' },
] as const;
