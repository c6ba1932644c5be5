/**
 * Holds the static menu as ordered groups of entries, each entry with a key, two label fields and
 * a web path. The order here carries through to the built menu and to the navigation derived from
 * it. Keys are matched by value elsewhere, in the navigation priority and when published labels
 * are looked up, so renaming one here silently breaks that link.
 */
export type PatientMenuItem = { key: string; az: string; fa: string; to: string };

export type PatientMenuGroup = { key: string; az: string; fa: string; items: PatientMenuItem[] };

/**
 * An entry has the same text in both label fields, whereas the groups below set `az` and `fa`
 * separately and may differ.
 */
function entry(key: string, label: string, to: string): PatientMenuItem {
  return { key, az: label, fa: label, to };
}

/** The account portal's menu; `to` is the web portal's path of each entry. */
export const PATIENT_MENU: readonly PatientMenuGroup[] = [
  {
    key: 'care',
    fa: 'خدمات خودرو',
    az: 'تعمیرات خودرو',
    items: [
      entry('dashboard', 'داشبورد', '/patient'),
      entry('profile', 'پروفایل', '/patient/profile'),
      entry('search', 'جستجوی خدمات', '/automotive/providers'),
      entry('appointments', 'نوبتهای من', '/patient/appointments'),
    ],
  },
  {
    key: 'health',
    fa: 'سوابق خودرو',
    az: 'سوابق سلامت',
    items: [
      entry('timeline', 'تاریخچه خدمات', '/patient/health'),
      entry('documents', 'مدارک و تصاویر', '/patient/documents'),
      entry('records', 'آرشیو سوابق خودرو', '/patient/records'),
      entry('insurance', 'بیمه', '/patient/insurance'),
      entry('family', 'اعضای خانواده', '/patient/family'),
    ],
  },
  {
    key: 'account',
    fa: 'حساب کاربری',
    az: 'حساب کاربری',
    items: [
      entry('wallet', 'کیف پول', '/patient/wallet'),
      entry('notifications', 'اعلانها', '/patient/notifications'),
      entry('support', 'پشتیبانی', '/patient/support'),
      entry('legal', 'قوانین و حریم', '/patient/legal/terms'),
    ],
  },
];
