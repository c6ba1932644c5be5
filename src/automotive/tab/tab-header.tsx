/*
 * Draws the bar with the back button at the right edge and the title to its left, as right-to-left
 * reading expects. The press goes straight to onBack, so the parent decides what going back means.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { ZELVO_BRAND } from '@/core/brand/zelvo-brand';

type Props = { title: string; onBack: () => void };

export function TabHeader({ title, onBack }: Props) {
  return (
    <View style={styles.header}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="بازگشت"
        onPress={onBack}
        style={styles.back}
        testID="automotive.back"
      >
        <Ionicons name="arrow-forward" size={18} color={ZELVO_BRAND.navy} />
        <Text style={styles.backLabel}>بازگشت</Text>
      </Pressable>
      <Text numberOfLines={2} style={styles.title} testID="automotive.title">
        {title}
      </Text>
    </View>
  );
}

/**
 * Both rows fix direction to ltr before reversing it, which puts the first child on the right in
 * any app layout. Without it, a right-to-left layout would turn row-reverse round again and move
 * the button to the left.
 */
const styles = StyleSheet.create({
  header: {
    direction: 'ltr',
    flexDirection: 'row-reverse',
    alignItems: 'center',
    gap: 12,
    paddingHorizontal: 16,
    paddingVertical: 10,
    backgroundColor: ZELVO_BRAND.white,
    borderBottomColor: ZELVO_BRAND.border,
    borderBottomWidth: 1,
  },
  back: {
    direction: 'ltr',
    flexDirection: 'row-reverse',
    alignItems: 'center',
    gap: 4,
    paddingVertical: 6,
    paddingHorizontal: 10,
    borderRadius: 10,
    backgroundColor: ZELVO_BRAND.ice,
  },
  backLabel: { color: ZELVO_BRAND.navy, fontWeight: '800', fontSize: 13 },
  title: {
    flex: 1,
    color: ZELVO_BRAND.navy,
    fontSize: 16,
    fontWeight: '900',
    textAlign: 'right',
    writingDirection: 'rtl',
  },
});
