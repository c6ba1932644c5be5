/*
 * Shows a marketplace seller's page: a card about the seller, then its products, with a back link
 * above and the app's bottom bar below. One hook supplies both parts, and the screen chooses
 * between the seller, loading and not found. The products section makes its own choice from its
 * own flags, so a product failure leaves the seller card in place. In both, data is tested before
 * loading and errors, which keeps earlier content visible when a refetch fails.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useGoBack } from '@/booking/booking';
import { ZELVO_BRAND } from '@/core/brand/zelvo-brand';
import { PatientPersistentBottomBar } from '@/core/menu';
import { PortalLoading } from '@/core/portal';
import { useSafeAreaInsets } from '@/platform/safe-area';

import { MARKET_SECTION_HREF } from '../market-routes';
import type { MarketProduct, MarketSeller } from '../market-types';
import { marketStyles, Section } from '../market-ui';
import { SELLER_TEXTS, sellerAddress } from './seller-model';
import { SellerProductRow } from './seller-product-row';
import { useSellerPage } from './use-seller-page';

// Room under the last card for the bottom bar drawn below the scroll.
const BOTTOM_BAR_ROOM = 112;

/**
 * Leaves out each line that has nothing to show, so a seller without a branch, phone or
 * description gets no blank rows.
 */
function SellerCard({ seller }: { seller: MarketSeller }) {
  const branch = seller.primaryBranch;
  // An empty string stands for both a missing branch and a branch with no address parts, so one
  // check below covers the two.
  const address = branch ? sellerAddress(branch) : '';
  return (
    <View style={[marketStyles.card, marketStyles.row, styles.seller]} testID="market.seller.card">
      <View style={styles.icon}>
        <Ionicons name="storefront-outline" size={26} color={ZELVO_BRAND.teal} />
      </View>
      <View style={[marketStyles.fill, styles.lines]}>
        <Text style={marketStyles.title} testID="market.seller.name">
          {seller.name}
        </Text>
        {seller.isVerified ? <Text style={styles.verified}>{SELLER_TEXTS.verified}</Text> : null}
        {seller.description !== '' ? (
          <Text style={marketStyles.body}>{seller.description}</Text>
        ) : null}
        {address !== '' ? <Text style={marketStyles.muted}>{address}</Text> : null}
        {branch && branch.phone !== '' ? (
          <Text style={marketStyles.muted}>{`☎ ${branch.phone}`}</Text>
        ) : null}
      </View>
    </View>
  );
}

/**
 * Null items mean that no answer has arrived yet, while an empty array is an answer with no
 * products; the two lead to different branches.
 */
type ProductsProps = {
  items: MarketProduct[] | null;
  isLoading: boolean;
  isError: boolean;
  onRetry: () => void;
};

/**
 * The order of the branches matters: isError can be true while items still holds the earlier rows,
 * and those must be shown instead of the reload line.
 */
function SellerProducts({ items, isLoading, isError, onRetry }: ProductsProps) {
  let body;
  if (items && items.length > 0) {
    // Falls back to the slug when the id is empty, so that such rows do not all share an empty
    // key.
    body = items.map((item) => <SellerProductRow key={item.id || item.slug} item={item} />);
  } else if (items) {
    body = <Text style={marketStyles.muted}>{SELLER_TEXTS.noProducts}</Text>;
  } else if (isLoading) {
    // Covers the first load and also a retry after a failure, since items stay null until a
    // request succeeds.
    body = <PortalLoading />;
  } else if (isError) {
    body = <RetryLine label={SELLER_TEXTS.productsRetry} onPress={onRetry} testID="products" />;
  } else {
    // No data, no request running and no error: the section shows the same text as for an empty
    // list.
    body = <Text style={marketStyles.muted}>{SELLER_TEXTS.noProducts}</Text>;
  }
  return (
    <Section title={SELLER_TEXTS.products} testID="market.seller.products">
      {body}
    </Section>
  );
}

/**
 * Serves both retries on this page; the short testID is wrapped, so 'products' becomes
 * 'market.seller.products.retry'.
 */
function RetryLine({
  label,
  onPress,
  testID,
}: {
  label: string;
  onPress: () => void;
  testID: string;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      testID={`market.seller.${testID}.retry`}
    >
      <Text style={styles.retry}>{label}</Text>
    </Pressable>
  );
}

/** One marketplace seller with the first page of its published products. */
export function SellerScreen() {
  const insets = useSafeAreaInsets();
  // The address given here leads to the market section with its marketplace part selected.
  const goBack = useGoBack(`${MARKET_SECTION_HREF.pathname}?section=marketplace`);
  const page = useSellerPage();
  let body;
  // A known seller comes first, so neither a background refetch nor its failure takes the page
  // away.
  if (page.seller) {
    body = (
      <>
        <SellerCard seller={page.seller} />
        <SellerProducts {...page.products} />
      </>
    );
  } else if (page.isSellerLoading) {
    body = <PortalLoading />;
  } else {
    // Any failed seller request ends here, not just an unknown slug, which is why a retry is
    // offered under the not-found title.
    body = (
      <Section title={SELLER_TEXTS.notFound} testID="market.seller.missing">
        <RetryLine label={SELLER_TEXTS.retry} onPress={page.retrySeller} testID="seller" />
      </Section>
    );
  }
  return (
    <View style={[styles.screen, { paddingTop: insets.top }]} testID="screen.market-seller">
      <ScrollView
        style={marketStyles.fill}
        contentContainerStyle={[styles.content, { paddingBottom: BOTTOM_BAR_ROOM }]}
      >
        <Pressable
          accessibilityRole="link"
          onPress={goBack}
          style={[marketStyles.row, styles.back]}
          testID="market.seller.back"
        >
          <Ionicons name="arrow-forward" size={18} color={ZELVO_BRAND.navy} />
          <Text style={marketStyles.strong}>{SELLER_TEXTS.back}</Text>
        </Pressable>
        {body}
      </ScrollView>
      <PatientPersistentBottomBar />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: ZELVO_BRAND.ice },
  content: { padding: 14, gap: 12 },
  back: { gap: 6, paddingVertical: 6 },
  seller: { gap: 12, alignItems: 'flex-start' },
  lines: { gap: 4 },
  icon: {
    width: 48,
    height: 48,
    borderRadius: 14,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: ZELVO_BRAND.softTeal,
  },
  verified: { color: '#15945C', fontSize: 13, fontWeight: '800', textAlign: 'right' },
  retry: { color: ZELVO_BRAND.action, fontSize: 14, fontWeight: '800', textAlign: 'right' },
});
