/*
 * Holds the styles shared by the club's components. They are combined in arrays: disabled sets
 * only the opacity, so it can follow card without undoing its spacing or border.
 */
import { StyleSheet } from 'react-native';

import { ZELVO_BRAND } from '@/core/brand/zelvo-brand';

export const clubStyles = StyleSheet.create({
  card: {
    gap: 6,
    padding: 14,
    borderRadius: 14,
    borderWidth: 1,
    borderColor: ZELVO_BRAND.border,
    backgroundColor: ZELVO_BRAND.white,
  },
  heading: { color: ZELVO_BRAND.navy, fontSize: 16, fontWeight: '800' },
  strong: { color: ZELVO_BRAND.navy, fontWeight: '800' },
  text: { color: ZELVO_BRAND.navy },
  muted: { color: ZELVO_BRAND.mutedText, fontSize: 13 },
  link: { color: ZELVO_BRAND.action, fontWeight: '800' },
  disabled: { opacity: 0.5 },
});
