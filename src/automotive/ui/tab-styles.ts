import { StyleSheet } from 'react-native';

import { ZELVO_BRAND } from '@/core/brand/zelvo-brand';

/** The card, title, meta and chip looks every part of the automotive tab shares. */
export const tabStyles = StyleSheet.create({
  card: {
    backgroundColor: ZELVO_BRAND.white,
    borderColor: ZELVO_BRAND.border,
    borderWidth: 1,
    borderRadius: 16,
    padding: 14,
    gap: 8,
  },
  infoCard: {
    backgroundColor: ZELVO_BRAND.white,
    borderColor: ZELVO_BRAND.border,
    borderWidth: 1,
    borderRadius: 16,
    padding: 16,
    gap: 6,
  },
  title: {
    color: ZELVO_BRAND.navy,
    fontSize: 16,
    fontWeight: '800',
    lineHeight: 25,
    textAlign: 'right',
    writingDirection: 'rtl',
  },
  meta: {
    color: ZELVO_BRAND.mutedText,
    fontSize: 12,
    lineHeight: 20,
    textAlign: 'right',
    writingDirection: 'rtl',
  },
  // Pinned to ltr so that row-reverse always starts at the right edge, as Persian reads.
  rowFromRight: { direction: 'ltr', flexDirection: 'row-reverse', alignItems: 'center', gap: 8 },
  wrapFromRight: { direction: 'ltr', flexDirection: 'row-reverse', flexWrap: 'wrap', gap: 6 },
  chip: {
    backgroundColor: ZELVO_BRAND.white,
    borderColor: ZELVO_BRAND.border,
    borderWidth: 1,
    borderRadius: 999,
    paddingHorizontal: 12,
    paddingVertical: 6,
  },
  chipActive: { backgroundColor: ZELVO_BRAND.action, borderColor: ZELVO_BRAND.action },
  chipLabel: { color: ZELVO_BRAND.navy, fontSize: 13, fontWeight: '700' },
  chipLabelActive: { color: ZELVO_BRAND.white },
  disabled: { opacity: 0.45 },
});
