/*
 * Draws a label above a text input whose text belongs to the parent: the value comes in, each edit
 * goes out through onChange, and nothing is stored here.
 */
import { StyleSheet, Text, TextInput, View } from 'react-native';

import { textInputBoxStyle } from '@/core/brand/text-input-style';
import { ZELVO_BRAND } from '@/core/brand/zelvo-brand';
import { isolateLtrText } from '@/core/text/bidi-isolate';

import { portalStyles } from './portal-styles';

export type PortalTextFieldProps = {
  label: string;
  value: string;
  placeholder: string;
  onChange: (text: string) => void;
  multiline?: boolean;
  /**
   * "note" marks the wrapper and gives the input "note.input"; left out, neither part gets an ID.
   */
  testID?: string;
};

export function PortalTextField({
  label,
  value,
  placeholder,
  onChange,
  multiline = false,
  testID,
}: PortalTextFieldProps) {
  return (
    <View style={portalStyles.field} testID={testID}>
      <Text style={portalStyles.fieldLabel}>{isolateLtrText(label)}</Text>
      <TextInput
        accessibilityLabel={label}
        multiline={multiline}
        onChangeText={onChange}
        placeholder={placeholder}
        placeholderTextColor={ZELVO_BRAND.mutedText}
        style={[styles.input, multiline && styles.multiline]}
        testID={testID && `${testID}.input`}
        value={value}
      />
    </View>
  );
}

/**
 * The multiline style comes second in the style array, so it wins over the shared box style where
 * both set a property.
 */
const styles = StyleSheet.create({
  input: textInputBoxStyle,
  multiline: { minHeight: 84, textAlignVertical: 'top' },
});
