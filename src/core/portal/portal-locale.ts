import { useCallback, useSyncExternalStore } from 'react';

export type PortalLocale = 'az' | 'fa';

export type BiPicker = (azText: string, faText: string) => string;

// The portal ships with its Azerbaijani slot as the shown text; the store keeps the shape of a
// settable locale so screens already call it the way a switchable one would need.
const CURRENT_LOCALE: PortalLocale = 'az';

const listeners = new Set<() => void>();

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

function getSnapshot(): PortalLocale {
  return CURRENT_LOCALE;
}

export function pickBi(locale: string, azText: string, faText: string): string {
  return locale === 'fa' ? faText : azText;
}

export function portalDir(locale: string): 'rtl' | 'ltr' {
  return locale === 'fa' ? 'rtl' : 'ltr';
}

export function setPortalLocale(_locale: PortalLocale): void {
  // The locale is fixed, so there is nothing to change and nobody to notify.
}

export function usePortalLocale(): readonly [PortalLocale, typeof setPortalLocale] {
  const locale = useSyncExternalStore(subscribe, getSnapshot, getSnapshot);
  return [locale, setPortalLocale] as const;
}

export function useBiPortal(): BiPicker {
  const [locale] = usePortalLocale();
  return useCallback((azText: string, faText: string) => pickBi(locale, azText, faText), [locale]);
}

export function portalLocaleListenerCount(): number {
  return listeners.size;
}
