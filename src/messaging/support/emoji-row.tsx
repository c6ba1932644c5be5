/*
 * Lays out emoji in a row that scrolls sideways and hands the tapped one to onPick. The index is
 * part of each key, so an emoji listed twice still gets a key of its own.
 */
import { Pressable, ScrollView, Text } from 'react-native';

import { supportStyles } from './support-styles';

type EmojiRowProps = { emoji: readonly string[]; onPick: (emoji: string) => void; testID: string };

export function EmojiRow({ emoji, onPick, testID }: EmojiRowProps) {
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} testID={testID}>
      {emoji.map((entry, index) => (
        <Pressable
          accessibilityRole="button"
          key={`${entry}-${index}`}
          onPress={() => onPick(entry)}
          testID={`${testID}.${index}`}
        >
          <Text style={supportStyles.emoji}>{entry}</Text>
        </Pressable>
      ))}
    </ScrollView>
  );
}
