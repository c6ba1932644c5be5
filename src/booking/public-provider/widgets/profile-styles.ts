import { StyleSheet } from 'react-native';

import { ZELVO_BRAND } from '@/core/brand/zelvo-brand';

// The profile is Persian whatever the device's own direction: rows are pinned to ltr and laid
// out from the right, and texts are aligned to the right. Each text takes its direction from its
// own first letter, so the Azerbaijani labels and values ("8 il") read the right way round.
export const profileStyles = StyleSheet.create({
  row: { direction: 'ltr', flexDirection: 'row-reverse', alignItems: 'center' },
  text: { textAlign: 'right', color: ZELVO_BRAND.navy, fontSize: 14 },
  strong: {
    textAlign: 'right',
    color: ZELVO_BRAND.navy,
    fontSize: 14,
    fontWeight: '800',
  },
  muted: {
    textAlign: 'right',
    color: ZELVO_BRAND.mutedText,
    fontSize: 12.5,
  },
  fill: { flex: 1, minWidth: 0 },
});
