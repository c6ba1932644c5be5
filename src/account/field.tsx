/*
 * Draws a labelled text input in the brand's style, for forms that keep the text themselves. The
 * input is controlled: what is typed goes out through onChangeText and shows up once the parent
 * passes it back as value.
 */
import { StyleSheet, Text, TextInput, type TextInputProps, View } from 'react-native';

import { textInputBoxStyle } from '@/core/brand/text-input-style';
import { ZELVO_BRAND } from '@/core/brand/zelvo-brand';

/**
 * The keyboard, capitalisation and autofill types are borrowed from TextInputProps, so they accept
 * exactly what the native input accepts.
 */
export type FieldProps = {
  label: string;
  value: string;
  onChangeText: (text: string) => void;
  placeholder?: string;
  keyboardType?: TextInputProps['keyboardType'];
  autoCapitalize?: TextInputProps['autoCapitalize'];
  textContentType?: TextInputProps['textContentType'];
  autoComplete?: TextInputProps['autoComplete'];
  maxLength?: number;
  testID?: string;
};

/** A label over a right-aligned single-line input. */
export function Field({
  label,
  value,
  onChangeText,
  placeholder,
  keyboardType = 'default',
  autoCapitalize = 'sentences',
  textContentType,
  autoComplete,
  maxLength,
  testID,
}: FieldProps) {
  // The label text is a separate element, so the input repeats it as its accessibility label;
  // without that a screen reader would not hear the field's name from the input itself.
  return (
    <View style={styles.field}>
      <Text style={styles.label}>{label}</Text>
      <TextInput
        accessibilityLabel={label}
        autoCapitalize={autoCapitalize}
        autoComplete={autoComplete}
        // Only the one-time code asks the system to fill it; elsewhere the system decides.
        importantForAutofill={autoComplete === 'sms-otp' ? 'yes' : 'auto'}
        keyboardType={keyboardType}
        maxLength={maxLength}
        onChangeText={onChangeText}
        placeholder={placeholder}
        placeholderTextColor={ZELVO_BRAND.mutedText}
        style={styles.input}
        testID={testID}
        textContentType={textContentType}
        value={value}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  field: { gap: 6 },
  label: { color: ZELVO_BRAND.navy, fontSize: 13, fontWeight: '700', textAlign: 'right' },
  input: textInputBoxStyle,
});
