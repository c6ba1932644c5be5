/*
 * Shared look of the insurance and favourites cards: box, text, input and chip styles in the brand
 * colours.
 */
import { StyleSheet } from 'react-native';

import { ZELVO_BRAND } from '@/core/brand/zelvo-brand';

/**
 * chipChosen sets just the border and background colours, so it must follow chip in a style array:
 * later entries win, and the padding and shape come from chip. Likewise row carries no colours or
 * padding, so it can serve as a container for chips of differing widths, which wrap.
 */
export const insuranceStyles = StyleSheet.create({
  card: {
    gap: 10,
    padding: 14,
    borderRadius: 14,
    borderWidth: 1,
    borderColor: ZELVO_BRAND.border,
    backgroundColor: ZELVO_BRAND.white,
  },
  title: { color: ZELVO_BRAND.navy, fontSize: 16, fontWeight: '800' },
  label: { color: ZELVO_BRAND.navy, fontSize: 13, fontWeight: '700' },
  muted: { color: ZELVO_BRAND.mutedText, fontSize: 13 },
  error: { color: ZELVO_BRAND.error, fontSize: 13 },
  input: {
    borderWidth: 1,
    borderColor: ZELVO_BRAND.border,
    borderRadius: 10,
    paddingHorizontal: 10,
    paddingVertical: 8,
    color: ZELVO_BRAND.navy,
  },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8, flexWrap: 'wrap' },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    borderWidth: 1,
    borderColor: ZELVO_BRAND.border,
    borderRadius: 999,
    paddingHorizontal: 10,
    paddingVertical: 6,
    backgroundColor: ZELVO_BRAND.white,
  },
  chipChosen: { borderColor: ZELVO_BRAND.action, backgroundColor: ZELVO_BRAND.softAction },
  chipLabel: { color: ZELVO_BRAND.navy, fontWeight: '700' },
});
