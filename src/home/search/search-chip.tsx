/*
 * Draws one rounded filter button that is either outlined or filled. It keeps no state: the parent
 * passes `selected` and changes it in `onPress`, and the same flag is reported to screen readers.
 */
import { Pressable, StyleSheet, Text } from 'react-native';

import { ZELVO_BRAND } from '@/core/brand/zelvo-brand';

export type SearchChipProps = {
  label: string;
  selected: boolean;
  onPress: () => void;
  /** The mobile chips fill in the action colour, all others in navy. */
  tone?: 'navy' | 'action';
  testID: string;
};

export function SearchChip({ label, selected, onPress, tone = 'navy', testID }: SearchChipProps) {
  // The fill is used for background and border alike, and only while selected; an unselected chip
  // looks the same in both tones.
  const fill = tone === 'action' ? ZELVO_BRAND.action : ZELVO_BRAND.navy;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ selected }}
      onPress={onPress}
      style={[styles.chip, selected && { backgroundColor: fill, borderColor: fill }]}
      testID={testID}
    >
      <Text style={[styles.label, selected && styles.labelSelected]}>{label}</Text>
    </Pressable>
  );
}

/**
 * The selected styles come later in the style arrays and so override these base colours.
 */
const styles = StyleSheet.create({
  chip: {
    backgroundColor: ZELVO_BRAND.white,
    borderColor: ZELVO_BRAND.border,
    borderWidth: 1,
    borderRadius: 999,
    paddingHorizontal: 12,
    paddingVertical: 6,
  },
  label: { color: ZELVO_BRAND.navy, fontSize: 13, fontWeight: '700' },
  labelSelected: { color: ZELVO_BRAND.white },
});
