/*
 * Lays out similar products as a row of cards that scrolls sideways under a short heading. It
 * measures the window, derives one width for all cards and leaves drawing and navigation to the
 * card component.
 */
import { ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import type { MarketProduct } from '../market-types';
import { marketStyles } from '../market-ui';
import { ProductMini } from './product-mini';
import { PRODUCT_TEXTS } from './product-model';
import { relatedCardWidth } from './related-products';

export function RelatedRail({ items }: { items: readonly MarketProduct[] }) {
  // The hook must stay above the early return, because React needs the same hooks on every render.
  // It also redraws the rail with a new card width when the window size changes.
  const { width } = useWindowDimensions();
  if (items.length === 0) return null;
  const cardWidth = relatedCardWidth(width);
  return (
    <View style={styles.rail} testID="market.related">
      <View style={[marketStyles.row, styles.head]}>
        <Text style={[marketStyles.strong, marketStyles.fill]}>{PRODUCT_TEXTS.related}</Text>
        <Text style={marketStyles.muted}>{PRODUCT_TEXTS.relatedHint}</Text>
      </View>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={[marketStyles.row, styles.track]}
      >
        {items.map((item) => (
          <ProductMini key={item.slug} item={item} width={cardWidth} />
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * Stretch makes the cards equally tall, whether a name takes one line or two.
 */
const styles = StyleSheet.create({
  rail: { gap: 10 },
  head: { gap: 8 },
  track: { gap: 10, alignItems: 'stretch' },
});
