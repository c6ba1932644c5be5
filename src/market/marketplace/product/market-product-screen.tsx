/*
 * Draws the product page from the result of one hook. The hook's body value picks the loading,
 * error or empty view, and the product, once there, brings in the detail sections. Those sections
 * take the whole product and return null when they have nothing to show, so the screen tests only
 * the seller, whose section needs a real one. The top bar and the bottom bar sit outside the
 * scroll view and stay in place in every state.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useGoBack } from '@/booking/booking';
import { ZELVO_BRAND } from '@/core/brand/zelvo-brand';
import { PatientPersistentBottomBar } from '@/core/menu';
import { PortalEmpty, PortalLoading } from '@/core/portal';
import { useSafeAreaInsets } from '@/platform/safe-area';

import { MarketTopBar } from '../market-top-bar';
import { marketStyles } from '../market-ui';
import { AvailabilitySection } from './availability-section';
import {
  ProductAboutSection,
  ProductAttributesSection,
  ProductInfoSection,
  ProductSellerSection,
} from './product-detail-sections';
import { ProductHeadCard } from './product-head-card';
import { PRODUCT_TEXTS } from './product-model';
import { RelatedRail } from './related-rail';
import { useMarketProductPage } from './use-market-product-page';

// Room under the last block for the bottom bar drawn below the scroll.
const BOTTOM_BAR_ROOM = 112;

/**
 * The whole card is the button, so a tap anywhere on it retries. The screen binds onRetry to the
 * refetch of the product query alone; the stock section gets its own retry through page.stock.
 */
function ProductError({ onRetry }: { onRetry: () => void }) {
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onRetry}
      style={[marketStyles.card, marketStyles.row, styles.error]}
      testID="market.product.error"
    >
      <Ionicons name="refresh" size={20} color={ZELVO_BRAND.action} />
      <Text style={[marketStyles.strong, marketStyles.fill]}>{PRODUCT_TEXTS.loadFailed}</Text>
    </Pressable>
  );
}

/** One marketplace product with its seller, stock per branch and similar products. */
export function MarketProductScreen() {
  const insets = useSafeAreaInsets();
  const goBack = useGoBack('/(tabs)');
  const page = useMarketProductPage();
  // The hook sets body to 'product' exactly when product is not null, so one of the four branches
  // below draws at a time. Testing product rather than body also narrows the type for the
  // sections.
  const { product } = page;
  return (
    <View style={[styles.screen, { paddingTop: insets.top }]} testID="screen.market-product">
      <MarketTopBar
        title={PRODUCT_TEXTS.title}
        onBack={goBack}
        onShare={page.share}
        testID="market.product"
      />
      <ScrollView
        style={marketStyles.fill}
        contentContainerStyle={[styles.content, { paddingBottom: BOTTOM_BAR_ROOM }]}
      >
        {page.body === 'loading' ? <PortalLoading /> : null}
        {page.body === 'error' ? <ProductError onRetry={page.retryProduct} /> : null}
        {page.body === 'empty' ? <PortalEmpty label={PRODUCT_TEXTS.notFound} /> : null}
        {product ? (
          <>
            <ProductHeadCard product={product} />
            <ProductAboutSection product={product} />
            <ProductInfoSection product={product} />
            <ProductAttributesSection product={product} />
            {product.seller ? <ProductSellerSection seller={product.seller} /> : null}
            <AvailabilitySection {...page.stock} />
            <RelatedRail items={page.related} />
          </>
        ) : null}
      </ScrollView>
      <PatientPersistentBottomBar />
    </View>
  );
}

/**
 * The content style leaves the bottom padding to the scroll view's inline style, which comes later
 * in the array and so replaces the bottom 14 with BOTTOM_BAR_ROOM.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: ZELVO_BRAND.ice },
  content: { padding: 14, gap: 12 },
  error: { gap: 10 },
});
