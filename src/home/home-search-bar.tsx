/*
 * Draws what looks like a search field but is a single button: nothing is typed here, and a press
 * calls the handler that HomeScreen passes in.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet, Text } from 'react-native';

import { ZELVO_BRAND } from '@/core/brand/zelvo-brand';

type Props = { onPress: () => void };

/** A full-width entry into the search tab. */
export function HomeSearchBar({ onPress }: Props) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="جستجوی سراسری زِلوو"
      onPress={onPress}
      style={styles.bar}
      testID="home.search"
    >
      <Ionicons name="search" size={18} color={ZELVO_BRAND.mutedText} />
      <Text style={styles.text}>جستجوی خدمات، متخصصان و قطعات خودرو...</Text>
    </Pressable>
  );
}

/**
 * With the direction set to "rtl", the row begins at the right, so the icon stands there whatever
 * the device language. The minimum height lets the bar grow with a larger system font.
 */
const styles = StyleSheet.create({
  bar: {
    direction: 'rtl',
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    minHeight: 46,
    paddingHorizontal: 12,
    borderRadius: 14,
    borderWidth: 1,
    borderColor: ZELVO_BRAND.border,
    backgroundColor: ZELVO_BRAND.white,
  },
  text: {
    flex: 1,
    color: ZELVO_BRAND.mutedText,
    fontSize: 13,
    textAlign: 'right',
    writingDirection: 'rtl',
  },
});
