/*
 * Draws a controlled search row: a text field and, unless the field is live, a search button. The
 * text lives with the caller, which gets each edit through `onChange` and must hand it back as
 * `value`. The button and the keyboard's search key share one `onSubmit`, which carries no text,
 * so the caller submits what it already holds.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet, TextInput, View } from 'react-native';

import { ZELVO_BRAND } from '@/core/brand/zelvo-brand';

export type SearchInputProps = {
  value: string;
  onChange: (text: string) => void;
  placeholder: string;
  /**
   * Needed by a live field too: the keyboard's search key still calls it when the button is gone.
   */
  onSubmit: () => void;
  /**
   * Shrinks the field's font and vertical padding; the button keeps its size.
   */
  compact?: boolean;
  /** A live field searches as the user types, so it has no button. */
  live?: boolean;
  testID?: string;
};

export function SearchInput({
  value,
  onChange,
  placeholder,
  onSubmit,
  compact = false,
  live = false,
  testID = 'automotive.search',
}: SearchInputProps) {
  return (
    <View style={styles.row} testID={testID}>
      {live ? null : (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="جستجو"
          onPress={onSubmit}
          style={styles.button}
          testID={`${testID}.submit`}
        >
          <Ionicons name="search" size={18} color={ZELVO_BRAND.white} />
        </Pressable>
      )}
      <TextInput
        value={value}
        onChangeText={onChange}
        placeholder={placeholder}
        placeholderTextColor={ZELVO_BRAND.mutedText}
        returnKeyType="search"
        onSubmitEditing={onSubmit}
        autoCorrect={false}
        style={[styles.input, compact && styles.compact]}
        testID={`${testID}.input`}
      />
    </View>
  );
}

/**
 * The row is pinned to ltr, so the button, first in the markup, stays at the left edge while the
 * text still runs from the right.
 */
const styles = StyleSheet.create({
  row: {
    direction: 'ltr',
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    padding: 4,
    backgroundColor: ZELVO_BRAND.white,
    borderColor: ZELVO_BRAND.border,
    borderWidth: 1,
    borderRadius: 14,
  },
  button: {
    width: 40,
    height: 40,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: ZELVO_BRAND.action,
  },
  input: {
    flex: 1,
    color: ZELVO_BRAND.navy,
    fontSize: 14,
    paddingHorizontal: 8,
    paddingVertical: 8,
    textAlign: 'right',
    writingDirection: 'rtl',
  },
  compact: { fontSize: 13, paddingVertical: 5 },
});
