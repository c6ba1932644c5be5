import { StyleSheet } from 'react-native';

import { ZELVO_BRAND } from '@/core/brand/zelvo-brand';

export const PORTAL_DANGER_TEXT = '#B42318';
export const PORTAL_DANGER_BORDER = '#F3C6C0';

// Portal texts are Persian whatever the device's own direction, so alignment is pinned here.
const rtlText = { textAlign: 'right', writingDirection: 'rtl' } as const;

export const portalStyles = StyleSheet.create({
  // Pinned to ltr so "flex-end" means the right edge on every device.
  block: {
    width: '100%',
    direction: 'ltr',
    paddingVertical: 18,
    paddingHorizontal: 12,
    gap: 10,
  },
  mutedText: { ...rtlText, color: ZELVO_BRAND.mutedText, fontSize: 13 },
  errorText: { ...rtlText, color: PORTAL_DANGER_TEXT, fontSize: 13 },
  field: { gap: 6 },
  fieldLabel: { ...rtlText, color: ZELVO_BRAND.mutedText, fontSize: 12, fontWeight: '700' },
  pill: {
    borderRadius: 999,
    borderWidth: 1,
    borderColor: ZELVO_BRAND.border,
    backgroundColor: ZELVO_BRAND.white,
    paddingHorizontal: 14,
    paddingVertical: 7,
  },
  pillActive: { backgroundColor: ZELVO_BRAND.action, borderColor: ZELVO_BRAND.action },
  pillLabel: {
    textAlign: 'center',
    writingDirection: 'rtl',
    fontSize: 12.5,
    fontWeight: '700',
    color: ZELVO_BRAND.navy,
  },
  pillLabelActive: { color: ZELVO_BRAND.white },
});
