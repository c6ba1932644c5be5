/*
 * Draws the head of a shop's catalogue: search, sort, the filter panel and the result count. The
 * values shown come from the profile model's `catalog` and `products`, and presses and typing
 * return to it as actions. The card keeps nothing itself, so what was typed or chosen does not
 * depend on which parts are drawn.
 */
import { Text, View } from 'react-native';

import { ZELVO_BRAND } from '@/core/brand/zelvo-brand';
import { PortalLoading } from '@/core/portal';
import { plainDigits } from '@/core/text/ascii-digits';

import { Btn } from '../widgets/btn';
import { ErrorText } from '../widgets/error-text';
import { Field } from '../widgets/field';
import { Label } from '../widgets/label';
import { shopStyles } from '../widgets/shop-styles';
import { CatalogFilterPanel } from './catalog-filter-panel';
import { catalogSortLabel } from './catalog-state';
import type { ShopProfileModel } from './use-shop-profile';

function CatalogCount({ model }: { model: ShopProfileModel }) {
  // Tested before the query, so an invalid price range shows its message instead of a spinner or a
  // count, whatever state the query is in.
  if (!model.isRangeValid) {
    return <Label testID="shops.catalog.range-invalid">محدوده قیمت نامعتبر است.</Label>;
  }
  // Pending means neither data nor an error yet, so a background refetch keeps the count on
  // screen.
  if (model.products.isPending) return <PortalLoading testID="shops.catalog.loading" />;
  return (
    <Label testID="shops.catalog.count">{`${plainDigits(model.products.data?.total ?? 0)} نتیجه`}</Label>
  );
}

/**
 * The filter panel is mounted only while `isPanelOpen` is true. Its choices live in `catalog`, so
 * unmounting the panel does not lose them.
 */
export function CatalogCard({ model }: { model: ShopProfileModel }) {
  const { catalog, dispatch } = model;
  return (
    <View style={shopStyles.card} testID="shops.catalog">
      <Text style={{ color: ZELVO_BRAND.tealText, fontWeight: '700', textAlign: 'right' }}>
        کاتالوگ فروشگاه لوازم یدکی
      </Text>
      <Text accessibilityRole="header" style={shopStyles.title}>
        محصولات و قیمتها
      </Text>
      <Label>محصولات تأییدشده و قیمتهای اعلامشده توسط این فروشگاه</Label>
      <Field
        onChangeText={(text) => dispatch({ type: 'type-search', text })}
        placeholder="جستجوی نام، برند یا کد کالا"
        testID="shops.catalog.search"
        value={catalog.searchText}
      />
      <Btn
        onPress={() => dispatch({ type: 'toggle-panel' })}
        testID="shops.catalog.filters.toggle"
        title="فیلتر محصولات"
      />
      <Btn
        onPress={() => dispatch({ type: 'cycle-sort' })}
        testID="shops.catalog.sort"
        title={catalogSortLabel(catalog.sort)}
      />
      {catalog.isPanelOpen ? <CatalogFilterPanel model={model} /> : null}
      <ErrorText error={model.products.error} testID="shops.catalog.error" />
      <CatalogCount model={model} />
    </View>
  );
}
