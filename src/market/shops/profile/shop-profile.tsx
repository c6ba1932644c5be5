/*
 * Puts the profile screen together from the model of useShopProfile: a loading or error state
 * first, then the shop card, directions, catalogue controls, product cards and pager. Data flows
 * down from the model, and the pager sends actions back through dispatch, which changes the
 * request and so the products shown. The shop must be loaded before anything else is drawn.
 */
import { View } from 'react-native';

import { userFacingError } from '@/core/api';
import { PortalLoading } from '@/core/portal';
import { openExternalLink } from '@/platform/link-opener';

import { directionsAddress, directionsDestination } from '../shop-place';
import { Btn } from '../widgets/btn';
import { ErrorText } from '../widgets/error-text';
import { shopStyles } from '../widgets/shop-styles';
import { CatalogCard } from './catalog-card';
import { ProductCard } from './product-card';
import { ShopProfileCard } from './shop-profile-card';
import { useShopProfile } from './use-shop-profile';

/**
 * Used when the lookup succeeds but finds no shop: data is then null and there is no error to
 * show.
 */
const UNAVAILABLE = userFacingError('فروشگاه در دسترس نیست.');

type Props = { slug: string; productId: string | null };

/** One verified shop: its card with hours and contact, and its searchable catalogue. */
export function Profile({ slug, productId }: Props) {
  const model = useShopProfile(slug, productId);
  const { shop, products, catalog, dispatch } = model;

  // Pending covers only the first load; later polls refresh in the background without bringing the
  // loader back.
  if (shop.isPending) return <PortalLoading testID="shops.profile.loading" />;
  // A failed poll keeps the data already loaded, so the error replaces the screen only when there
  // is no shop to show.
  if (!shop.data) {
    return <ErrorText error={shop.error ?? UNAVAILABLE} testID="shops.profile.error" />;
  }

  const destination = directionsDestination(shop.data);
  // Undefined until the first catalogue answer; the list below then falls back to no cards.
  const page = products.data;
  // Eight results at six a page bring up the pager; exactly six do not.
  const hasPaging = page !== undefined && page.total > page.pageSize;
  return (
    <View style={{ gap: 12 }} testID="shops.profile">
      <ShopProfileCard now={model.now} shop={shop.data} />
      {destination !== null ? (
        <Btn
          onPress={() => void openExternalLink(directionsAddress(destination))}
          testID="shops.profile.directions"
          title="مسیریابی فروشگاه"
        />
      ) : null}
      <CatalogCard model={model} />
      {(page?.items ?? []).map((item) => (
        <ProductCard item={item} key={item.id} />
      ))}
      {hasPaging ? (
        <View style={[shopStyles.card, shopStyles.pager]} testID="shops.catalog.pager">
          <View style={shopStyles.pagerButton}>
            <Btn
              disabled={catalog.page <= 1}
              onPress={() => dispatch({ type: 'go-to-page', page: catalog.page - 1 })}
              testID="shops.catalog.pager.previous"
              title="قبلی"
            />
          </View>
          <View style={shopStyles.pagerButton}>
            <Btn
              disabled={catalog.page * page.pageSize >= page.total}
              onPress={() => dispatch({ type: 'go-to-page', page: catalog.page + 1 })}
              testID="shops.catalog.pager.next"
              title="بعدی"
            />
          </View>
        </View>
      ) : null}
    </View>
  );
}
