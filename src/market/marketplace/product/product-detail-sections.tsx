/*
 * Holds the text blocks of the product page below the head card: description, facts, attributes
 * and seller. The first three take the whole product and decide for themselves whether to appear,
 * so a caller can place them without conditions. The texts and row lists come from the product
 * model, while the code here only lays them out. The seller block is the one that navigates, and
 * it must be given a seller that is not null.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useRouter } from 'expo-router';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { ZELVO_BRAND } from '@/core/brand/zelvo-brand';

import { marketSellerHref } from '../market-routes';
import type { MarketProduct, MarketSellerRef } from '../market-types';
import { InfoRow, marketStyles, Section } from '../market-ui';
import { hasProductInfo, PRODUCT_TEXTS, productInfoRows, visibleAttributes } from './product-model';

export function ProductAboutSection({ product }: { product: MarketProduct }) {
  if (product.description === '') return null;
  return (
    <Section title={PRODUCT_TEXTS.about} testID="market.product.about">
      <Text style={marketStyles.body}>{product.description}</Text>
    </Section>
  );
}

export function ProductInfoSection({ product }: { product: MarketProduct }) {
  // The row list cannot answer whether there is anything to show, because its prescription row has
  // a value for every product. The test therefore looks at brand, country, unit and category: a
  // product with only a unit code gets the section, one with only a prescription flag does not.
  if (!hasProductInfo(product)) return null;
  return (
    <Section title={PRODUCT_TEXTS.info} testID="market.product.info">
      {productInfoRows(product).map((row) => (
        <InfoRow
          key={row.key}
          label={row.label}
          value={row.value}
          testID={`market.product.info.${row.key}`}
        />
      ))}
    </Section>
  );
}

export function ProductAttributesSection({ product }: { product: MarketProduct }) {
  // Filtering comes before the length test, so a product whose attributes are all null or blank
  // gets no lone heading. The row keys are the attribute codes, so codes must differ within one
  // product for React to tell the rows apart.
  const rows = visibleAttributes(product);
  if (rows.length === 0) return null;
  return (
    <Section title={PRODUCT_TEXTS.attributes} testID="market.product.attributes">
      {rows.map((row) => (
        <InfoRow key={row.key} label={row.label} value={row.value} />
      ))}
    </Section>
  );
}

export function ProductSellerSection({ seller }: { seller: MarketSellerRef }) {
  const router = useRouter();
  // The href can be null. The row then still shows the seller but is disabled, and the check
  // inside onPress also narrows the type for router.push.
  const href = marketSellerHref(seller.slug);
  return (
    <Section title={PRODUCT_TEXTS.seller}>
      <Pressable
        accessibilityRole="link"
        disabled={href === null}
        onPress={() => href && router.push(href)}
        style={[marketStyles.row, styles.seller]}
        testID="market.product.seller"
      >
        <View style={styles.icon}>
          <Ionicons name="storefront-outline" size={22} color={ZELVO_BRAND.teal} />
        </View>
        <View style={marketStyles.fill}>
          <Text style={marketStyles.strong}>{seller.name}</Text>
          <Text style={marketStyles.muted}>{PRODUCT_TEXTS.sellerHint}</Text>
        </View>
        <Ionicons name="chevron-back" size={18} color={ZELVO_BRAND.mutedText} />
      </Pressable>
    </Section>
  );
}

const styles = StyleSheet.create({
  seller: {
    gap: 10,
    padding: 10,
    borderRadius: 12,
    backgroundColor: ZELVO_BRAND.ice,
  },
  icon: {
    width: 40,
    height: 40,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: ZELVO_BRAND.softTeal,
  },
});
