import { Pressable, StyleSheet, Text } from 'react-native';

import { ZELVO_BRAND } from '@/core/brand/zelvo-brand';
import { isolateLtrText } from '@/core/text/bidi-isolate';

import { PORTAL_DANGER_BORDER, PORTAL_DANGER_TEXT } from './portal-styles';

export type PortalButtonVariant = 'primary' | 'danger' | 'ghost';

export type PortalButtonProps = {
  label: string;
  onPress: () => void;
  // Any other text draws like "ghost"; `string & {}` keeps the known names suggested.
  variant?: PortalButtonVariant | (string & {});
  disabled?: boolean;
  testID?: string;
};

function looksOf(variant: string): PortalButtonVariant {
  return variant === 'primary' || variant === 'danger' ? variant : 'ghost';
}

export function PortalButton({
  label,
  onPress,
  variant = 'primary',
  disabled = false,
  testID,
}: PortalButtonProps) {
  const looks = looksOf(variant);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      style={[styles.button, buttonStyles[looks], disabled && styles.disabled]}
      testID={testID}
    >
      <Text style={[styles.label, labelStyles[looks]]}>{isolateLtrText(label)}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    borderWidth: 1,
    borderRadius: 12,
    paddingHorizontal: 16,
    paddingVertical: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { fontSize: 14, fontWeight: '800', textAlign: 'center' },
  disabled: { opacity: 0.5 },
});

const buttonStyles = StyleSheet.create({
  primary: { backgroundColor: ZELVO_BRAND.action, borderColor: ZELVO_BRAND.action },
  danger: { backgroundColor: ZELVO_BRAND.white, borderColor: PORTAL_DANGER_BORDER },
  ghost: { backgroundColor: ZELVO_BRAND.white, borderColor: ZELVO_BRAND.border },
});

const labelStyles = StyleSheet.create({
  primary: { color: ZELVO_BRAND.white },
  danger: { color: PORTAL_DANGER_TEXT },
  ghost: { color: ZELVO_BRAND.navy },
});
