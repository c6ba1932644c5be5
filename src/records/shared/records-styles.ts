/*
 * Holds the shared look of the records screens, with brand colours and right-to-left text.
 */
import { StyleSheet } from 'react-native';

import { ZELVO_BRAND } from '@/core/brand/zelvo-brand';

/**
 * The const assertion keeps "right" and "rtl" as literal types; widened to string, they would not
 * fit React Native's text styles.
 */
const rtl = { textAlign: 'right', writingDirection: 'rtl' } as const;

/**
 * The container grows so its background fills a screen with little content. In a left-to-right
 * layout, row-reverse puts a row's first child at the right.
 */
export const recordsStyles = StyleSheet.create({
  container: { padding: 16, gap: 12, backgroundColor: ZELVO_BRAND.ice, flexGrow: 1 },
  back: { alignItems: 'flex-end' },
  title: { ...rtl, color: ZELVO_BRAND.navy, fontSize: 20, fontWeight: '700' },
  subtitle: { ...rtl, color: ZELVO_BRAND.mutedText },
  row: { flexDirection: 'row-reverse', flexWrap: 'wrap', gap: 8 },
  notice: {
    ...rtl,
    color: ZELVO_BRAND.navy,
    backgroundColor: ZELVO_BRAND.softTeal,
    borderRadius: 12,
    padding: 12,
  },
  card: {
    backgroundColor: ZELVO_BRAND.white,
    borderWidth: 1,
    borderColor: ZELVO_BRAND.border,
    borderRadius: 14,
    padding: 12,
    gap: 6,
  },
  cardTitle: { ...rtl, color: ZELVO_BRAND.navy, fontSize: 15, fontWeight: '700' },
  cardText: { ...rtl, color: ZELVO_BRAND.mutedText, fontSize: 13 },
  success: { ...rtl, color: ZELVO_BRAND.success },
  error: { ...rtl, color: ZELVO_BRAND.error },
});
