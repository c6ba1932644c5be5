/*
 * Lays out market parts as wrapping rows of PartCard tiles and passes the pressed part itself to
 * onOpen.
 */
import { StyleSheet, View } from 'react-native';

import type { MarketPart } from '@/automotive/api';

import { PartCard } from './part-card';

type Props = { items: readonly MarketPart[]; onOpen: (part: MarketPart) => void; testID: string };

/** Two tiles to a row, filled from the right. */
export function PartGrid({ items, onOpen, testID }: Props) {
  return (
    <View style={styles.grid} testID={testID}>
      {items.map((item) => (
        <PartCard key={item.id} item={item} onPress={() => onOpen(item)} />
      ))}
    </View>
  );
}

/**
 * With direction pinned to 'ltr', 'row-reverse' starts at the right on every device; under an
 * inherited right-to-left direction it would flip and start at the left.
 */
const styles = StyleSheet.create({
  grid: {
    direction: 'ltr',
    flexDirection: 'row-reverse',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    rowGap: 10,
  },
});
