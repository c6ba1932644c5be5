import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet, Text } from 'react-native';

import type { AutomotiveTab } from '@/automotive/tab/use-automotive-tab';
import { tabStyles } from '@/automotive/ui';
import { ZELVO_BRAND } from '@/core/brand/zelvo-brand';

type Props = { tab: AutomotiveTab; isMeasuredFromUser: boolean };

/** Reads the position again; the list is first shown from the city centre, then from there. */
export function LocationChip({ tab, isMeasuredFromUser }: Props) {
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => tab.dispatch({ type: 'request-location' })}
      style={[tabStyles.chip, tabStyles.rowFromRight, styles.chip]}
      testID="directory.location"
    >
      <Ionicons name="locate-outline" size={16} color={ZELVO_BRAND.tealText} />
      <Text style={tabStyles.chipLabel}>
        {isMeasuredFromUser ? 'مرتبسازی از موقعیت شما · بهروزرسانی' : 'دریافت موقعیت من'}
      </Text>
    </Pressable>
  );
}

// The start edge: the right in Persian.
const styles = StyleSheet.create({ chip: { alignSelf: 'flex-start' } });
