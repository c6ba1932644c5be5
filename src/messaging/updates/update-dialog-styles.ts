/*
 * Holds the shared styles of the update dialogs, with colours from the brand palette except for
 * the backdrop and error text. The right-to-left settings are spread into the title, body and
 * error styles.
 */
import { StyleSheet } from 'react-native';

import { ZELVO_BRAND } from '@/core/brand/zelvo-brand';

// The two update dialogs look alike: a card over a dimmed backdrop, a main and a later button.
const rtl = { textAlign: 'right', writingDirection: 'rtl' } as const;

/**
 * The backdrop's padding keeps the card 18 units from the edges, and the card's gap spaces its
 * children without margins of their own.
 */
export const updateDialogStyles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(20, 43, 69, 0.6)',
    justifyContent: 'center',
    padding: 18,
  },
  card: { backgroundColor: ZELVO_BRAND.white, borderRadius: 18, padding: 18, gap: 12 },
  title: { ...rtl, color: ZELVO_BRAND.navy, fontSize: 17, fontWeight: '800' },
  body: { ...rtl, color: ZELVO_BRAND.mutedText, fontSize: 13, lineHeight: 21 },
  working: { alignItems: 'center', gap: 8 },
  error: { ...rtl, color: '#C0392B', fontSize: 13 },
  primary: {
    alignItems: 'center',
    borderRadius: 12,
    paddingVertical: 12,
    backgroundColor: ZELVO_BRAND.action,
  },
  primaryLabel: { color: ZELVO_BRAND.white, fontSize: 14, fontWeight: '800' },
  secondary: { alignItems: 'center', paddingVertical: 8 },
  secondaryLabel: { color: ZELVO_BRAND.navy, fontSize: 13, fontWeight: '700' },
});
