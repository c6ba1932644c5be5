/*
 * Draws a bottom sheet with one radio row per specialty and buttons to clear, apply or close. It
 * keeps no state: every press calls a function of `list`, and the change becomes visible when the
 * parent renders again with a new `draft` or `isSheetOpen`. Choosing a row therefore touches only
 * the draft, and a separate press applies it.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Modal, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { ZELVO_BRAND } from '@/core/brand/zelvo-brand';

import { nearbyStyles } from '../ui/nearby-ui';
import type { DoctorListState } from './use-doctor-list';

/**
 * One row of the radio group. Selection is shown by colour and a check mark, and also passed as
 * accessibility state, so that screen readers announce it.
 */
function Option({
  label,
  isSelected,
  onPress,
  testID,
}: {
  label: string;
  /**
   * Worked out by the parent from the draft. Since all rows compare against that one value,
   * choosing a row deselects the one before.
   */
  isSelected: boolean;
  onPress: () => void;
  /**
   * Specialty rows use their position in the list, so the same id can mean another specialty once
   * the list changes.
   */
  testID: string;
}) {
  return (
    <Pressable
      accessibilityRole="radio"
      accessibilityState={{ selected: isSelected }}
      onPress={onPress}
      style={styles.option}
      testID={testID}
    >
      <Text style={[nearbyStyles.body, isSelected && styles.selected]}>{label}</Text>
      {isSelected ? <Ionicons name="checkmark" size={18} color={ZELVO_BRAND.action} /> : null}
    </Pressable>
  );
}

/** The specialty filter: choices stay a draft until "Tətbiq et". */
export function DoctorFilterSheet({ list }: { list: DoctorListState }) {
  // The system back action, the backdrop and the cross all go through closeSheet. The backdrop is
  // a sibling drawn before the sheet, not its parent, so a press inside the sheet does not close
  // it. Names serve as React keys, so `list.specialties` must not hold duplicates.
  return (
    <Modal
      visible={list.isSheetOpen}
      transparent
      animationType="slide"
      onRequestClose={list.closeSheet}
    >
      <View style={styles.layer}>
        <Pressable
          style={styles.backdrop}
          onPress={list.closeSheet}
          accessibilityLabel="Bağla"
          testID="doctors.sheet.backdrop"
        />
        <View style={styles.sheet} testID="doctors.sheet">
          <View style={nearbyStyles.row}>
            <View style={nearbyStyles.fill}>
              <Text style={nearbyStyles.cardTitle}>Həkim filtrləri</Text>
              <Text style={nearbyStyles.muted}>İxtisasa görə nəticələri daraldın</Text>
            </View>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Bağla"
              onPress={list.closeSheet}
              testID="doctors.sheet.close"
            >
              <Ionicons name="close" size={22} color={ZELVO_BRAND.navy} />
            </Pressable>
          </View>
          <Text style={nearbyStyles.strong}>İxtisas</Text>
          <ScrollView style={styles.options}>
            <Option
              label="Bütün ixtisaslar"
              isSelected={list.draft === ''}
              onPress={list.clearDraft}
              testID="doctors.sheet.option.all"
            />
            {list.specialties.map((name, index) => (
              <Option
                key={name}
                label={name}
                isSelected={list.draft === name}
                onPress={() => list.chooseDraft(name)}
                testID={`doctors.sheet.option.${index}`}
              />
            ))}
          </ScrollView>
          <View style={nearbyStyles.row}>
            <Pressable
              accessibilityRole="button"
              onPress={list.clearDraft}
              style={[nearbyStyles.outlineButton, nearbyStyles.fill]}
              testID="doctors.sheet.clear"
            >
              <Text style={nearbyStyles.outlineButtonText}>Təmizlə</Text>
            </Pressable>
            <Pressable
              accessibilityRole="button"
              onPress={list.applyDraft}
              style={[nearbyStyles.button, nearbyStyles.fill]}
              testID="doctors.sheet.apply"
            >
              <Text style={nearbyStyles.buttonText}>Tətbiq et</Text>
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The layer pushes the sheet to the bottom edge, while the absolutely placed backdrop takes no
 * room in that layout. The height limit on the options makes a long list scroll instead of pushing
 * the buttons out of view.
 */
const styles = StyleSheet.create({
  layer: { flex: 1, justifyContent: 'flex-end' },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(20,43,69,0.45)' },
  sheet: {
    backgroundColor: ZELVO_BRAND.white,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    padding: 16,
    gap: 12,
  },
  options: { maxHeight: 330 },
  option: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 10,
  },
  selected: { color: ZELVO_BRAND.action, fontWeight: '800' },
});
