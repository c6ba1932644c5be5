import { StyleSheet, TextInput } from 'react-native';

import { ZELVO_BRAND } from '@/core/brand/zelvo-brand';

type Props = {
  value: string;
  onChangeText: (text: string) => void;
  placeholder: string;
  testID?: string;
};

/** A one-line search or filter input; its placeholder also names it for screen readers. */
export function Field({ value, onChangeText, placeholder, testID }: Props) {
  return (
    <TextInput
      accessibilityLabel={placeholder}
      onChangeText={onChangeText}
      placeholder={placeholder}
      placeholderTextColor={ZELVO_BRAND.mutedText}
      style={styles.input}
      testID={testID}
      value={value}
    />
  );
}

const styles = StyleSheet.create({
  input: {
    backgroundColor: ZELVO_BRAND.white,
    borderWidth: 1,
    borderColor: ZELVO_BRAND.border,
    borderRadius: 12,
    paddingHorizontal: 12,
    paddingVertical: 10,
    color: ZELVO_BRAND.navy,
    fontSize: 14,
    textAlign: 'right',
    writingDirection: 'rtl',
  },
});
