/*
 * Renders one pressable whose look follows its props: the variant picks the colours, disabled dims
 * it and blocks presses, and isBusy swaps both icon and label for a spinner. It holds no state, so
 * the caller decides when an action starts and ends.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import type { ComponentProps } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text } from 'react-native';

import { ZELVO_BRAND } from '@/core/brand/zelvo-brand';

export type AccountButtonProps = {
  label: string;
  icon: ComponentProps<typeof Ionicons>['name'];
  onPress: () => void;
  /**
   * Independent of isBusy: the spinner alone does not block a press, so a caller that wants one
   * run at a time sets both.
   */
  disabled?: boolean;
  /** A spinner takes the label's place while the action runs. */
  isBusy?: boolean;
  variant?: 'primary' | 'secondary';
  testID?: string;
};

/** A full-width action with an icon, for the sign-in, editor and map card. */
export function AccountButton({
  label,
  icon,
  onPress,
  disabled = false,
  isBusy = false,
  variant = 'primary',
  testID,
}: AccountButtonProps) {
  const isPrimary = variant === 'primary';
  // One colour serves icon, label and spinner, so it has to contrast with the background of the
  // same variant.
  const color = isPrimary ? ZELVO_BRAND.white : ZELVO_BRAND.action;
  return (
    <Pressable
      accessibilityLabel={label}
      accessibilityRole="button"
      accessibilityState={{ disabled, busy: isBusy }}
      disabled={disabled}
      onPress={onPress}
      style={[styles.button, isPrimary ? styles.primary : styles.secondary, disabled && styles.dim]}
      testID={testID}
    >
      {isBusy ? (
        <ActivityIndicator color={color} size="small" />
      ) : (
        <>
          <Ionicons name={icon} size={18} color={color} />
          <Text style={[styles.label, { color }]}>{label}</Text>
        </>
      )}
    </Pressable>
  );
}

/**
 * The fixed ltr direction keeps row-reverse the same in a right-to-left layout: the icon, first in
 * the tree, sits right of the label.
 */
const styles = StyleSheet.create({
  button: {
    direction: 'ltr',
    flexDirection: 'row-reverse',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    minHeight: 46,
    borderRadius: 14,
    borderWidth: 1,
    paddingHorizontal: 16,
  },
  primary: { backgroundColor: ZELVO_BRAND.action, borderColor: ZELVO_BRAND.action },
  secondary: { backgroundColor: ZELVO_BRAND.white, borderColor: ZELVO_BRAND.action },
  dim: { opacity: 0.5 },
  label: { fontSize: 14, fontWeight: '800' },
});
