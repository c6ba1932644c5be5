/*
 * Draws one line of text that acts as a button, coloured by tone and dimmed while disabled.
 */
import { Pressable, StyleSheet, Text } from 'react-native';

import { ZELVO_BRAND } from '@/core/brand/zelvo-brand';

type Props = {
  label: string;
  onPress: () => void;
  disabled?: boolean;
  tone?: 'action' | 'error';
  testID?: string;
};

/** A pressable line of text, as the favourites screen's links and remove lines are drawn. */
export function LinkLine({ label, onPress, disabled = false, tone = 'action', testID }: Props) {
  // The disabled prop blocks the press, while accessibilityState reports the same state to screen
  // readers. In the style arrays later entries win, so the error tone replaces only the colour and
  // keeps the label's size and alignment.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      style={[styles.line, disabled && styles.disabled]}
      testID={testID}
    >
      <Text style={[styles.label, tone === 'error' && styles.error]}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  line: { paddingVertical: 6 },
  disabled: { opacity: 0.5 },
  label: {
    color: ZELVO_BRAND.action,
    fontSize: 14,
    fontWeight: '800',
    textAlign: 'right',
    writingDirection: 'rtl',
  },
  error: { color: ZELVO_BRAND.error },
});
