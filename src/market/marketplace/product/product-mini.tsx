/*
 * Draws one small product card and opens that product's page when pressed. The card takes its
 * width from the parent, so a row of cards can share one size. The market name used as the last
 * fallback is declared here too, and the product model imports it for its seller line and share
 * message; importing the model back into this module would make a cycle.
 */
import { useRouter } from 'expo-router';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { ZELVO_BRAND } from '@/core/brand/zelvo-brand';

import { marketPriceText } from '../market-price';
import { marketProductHref } from '../market-routes';
import type { MarketProduct } from '../market-types';
import { marketStyles, ProductPicture } from '../market-ui';

export const MARKET_NAME = 'بازار قطعات خودرو';

/** Who stands behind a product in one line: its brand, else its seller, else the market. */
export function productMaker(item: MarketProduct): string {
  // The || matters because a missing brand is an empty string, which ?? would keep. An empty brand
  // with a null seller ends at MARKET_NAME, and a brand hides the seller, unlike
  // productSellerLine, which joins both.
  return item.brandName || item.seller?.name || MARKET_NAME;
}

type Props = { item: MarketProduct; width: number };

/** A card of the related rail; it opens the product as a new page on the stack. */
export function ProductMini({ item, width }: Props) {
  const router = useRouter();
  // With a null href the card is still drawn but cannot be pressed.
  const href = marketProductHref(item.slug);
  const testID = `market.related.${item.slug}`;
  return (
    <Pressable
      accessibilityRole="link"
      disabled={href === null}
      onPress={() => href && router.push(href)}
      style={[styles.card, { width }]}
      testID={testID}
    >
      <View style={styles.picture}>
        <ProductPicture product={item} fit="cover" iconSize={28} testID={testID} />
      </View>
      <View style={styles.body}>
        <Text numberOfLines={2} style={marketStyles.strong}>
          {item.name}
        </Text>
        <Text numberOfLines={1} style={marketStyles.muted}>
          {productMaker(item)}
        </Text>
        <Text style={marketStyles.price} testID={`${testID}.price`}>
          {marketPriceText(item)}
        </Text>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: ZELVO_BRAND.white,
    borderWidth: 1,
    borderColor: ZELVO_BRAND.border,
    borderRadius: 14,
    overflow: 'hidden',
  },
  picture: { height: 115, backgroundColor: ZELVO_BRAND.ice },
  body: { padding: 10, gap: 4 },
});
