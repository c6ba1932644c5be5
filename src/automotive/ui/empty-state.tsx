/*
 * Draws a bordered panel with an icon, a message and, when a retry callback is given, a button
 * that calls it. The panel's box is exported apart from the private text and button styles, so
 * that the loading panel can take the same look.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { ZELVO_BRAND } from '@/core/brand/zelvo-brand';

/**
 * A null `onRetry` counts the same as a missing one, so a caller can pass null when there is
 * nothing to retry.
 */
export type EmptyStateProps = { text: string; onRetry?: (() => void) | null; testID?: string };

/**
 * The button's test id grows from the panel's: the default gives `automotive.empty.retry`.
 */
export function EmptyState({ text, onRetry, testID = 'automotive.empty' }: EmptyStateProps) {
  return (
    <View style={tabPanelStyles.panel} testID={testID}>
      <Ionicons name="information-circle-outline" size={28} color={ZELVO_BRAND.mutedText} />
      <Text style={styles.text}>{text}</Text>
      {onRetry ? (
        <Pressable
          accessibilityRole="button"
          onPress={onRetry}
          style={styles.retry}
          testID={`${testID}.retry`}
        >
          <Text style={styles.retryLabel}>تلاش دوباره</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

export const tabPanelStyles = StyleSheet.create({
  panel: {
    minHeight: 165,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 10,
    padding: 18,
    backgroundColor: ZELVO_BRAND.white,
    borderColor: ZELVO_BRAND.border,
    borderWidth: 1,
    borderRadius: 16,
  },
});

const styles = StyleSheet.create({
  text: {
    color: ZELVO_BRAND.mutedText,
    fontSize: 14,
    lineHeight: 25,
    textAlign: 'center',
    writingDirection: 'rtl',
  },
  retry: {
    borderColor: ZELVO_BRAND.action,
    borderWidth: 1,
    borderRadius: 12,
    paddingHorizontal: 18,
    paddingVertical: 8,
  },
  retryLabel: { color: ZELVO_BRAND.action, fontWeight: '800' },
});
