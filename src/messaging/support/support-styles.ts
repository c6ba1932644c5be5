/*
 * Holds the look shared by the support screens as one style sheet built from the brand colours.
 * The text styles spread a common right-to-left base and then set only their own colour, size and
 * weight.
 */
import { StyleSheet } from 'react-native';

import { ZELVO_BRAND } from '@/core/brand/zelvo-brand';

/**
 * The const assertion keeps the values as literal types; widened to string, they would not fit the
 * text style types when spread below.
 */
const rtl = { textAlign: 'right', writingDirection: 'rtl' } as const;

/**
 * The two "Active" entries hold only overrides, so they belong after chip and chipLabel in a style
 * array, where the later entry wins.
 */
export const supportStyles = StyleSheet.create({
  card: {
    borderWidth: 1,
    borderColor: ZELVO_BRAND.border,
    borderRadius: 12,
    backgroundColor: ZELVO_BRAND.white,
    padding: 12,
    gap: 8,
  },
  title: { ...rtl, color: ZELVO_BRAND.navy, fontSize: 20, fontWeight: '800' },
  strong: { ...rtl, color: ZELVO_BRAND.navy, fontSize: 15, fontWeight: '700' },
  body: { ...rtl, color: ZELVO_BRAND.navy, fontSize: 14 },
  muted: { ...rtl, color: ZELVO_BRAND.mutedText, fontSize: 12.5 },
  error: { ...rtl, color: ZELVO_BRAND.error, fontSize: 13 },
  success: { ...rtl, color: ZELVO_BRAND.success, fontSize: 13, fontWeight: '700' },
  row: { flexDirection: 'row-reverse', alignItems: 'center', gap: 8 },
  input: {
    ...rtl,
    borderWidth: 1,
    borderColor: ZELVO_BRAND.border,
    borderRadius: 10,
    backgroundColor: ZELVO_BRAND.white,
    paddingHorizontal: 10,
    paddingVertical: 8,
    color: ZELVO_BRAND.navy,
    fontSize: 14,
  },
  chip: {
    borderWidth: 1,
    borderColor: ZELVO_BRAND.border,
    borderRadius: 999,
    paddingHorizontal: 12,
    paddingVertical: 6,
    backgroundColor: ZELVO_BRAND.white,
  },
  chipActive: { backgroundColor: ZELVO_BRAND.action, borderColor: ZELVO_BRAND.action },
  chipLabel: { color: ZELVO_BRAND.navy, fontSize: 13, fontWeight: '700' },
  chipLabelActive: { color: ZELVO_BRAND.white },
  emoji: { fontSize: 22, paddingHorizontal: 4 },
  dimmed: { opacity: 0.5 },
});
