/*
 * Draws a labelled, right-to-left text input whose text is owned by the parent: each edit goes out
 * through onChange and stays only once it comes back as value.
 */
import { StyleSheet, TextInput, View } from 'react-native';

import { PersianText } from '@/automotive/ui';
import { ZELVO_BRAND } from '@/core/brand/zelvo-brand';

export type GuideFieldProps = {
  label: string;
  value: string;
  placeholder: string;
  onChange: (text: string) => void;
  maxLength: number;
  /**
   * Changes the keyboard only: pasted letters still reach onChange and the value stays text, so
   * the caller must parse it.
   */
  numeric?: boolean;
  multiline?: boolean;
  testID: string;
};

/**
 * The label doubles as the accessibility name, because the visible text is a separate element that
 * the input is not linked to.
 */
export function GuideField({
  label,
  value,
  placeholder,
  onChange,
  maxLength,
  numeric = false,
  multiline = false,
  testID,
}: GuideFieldProps) {
  return (
    <View style={styles.field}>
      <PersianText bold>{label}</PersianText>
      <TextInput
        accessibilityLabel={label}
        value={value}
        onChangeText={onChange}
        placeholder={placeholder}
        placeholderTextColor={ZELVO_BRAND.mutedText}
        maxLength={maxLength}
        keyboardType={numeric ? 'number-pad' : 'default'}
        multiline={multiline}
        style={[styles.input, multiline && styles.multiline]}
        testID={testID}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  field: { gap: 4 },
  input: {
    backgroundColor: ZELVO_BRAND.white,
    borderColor: ZELVO_BRAND.border,
    borderWidth: 1,
    borderRadius: 12,
    color: ZELVO_BRAND.navy,
    fontSize: 14,
    paddingHorizontal: 12,
    paddingVertical: 8,
    textAlign: 'right',
    writingDirection: 'rtl',
  },
  multiline: { minHeight: 96, textAlignVertical: 'top' },
});
