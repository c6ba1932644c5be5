/*
 * Holds the card, title and row styles for right-to-left shop views.
 */
import { StyleSheet } from 'react-native';

import { ZELVO_BRAND } from '@/core/brand/zelvo-brand';

/**
 * In the three row styles the first child lands on the right: children A, B, C read C B A from
 * left to right, whatever the layout direction of the app.
 */
export const shopStyles = StyleSheet.create({
  card: {
    backgroundColor: ZELVO_BRAND.white,
    borderWidth: 1,
    borderColor: ZELVO_BRAND.border,
    borderRadius: 16,
    padding: 14,
    gap: 8,
  },
  title: {
    color: ZELVO_BRAND.navy,
    fontSize: 16,
    fontWeight: '800',
    textAlign: 'right',
    writingDirection: 'rtl',
  },
  // Pinned to ltr so that row-reverse starts at the right edge, where Persian starts.
  row: { direction: 'ltr', flexDirection: 'row-reverse', alignItems: 'center', gap: 8 },
  choices: { direction: 'ltr', flexDirection: 'row-reverse', flexWrap: 'wrap', gap: 6 },
  pager: { direction: 'ltr', flexDirection: 'row-reverse', gap: 8 },
  pagerButton: { flex: 1 },
});
