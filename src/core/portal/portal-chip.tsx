import { Pressable, StyleSheet, Text, View } from 'react-native';

import { isolateLtrText } from '@/core/text/bidi-isolate';

import { portalStyles } from './portal-styles';

export type ChipOption = { value: string; label: string };

export type PortalChipProps = {
  label: string;
  active: boolean;
  onPress: () => void;
  testID?: string;
};

export function PortalChip({ label, active, onPress, testID }: PortalChipProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ selected: active }}
      onPress={onPress}
      style={[portalStyles.pill, active && portalStyles.pillActive]}
      testID={testID}
    >
      <Text style={[portalStyles.pillLabel, active && portalStyles.pillLabelActive]}>
        {isolateLtrText(label)}
      </Text>
    </Pressable>
  );
}

export type PortalChipRowProps = {
  label: string;
  value: string;
  options: readonly ChipOption[];
  anyLabel?: string | null;
  onChange: (value: string) => void;
  testID?: string;
};

// The empty value means "no filter", so the any-chip carries it.
const ANY_VALUE = '';

export function PortalChipRow({
  label,
  value,
  options,
  anyLabel,
  onChange,
  testID,
}: PortalChipRowProps) {
  const chips: readonly ChipOption[] = anyLabel
    ? [{ value: ANY_VALUE, label: anyLabel }, ...options]
    : options;
  return (
    <View style={portalStyles.field} testID={testID}>
      <Text style={portalStyles.fieldLabel}>{isolateLtrText(label)}</Text>
      <View style={styles.row}>
        {chips.map((chip) => (
          <PortalChip
            key={chip.value}
            label={chip.label}
            active={value === chip.value}
            onPress={() => onChange(chip.value)}
            testID={testID && `${testID}.chip.${chip.value || 'any'}`}
          />
        ))}
      </View>
    </View>
  );
}

export type PortalToggleProps = {
  label: string;
  value: boolean;
  onChange: (value: boolean) => void;
  testID?: string;
};

export function PortalToggle({ label, value, onChange, testID }: PortalToggleProps) {
  return (
    <Pressable
      accessibilityRole="switch"
      accessibilityState={{ checked: value }}
      onPress={() => onChange(!value)}
      style={[portalStyles.pill, styles.toggle, value && portalStyles.pillActive]}
      testID={testID}
    >
      <Text style={[portalStyles.pillLabel, value && portalStyles.pillLabelActive]}>
        {isolateLtrText(label)}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  // Pinned to ltr so the row-reverse always starts at the right edge, as Persian reads.
  row: { direction: 'ltr', flexDirection: 'row-reverse', flexWrap: 'wrap', gap: 8 },
  toggle: { alignSelf: 'flex-start' },
});
