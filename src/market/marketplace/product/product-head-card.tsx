/*
 * Draws the top card of the product page, from the picture down to the short description. The
 * badge list, seller line and price text are worked out by helpers, so this component holds layout
 * and no wording rules. Badges and the short description disappear when empty, while the name,
 * seller line and price lines are drawn for every product.
 */
import { StyleSheet, Text, View } from 'react-native';

import { ZELVO_BRAND } from '@/core/brand/zelvo-brand';

import { marketPriceText } from '../market-price';
import type { MarketProduct } from '../market-types';
import { marketStyles, ProductPicture } from '../market-ui';
import { PRODUCT_TEXTS, productBadges, productSellerLine } from './product-model';

/**
 * Text and fill of the featured badge; the other badges keep the navy on soft teal of the base
 * badge style.
 */
const FEATURED_TEXT = '#15803D';
const FEATURED_FILL = '#DCFCE7';

export function ProductHeadCard({ product }: { product: MarketProduct }) {
  // The list keeps a fixed order: featured, prescription, then product type. A product with none
  // of them gives an empty list, and the badge row is left out altogether. The key 'featured' is
  // also what selects the green style below, so renaming it in the model would silently lose the
  // colour.
  const badges = productBadges(product);
  return (
    <View style={marketStyles.card} testID="market.product.head">
      <View style={styles.picture}>
        <ProductPicture
          product={product}
          fit="contain"
          iconSize={44}
          caption={PRODUCT_TEXTS.picture}
          testID="market.product.picture"
        />
      </View>
      {badges.length > 0 ? (
        <View style={[marketStyles.row, styles.badges]}>
          {badges.map((badge) => (
            <Text
              key={badge.key}
              style={[styles.badge, badge.key === 'featured' && styles.featured]}
              testID={`market.product.badge.${badge.key}`}
            >
              {badge.label}
            </Text>
          ))}
        </View>
      ) : null}
      <Text style={marketStyles.title} testID="market.product.name">
        {product.name}
      </Text>
      <Text style={marketStyles.muted}>{productSellerLine(product)}</Text>
      <Text style={[marketStyles.price, styles.price]} testID="market.product.price">
        {marketPriceText(product)}
      </Text>
      {product.shortDescription !== '' ? (
        <Text style={marketStyles.body}>{product.shortDescription}</Text>
      ) : null}
    </View>
  );
}

/**
 * The fixed height of 250 keeps the card steady whatever the picture's shape, and the hidden
 * overflow clips the picture to the rounded corners. The featured style must follow badge in the
 * style array, since later entries win.
 */
const styles = StyleSheet.create({
  picture: { height: 250, borderRadius: 12, overflow: 'hidden' },
  badges: { flexWrap: 'wrap', gap: 6 },
  badge: {
    overflow: 'hidden',
    borderRadius: 8,
    paddingHorizontal: 8,
    paddingVertical: 3,
    fontSize: 12,
    fontWeight: '800',
    color: ZELVO_BRAND.navy,
    backgroundColor: ZELVO_BRAND.softTeal,
  },
  featured: { color: FEATURED_TEXT, backgroundColor: FEATURED_FILL },
  price: { fontSize: 18 },
});
