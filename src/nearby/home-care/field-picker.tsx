/*
 * Shows a button with the current choice and, when pressed, a modal list of the options. The
 * parent owns the value: a tap closes the list and reports the option's value through onChange,
 * and the button changes only when a new value comes back as a prop. Whether the list is open is
 * the only state kept here.
 */
import { useState } from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { ZELVO_BRAND } from '@/core/brand/zelvo-brand';

import type { PickerOption } from './home-care-booking-options';

export type FieldPickerProps = {
  /**
   * Used three times: above the button, as the title of the open list, and as the first half of
   * the button's accessible name.
   */
  label: string;
  placeholder: string;
  /**
   * Matched against the options' values. Without a match the placeholder is shown in the muted
   * colour.
   */
  value: string;
  options: readonly PickerOption[];
  disabled?: boolean;
  onChange: (value: string) => void;
  /**
   * Also the prefix for the ids of the list, its backdrop, close button and options. Two pickers
   * on one screen need different values to be told apart.
   */
  testID?: string;
};

const CLOSE_LABEL = 'Bağla';

/** A labelled selector that opens its options as a list over the screen. */
export function FieldPicker({
  label,
  placeholder,
  value,
  options,
  disabled = false,
  onChange,
  testID = 'field-picker',
}: FieldPickerProps) {
  const [open, setOpen] = useState(false);
  // find returns the first match, so when several options share a value the first one supplies the
  // label.
  const chosen = options.find((option) => option.value === value);
  const shown = chosen ? chosen.label : placeholder;
  // One function serves the backdrop, the ✕ button, the system back action and a choice. It leaves
  // the value alone.
  const close = () => setOpen(false);

  // Inside the modal the backdrop button comes before the sheet, so the sheet lies above it and
  // takes its own touches. Only a press outside the sheet reaches the backdrop and closes the
  // list.
  return (
    <View style={styles.field}>
      <Text style={styles.label}>{label}</Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`${label}: ${shown}`}
        accessibilityState={{ disabled }}
        disabled={disabled}
        onPress={() => setOpen(true)}
        style={[styles.selector, disabled && styles.dimmed]}
        testID={testID}
      >
        <Text numberOfLines={2} style={[styles.value, !chosen && styles.placeholder]}>
          {shown}
        </Text>
        <Text style={styles.caret}>⌄</Text>
      </Pressable>
      <Modal transparent animationType="fade" visible={open} onRequestClose={close}>
        <View style={styles.backdrop} testID={`${testID}.list`}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={CLOSE_LABEL}
            onPress={close}
            style={StyleSheet.absoluteFill}
            testID={`${testID}.backdrop`}
          />
          <View style={styles.sheet}>
            <View style={styles.head}>
              <Text style={styles.title}>{label}</Text>
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={CLOSE_LABEL}
                hitSlop={8}
                onPress={close}
                testID={`${testID}.close`}
              >
                <Text style={styles.closeMark}>✕</Text>
              </Pressable>
            </View>
            <ScrollView style={styles.list}>
              {options.length === 0 ? (
                <Text style={styles.empty}>Seçim mövcud deyil.</Text>
              ) : (
                options.map((option, index) => {
                  // Compares the option object, not its value. With two options whose value is ''
                  // and a current value of '', chosen is the first object, so one row gets the
                  // mark; comparing values would mark both.
                  const selected = option === chosen;
                  return (
                    <Pressable
                      accessibilityRole="button"
                      accessibilityState={{ selected }}
                      // A text service has an empty value, and several may share it.
                      key={`${index}:${option.value}`}
                      onPress={() => {
                        // Closing does not wait for the parent, so the list goes away even if the
                        // parent keeps the old value. Tapping the option already chosen reports it
                        // again.
                        close();
                        onChange(option.value);
                      }}
                      style={[styles.option, selected && styles.optionChosen]}
                      testID={`${testID}.option.${index}`}
                    >
                      <Text style={[styles.optionText, selected && styles.optionTextChosen]}>
                        {selected ? `✓  ${option.label}` : option.label}
                      </Text>
                    </Pressable>
                  );
                })
              )}
            </ScrollView>
          </View>
        </View>
      </Modal>
    </View>
  );
}

/**
 * State styles such as dimmed, placeholder and optionChosen come after the base style in each
 * array, so they win where both set a property. The list's maximum height keeps a long set of
 * options scrolling inside the sheet, with the title and ✕ still in view.
 */
const styles = StyleSheet.create({
  field: { gap: 6 },
  label: { color: ZELVO_BRAND.navy, fontSize: 14, fontWeight: '700' },
  selector: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    borderWidth: 1,
    borderColor: ZELVO_BRAND.border,
    borderRadius: 12,
    paddingHorizontal: 12,
    paddingVertical: 10,
    backgroundColor: ZELVO_BRAND.white,
  },
  dimmed: { opacity: 0.5 },
  value: { flex: 1, color: ZELVO_BRAND.navy, fontSize: 14 },
  placeholder: { color: ZELVO_BRAND.mutedText },
  caret: { color: ZELVO_BRAND.mutedText, fontSize: 16 },
  backdrop: {
    flex: 1,
    justifyContent: 'center',
    padding: 20,
    backgroundColor: 'rgba(15, 23, 42, 0.55)',
  },
  sheet: {
    backgroundColor: ZELVO_BRAND.white,
    borderRadius: 16,
    paddingVertical: 12,
    gap: 8,
  },
  head: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
  },
  title: { color: ZELVO_BRAND.navy, fontSize: 16, fontWeight: '800', flexShrink: 1 },
  closeMark: { color: ZELVO_BRAND.mutedText, fontSize: 18, paddingHorizontal: 4 },
  list: { maxHeight: 410 },
  empty: { color: ZELVO_BRAND.mutedText, fontSize: 14, padding: 16 },
  option: { paddingHorizontal: 16, paddingVertical: 12 },
  optionChosen: { backgroundColor: ZELVO_BRAND.softTeal },
  optionText: { color: ZELVO_BRAND.navy, fontSize: 14 },
  optionTextChosen: { color: ZELVO_BRAND.tealText, fontWeight: '700' },
});
