import type { BiPicker } from './portal-locale';

// Default texts of the kit, as (Azerbaijani slot, Persian slot) pairs for the picker.
export const PORTAL_TEXTS = {
  loading: ['در حال بارگذاری…', 'در حال بارگذاری…'],
  empty: ['اطلاعاتی موجود نیست', 'دادهای موجود نیست'],
  error: ['بارگذاری اطلاعات ناموفق بود.', 'بارگذاری اطلاعات ناموفق بود.'],
  retry: ['تلاش دوباره', 'تلاش دوباره'],
} as const satisfies Record<string, readonly [string, string]>;

export function portalText(bi: BiPicker, key: keyof typeof PORTAL_TEXTS): string {
  const [azText, faText] = PORTAL_TEXTS[key];
  return bi(azText, faText);
}
