/*
 * Draws one selectable chip, and a horizontally scrolling strip of them for picking a single
 * string. Neither keeps state: the owner passes in what is chosen and learns of a press through a
 * callback, so the outline moves only after the owner updates its value.
 */
import { Pressable, ScrollView, StyleSheet, Text } from 'react-native';

import { tabStyles } from '@/automotive/ui';
import { ZELVO_BRAND } from '@/core/brand/zelvo-brand';

export type GuideChipProps = {
  label: string;
  chosen: boolean;
  onPress: () => void;
  testID: string;
};

/** A choice chip: a chosen one is outlined in the action colour, not filled. */
export function GuideChip({ label, chosen, onPress, testID }: GuideChipProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ selected: chosen }}
      onPress={onPress}
      style={[tabStyles.chip, chosen && styles.chosen]}
      testID={testID}
    >
      <Text style={tabStyles.chipLabel}>{label}</Text>
    </Pressable>
  );
}

export type GuideChipStripProps = {
  choices: string[];
  value: string;
  onChoose: (choice: string) => void;
  testID: string;
};

/**
 * Choices are matched by their text, so a value equal to none leaves the whole strip unchosen. The
 * index in the key and test ID keeps repeated texts apart.
 */
export function GuideChipStrip({ choices, value, onChoose, testID }: GuideChipStripProps) {
  // An empty list draws nothing, so no padded blank row is left behind.
  if (choices.length === 0) return null;
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.strip}
      testID={testID}
    >
      {choices.map((choice, index) => (
        <GuideChip
          key={`${index}:${choice}`}
          label={choice}
          chosen={choice === value}
          onPress={() => onChoose(choice)}
          testID={`${testID}.${index}`}
        />
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  chosen: { borderColor: ZELVO_BRAND.action, borderWidth: 2 },
  strip: { gap: 6, paddingVertical: 2 },
});
