import type { SupportWorkspace } from './support-workspace';

// Category texts of tickets filed before categories became keys.
const LEGACY_CATEGORY_LABELS: Readonly<Record<string, string>> = {
  'Randevu ilə bağlı problem': 'مشکل رزرو خدمات خودرو',
  'Ödəniş problemi': 'مشکل پرداخت',
  'مشکل مرتبط با متخصص خودرو': 'مشکل خدماتدهنده خودرو',
  'Tibb mərkəzi / aptek / laboratoriya': 'مرکز خدمات خودرو',
  'Hesab və giriş': 'حساب کاربری و ورود',
  'Texniki problem': 'مشکل فنی',
  Şikayət: 'شکایت',
};

/** The label of a ticket's category: the patient list first, then the provider list, then legacy texts. */
export function supportCategoryLabel(workspace: SupportWorkspace, category: string): string {
  const { patient, provider } = workspace.roleCategories;
  const found = [...patient, ...provider].find((entry) => entry.key === category);
  if (found) return found.label;
  return Object.hasOwn(LEGACY_CATEGORY_LABELS, category)
    ? (LEGACY_CATEGORY_LABELS[category] ?? category)
    : category;
}
