/*
 * Supplies the text field, the coloured notes and the shared styles from which the booking form is
 * built. The field is controlled: it shows `value` and reports edits through `onChangeText`, so
 * the parent must store each edit for it to appear.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, TextInput, type TextInputProps, View } from 'react-native';

import { textInputBoxStyle } from '@/core/brand/text-input-style';
import { ZELVO_BRAND } from '@/core/brand/zelvo-brand';

type BookingTextFieldProps = {
  /**
   * When this is left out, no heading is drawn and the placeholder becomes the accessible name.
   */
  label?: string;
  value: string;
  placeholder: string;
  onChangeText: (text: string) => void;
  /**
   * Changes the border colour and nothing else; the reason has to be passed as a child note.
   */
  invalid?: boolean;
  multiline?: boolean;
  keyboardType?: TextInputProps['keyboardType'];
  testID: string;
  children?: ReactNode;
};

/** A labelled field of the booking form; notes about it follow it as children. */
export function BookingTextField({
  label,
  value,
  placeholder,
  onChangeText,
  invalid = false,
  multiline = false,
  keyboardType,
  testID,
  children,
}: BookingTextFieldProps) {
  // Later entries in the style array win, so the invalid border must follow the base input style
  // to replace its colour. A false entry is ignored by React Native.
  return (
    <View style={bookingStyles.field}>
      {label ? <Text style={bookingStyles.label}>{label}</Text> : null}
      <TextInput
        accessibilityLabel={label ?? placeholder}
        keyboardType={keyboardType}
        multiline={multiline}
        onChangeText={onChangeText}
        placeholder={placeholder}
        placeholderTextColor={ZELVO_BRAND.mutedText}
        style={[
          bookingStyles.input,
          multiline && bookingStyles.multiline,
          invalid && bookingStyles.invalid,
        ]}
        testID={testID}
        value={value}
      />
      {children}
    </View>
  );
}

/**
 * An empty text still renders an element, which takes up a gap inside a field, so callers test for
 * a message before using a note.
 */
export function ErrorNote({ text, testID }: { text: string; testID?: string }) {
  return (
    <Text style={bookingStyles.error} testID={testID}>
      {text}
    </Text>
  );
}

export function MutedNote({ text, testID }: { text: string; testID?: string }) {
  return (
    <Text style={bookingStyles.muted} testID={testID}>
      {text}
    </Text>
  );
}

export function SuccessNote({ text, testID }: { text: string; testID?: string }) {
  return (
    <Text style={bookingStyles.success} testID={testID}>
      {text}
    </Text>
  );
}

/**
 * Exported so that other parts of the form can match these fields. In `input`, the alignment must
 * come after the spread, or a value from the shared box style would override it.
 */
export const bookingStyles = StyleSheet.create({
  field: { gap: 6 },
  label: { color: ZELVO_BRAND.navy, fontSize: 14, fontWeight: '700' },
  // Azerbaijani text runs left to right, so it keeps its own alignment inside the Persian app.
  input: { ...textInputBoxStyle, textAlign: 'auto' },
  multiline: { minHeight: 72, textAlignVertical: 'top' },
  invalid: { borderColor: ZELVO_BRAND.error },
  error: { color: ZELVO_BRAND.error, fontSize: 13, lineHeight: 19 },
  muted: { color: ZELVO_BRAND.mutedText, fontSize: 13, lineHeight: 19 },
  success: { color: ZELVO_BRAND.success, fontSize: 13, lineHeight: 19 },
});
