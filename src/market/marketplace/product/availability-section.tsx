/*
 * Draws the stock of a product per branch, with a helper for the address line and one for the
 * colour of a state. The section fetches nothing: the caller passes the data, the loading and
 * error flags and the retry callback. Data takes precedence over both flags, so rows already
 * loaded stay on screen while a refetch runs or after it fails.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { ZELVO_BRAND } from '@/core/brand/zelvo-brand';
import { PortalLoading, useBiPortal } from '@/core/portal';

import { AVAILABILITY_LABELS, marketLabel } from '../market-labels';
import type { BranchAvailability, ProductAvailability } from '../market-types';
import { marketStyles, Section } from '../market-ui';
import { PRODUCT_TEXTS } from './product-model';

const IN_STOCK_COLOUR = '#15945C';
const OUT_OF_STOCK_COLOUR = '#B42318';

/**
 * Joins the parts that are not empty: "تهران", "سیروس" and an empty address line give "تهران ·
 * سیروس", with no trailing dot. With all three empty the no-address text stands in.
 */
export function branchAddress(branch: BranchAvailability): string {
  const parts = [branch.city, branch.district, branch.addressLine].filter((part) => part !== '');
  return parts.length > 0 ? parts.join(' · ') : PRODUCT_TEXTS.noAddress;
}

/**
 * Any other state, LOW_STOCK and unknown codes included, gets the muted colour, so a new server
 * code needs no change here.
 */
export function stockColour(state: string): string {
  if (state === 'IN_STOCK') return IN_STOCK_COLOUR;
  if (state === 'OUT_OF_STOCK') return OUT_OF_STOCK_COLOUR;
  return ZELVO_BRAND.mutedText;
}

type Props = {
  stock: ProductAvailability | undefined;
  /** Fetching with nothing to show yet: the first load, or a retry after a failure. */
  isLoading: boolean;
  /**
   * Takes effect only while there is no stock and nothing is loading.
   */
  isError: boolean;
  onRetry: () => void;
};

/** Stock per branch, with its own loading, retry and empty states: it never blocks the page. */
export function AvailabilitySection({ stock, isLoading, isError, onRetry }: Props) {
  const bi = useBiPortal();
  let body;
  // The order of the branches matters: stock is tested before loading and error, and loading
  // before error, so a retry shows the spinner in place of the button.
  if (stock && stock.branches.length > 0) {
    body = stock.branches.map((branch) => (
      <View
        key={branch.branchId}
        style={[marketStyles.row, styles.branch]}
        testID={`market.stock.${branch.branchId}`}
      >
        <View style={marketStyles.fill}>
          <Text style={marketStyles.strong}>{branch.branchName}</Text>
          <Text style={marketStyles.muted}>{branchAddress(branch)}</Text>
        </View>
        <Text
          style={[styles.state, { color: stockColour(branch.state) }]}
          testID={`market.stock.${branch.branchId}.state`}
        >
          {marketLabel(AVAILABILITY_LABELS, branch.state, bi)}
        </Text>
      </View>
    ));
  } else if (stock) {
    // An answer without branches is a result, not a failure, so there is no retry button.
    body = <Text style={marketStyles.muted}>{PRODUCT_TEXTS.stockNone}</Text>;
  } else if (isLoading) {
    body = <PortalLoading testID="market.stock.loading" />;
  } else if (isError) {
    body = (
      <Pressable
        accessibilityRole="button"
        onPress={onRetry}
        style={[marketStyles.row, styles.retry]}
        testID="market.stock.retry"
      >
        <Ionicons name="refresh" size={16} color={ZELVO_BRAND.action} />
        <Text style={styles.retryLabel}>{PRODUCT_TEXTS.stockRetry}</Text>
      </Pressable>
    );
  } else {
    // No data, no fetch and no error, as with a query that is not enabled: the same text as for an
    // empty answer.
    body = <Text style={marketStyles.muted}>{PRODUCT_TEXTS.stockNone}</Text>;
  }
  return (
    <Section title={PRODUCT_TEXTS.stock} testID="market.stock">
      {body}
    </Section>
  );
}

const styles = StyleSheet.create({
  branch: {
    gap: 10,
    paddingVertical: 8,
    borderBottomWidth: 1,
    borderBottomColor: ZELVO_BRAND.border,
  },
  state: { fontSize: 13, fontWeight: '800' },
  retry: {
    gap: 6,
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: ZELVO_BRAND.action,
    borderRadius: 10,
    paddingHorizontal: 12,
    paddingVertical: 8,
  },
  retryLabel: { color: ZELVO_BRAND.action, fontSize: 13, fontWeight: '700' },
});
