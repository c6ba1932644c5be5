/*
 * Renders one product of a seller as a pressable row with picture, name and price, which opens the
 * product's page. The route comes from the slug, and the same slug builds the test ids.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useRouter } from 'expo-router';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { ZELVO_BRAND } from '@/core/brand/zelvo-brand';

import { marketPriceText } from '../market-price';
import { marketProductHref } from '../market-routes';
import type { MarketProduct } from '../market-types';
import { marketStyles, ProductPicture } from '../market-ui';

export function SellerProductRow({ item }: { item: MarketProduct }) {
  const router = useRouter();
  // May be null, in which case there is no page to open: the row is still drawn but disabled, and
  // the press handler checks again before pushing.
  const href = marketProductHref(item.slug);
  // Shared root: the row uses it as it is, the price adds '.price', and the picture receives it as
  // its own base.
  const testID = `market.seller.product.${item.slug}`;
  return (
    <Pressable
      accessibilityRole="link"
      disabled={href === null}
      onPress={() => href && router.push(href)}
      style={[marketStyles.row, styles.row]}
      testID={testID}
    >
      <View style={styles.picture}>
        <ProductPicture product={item} fit="contain" iconSize={24} testID={testID} />
      </View>
      <View style={marketStyles.fill}>
        <Text numberOfLines={2} style={marketStyles.strong}>
          {item.name}
        </Text>
        <Text style={marketStyles.price} testID={`${testID}.price`}>
          {marketPriceText(item)}
        </Text>
      </View>
      <Ionicons name="chevron-back" size={18} color={ZELVO_BRAND.mutedText} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    gap: 10,
    paddingVertical: 8,
    borderBottomWidth: 1,
    borderBottomColor: ZELVO_BRAND.border,
  },
  picture: { width: 66, height: 66, borderRadius: 10, overflow: 'hidden' },
});
