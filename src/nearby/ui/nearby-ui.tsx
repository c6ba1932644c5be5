/*
 * Supplies plain building blocks for screens: a titled card, muted text, a wrapping row of chips
 * and the style sheet behind them. The components hold no state and only lay out what they are
 * given. The styles are exported as well, so a change to one can reach importers besides the
 * components here.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { ZELVO_BRAND } from '@/core/brand/zelvo-brand';

/**
 * The count sits in the title row, so it needs a title to appear. It is compared with undefined,
 * so a count of 0 still shows as 0.
 */
export function NearbyCard({
  title,
  count,
  children,
  testID,
}: {
  title?: string;
  count?: number;
  children?: ReactNode;
  testID?: string;
}) {
  return (
    <View style={nearbyStyles.card} testID={testID}>
      {title ? (
        <View style={nearbyStyles.cardHead}>
          <Text style={nearbyStyles.cardTitle}>{title}</Text>
          {count !== undefined ? <Text style={nearbyStyles.count}>{count}</Text> : null}
        </View>
      ) : null}
      {children}
    </View>
  );
}

export function Muted({ children, testID }: { children: ReactNode; testID?: string }) {
  return (
    <Text style={nearbyStyles.muted} testID={testID}>
      {children}
    </Text>
  );
}

/**
 * The index in the key keeps equal items apart: ['a', 'a'] gives the keys 0-a and 1-a. An empty
 * list still renders the empty row with its test id.
 */
export function Chips({ items, testID }: { items: readonly string[]; testID?: string }) {
  return (
    <View style={nearbyStyles.chips} testID={testID}>
      {items.map((item, index) => (
        <Text key={`${index}-${item}`} style={nearbyStyles.chip}>
          {item}
        </Text>
      ))}
    </View>
  );
}

/**
 * count and chip pair their radius with overflow hidden, because iOS does not clip a Text
 * background to rounded corners without it. flexShrink on cardTitle lets a long title wrap instead
 * of pushing the count out of the card, as React Native does not shrink items by default.
 */
export const nearbyStyles = StyleSheet.create({
  card: {
    backgroundColor: ZELVO_BRAND.white,
    borderColor: ZELVO_BRAND.border,
    borderWidth: 1,
    borderRadius: 16,
    padding: 14,
    gap: 10,
  },
  cardHead: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  cardTitle: { color: ZELVO_BRAND.navy, fontSize: 16, fontWeight: '800', flexShrink: 1 },
  count: {
    color: ZELVO_BRAND.action,
    backgroundColor: ZELVO_BRAND.softAction,
    fontSize: 12,
    fontWeight: '800',
    paddingHorizontal: 8,
    paddingVertical: 2,
    borderRadius: 10,
    overflow: 'hidden',
  },
  muted: { color: ZELVO_BRAND.mutedText, fontSize: 13, lineHeight: 20 },
  body: { color: ZELVO_BRAND.navy, fontSize: 14, lineHeight: 21 },
  strong: { color: ZELVO_BRAND.navy, fontSize: 14, fontWeight: '700' },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 6 },
  chip: {
    color: ZELVO_BRAND.tealText,
    backgroundColor: ZELVO_BRAND.softTeal,
    fontSize: 12,
    fontWeight: '600',
    paddingHorizontal: 10,
    paddingVertical: 5,
    borderRadius: 14,
    overflow: 'hidden',
  },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  fill: { flex: 1 },
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
    backgroundColor: ZELVO_BRAND.action,
    borderRadius: 12,
    paddingVertical: 12,
    paddingHorizontal: 14,
  },
  buttonText: { color: ZELVO_BRAND.white, fontSize: 14, fontWeight: '800' },
  outlineButton: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
    borderColor: ZELVO_BRAND.action,
    borderWidth: 1,
    borderRadius: 12,
    paddingVertical: 10,
    paddingHorizontal: 12,
  },
  outlineButtonText: { color: ZELVO_BRAND.action, fontSize: 13, fontWeight: '800' },
});
