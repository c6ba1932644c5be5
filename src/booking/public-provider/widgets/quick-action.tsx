/*
 * Draws a button with an icon tile above a one-line label. The disabled flag decides both whether
 * a press gets through and which colours are used.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { ZELVO_BRAND } from '@/core/brand/zelvo-brand';

import type { IconName } from './section-card';

export type QuickActionProps = {
  icon: IconName;
  label: string;
  disabled: boolean;
  onPress: () => void;
  testID?: string;
};

/**
 * The flag goes to the Pressable twice: disabled stops onPress, while accessibilityState tells
 * assistive technology that the button is unavailable.
 */
export function QuickAction({ icon, label, disabled, onPress, testID }: QuickActionProps) {
  // Colours the icon in both states, but the label only when disabled; an enabled label is navy.
  const tint = disabled ? ZELVO_BRAND.slate : ZELVO_BRAND.action;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      style={[styles.action, disabled && styles.disabled]}
      testID={testID}
    >
      <View style={styles.tile}>
        <Ionicons name={icon} size={20} color={tint} />
      </View>
      <Text numberOfLines={1} style={[styles.label, { color: disabled ? tint : ZELVO_BRAND.navy }]}>
        {label}
      </Text>
    </Pressable>
  );
}

/**
 * With flex 1, buttons placed side by side in a row share its width equally, and longer labels are
 * cut to one line.
 */
const styles = StyleSheet.create({
  action: {
    flex: 1,
    alignItems: 'center',
    gap: 6,
    paddingVertical: 10,
    borderRadius: 14,
    backgroundColor: ZELVO_BRAND.softAction,
  },
  disabled: { backgroundColor: ZELVO_BRAND.disabled },
  tile: {
    width: 36,
    height: 36,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: ZELVO_BRAND.white,
  },
  label: { fontSize: 12.5, fontWeight: '800', textAlign: 'center' },
});
