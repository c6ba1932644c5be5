/*
 * Draws a pressable pill with a location icon, the given label and a chevron. It holds no state:
 * the caller supplies the text and decides what a press does. The label also serves as the
 * accessibility name, so a screen reader gets the full text when the visible one is cut.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet, Text } from 'react-native';

import { ZELVO_BRAND } from '@/core/brand/zelvo-brand';

type Props = { label: string; onPress: () => void };

export function CityButton({ label, onPress }: Props) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={styles.button}
      testID="home.city-button"
    >
      <Ionicons name="location-outline" size={16} color={ZELVO_BRAND.action} />
      <Text numberOfLines={1} style={styles.label} testID="home.city-button.label">
        {label}
      </Text>
      <Ionicons name="chevron-down" size={14} color={ZELVO_BRAND.mutedText} />
    </Pressable>
  );
}

/**
 * With the label's single line, maxWidth cuts a long name instead of letting the button grow.
 */
const styles = StyleSheet.create({
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    borderWidth: 1,
    borderColor: ZELVO_BRAND.border,
    borderRadius: 12,
    backgroundColor: ZELVO_BRAND.white,
    paddingHorizontal: 10,
    paddingVertical: 8,
  },
  label: {
    maxWidth: 150,
    color: ZELVO_BRAND.navy,
    fontSize: 13,
    fontWeight: '700',
    writingDirection: 'rtl',
  },
});
