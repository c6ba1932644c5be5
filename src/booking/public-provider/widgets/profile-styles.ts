import { StyleSheet } from 'react-native';

import { ZELVO_BRAND } from '@/core/brand/zelvo-brand';

// The profile is Persian whatever the device's own direction: rows are pinned to ltr and laid
// out from the right, and texts are aligned to the right.
export const profileStyles = StyleSheet.create({
  row: { direction: 'ltr', flexDirection: 'row-reverse', alignItems: 'center' },
  text: { textAlign: 'right', writingDirection: 'rtl', color: ZELVO_BRAND.navy, fontSize: 14 },
  strong: {
    textAlign: 'right',
    writingDirection: 'rtl',
    color: ZELVO_BRAND.navy,
    fontSize: 14,
    fontWeight: '800',
  },
  muted: {
    textAlign: 'right',
    writingDirection: 'rtl',
    color: ZELVO_BRAND.mutedText,
    fontSize: 12.5,
  },
  fill: { flex: 1, minWidth: 0 },
});
