/*
 * Draws a titled group of filter chips and marks the one whose value equals active. The group does
 * not remember a choice: a press hands the value to onPick, and the mark moves once the caller
 * passes a new active.
 */
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { PersianText, tabStyles } from '@/automotive/ui';

import type { FilterChip } from './directory-filters';

/**
 * V ties the chips, the active value and onPick to one set of values.
 */
type Props<V extends string> = {
  title?: string;
  chips: readonly FilterChip<V>[];
  active: V;
  onPick: (value: V) => void;
  /** One scrolling row instead of wrapping lines. */
  horizontal?: boolean;
  testID: string;
};

export function FilterChipGroup<V extends string>({
  title,
  chips,
  active,
  onPick,
  horizontal = false,
  testID,
}: Props<V>) {
  // Values serve as React keys and must differ within a group. The empty value is named 'all',
  // giving ids such as directory.filter.service.all, so a group must not hold both '' and 'all'.
  const row = chips.map((chip) => {
    // An active value without a chip leaves the whole group unmarked.
    const isActive = chip.value === active;
    return (
      <Pressable
        key={chip.value || 'all'}
        accessibilityRole="button"
        accessibilityState={{ selected: isActive }}
        onPress={() => onPick(chip.value)}
        style={[tabStyles.chip, isActive && tabStyles.chipActive]}
        testID={`${testID}.${chip.value || 'all'}`}
      >
        <Text style={[tabStyles.chipLabel, isActive && tabStyles.chipLabelActive]}>
          {chip.label}
        </Text>
      </Pressable>
    );
  });
  return (
    <View style={styles.group} testID={testID}>
      {title ? <PersianText bold>{title}</PersianText> : null}
      {horizontal ? (
        <ScrollView
          horizontal
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={tabStyles.rowFromRight}
        >
          {row}
        </ScrollView>
      ) : (
        <View style={tabStyles.wrapFromRight}>{row}</View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({ group: { gap: 6 } });
