/*
 * Wraps a controlled text input in the app's shared box style; the caller owns the text and must
 * feed each change back through value.
 */
import { StyleSheet, TextInput } from 'react-native';

import { textInputBoxStyle } from '@/core/brand/text-input-style';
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

/**
 * The writing direction comes after the spread, so it wins over one that textInputBoxStyle might
 * carry.
 */
const styles = StyleSheet.create({
  input: {
    ...textInputBoxStyle,
    writingDirection: 'rtl',
  },
});
