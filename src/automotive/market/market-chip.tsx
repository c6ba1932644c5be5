/*
 * Draws one pressable chip whose look and accessibility state both follow `isActive`. It holds no
 * state, so the parent must pass a new `isActive` after `onPress` for the selection to change.
 */
import { Pressable, Text } from 'react-native';

import { tabStyles } from '@/automotive/ui';

type Props = { label: string; isActive?: boolean; onPress: () => void; testID: string };

export function MarketChip({ label, isActive = false, onPress, testID }: Props) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ selected: isActive }}
      onPress={onPress}
      style={[tabStyles.chip, isActive && tabStyles.chipActive]}
      testID={testID}
    >
      <Text style={[tabStyles.chipLabel, isActive && tabStyles.chipLabelActive]}>{label}</Text>
    </Pressable>
  );
}
