/*
 * Draws one catalogue product as a card with its photo, favourite heart, name, optional
 * description and price text.
 */
import { Text, View } from 'react-native';

import { shopPriceText } from '../shop-price';
import type { ShopCatalogItem } from '../shop-types';
import { Favorite } from '../widgets/favorite';
import { Label } from '../widgets/label';
import { Photo } from '../widgets/photo';
import { shopStyles } from '../widgets/shop-styles';

export function ProductCard({ item }: { item: ShopCatalogItem }) {
  // The children add a suffix after a further dot, such as '.price'. The profile tests count cards
  // by matching ids without that suffix, so a new child must keep the dot.
  const testID = `shops.product.${item.id}`;
  return (
    <View style={shopStyles.card} testID={testID}>
      <Photo uri={item.image} testID={`${testID}.photo`} />
      <Favorite id={item.id} kind="product" testID={`${testID}.favorite`} />
      <Text accessibilityRole="header" style={shopStyles.title}>
        {item.name}
      </Text>
      {item.description ? <Label>{item.description}</Label> : null}
      <Label testID={`${testID}.price`}>{shopPriceText(item.priceRial)}</Label>
    </View>
  );
}
