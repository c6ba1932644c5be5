/*
 * Draws the directory: the filter card, one page of shops, the pager and a link to shop
 * registration. The request comes ready from the model, the page comes from `useShopDirectory`,
 * and presses on a card or the pager go back as actions to the model's reducer. A new page number
 * changes the request, which brings in the next page.
 */
import { View } from 'react-native';

import { platformOriginOf } from '@/core/media';
import { PortalLoading } from '@/core/portal';
import { openExternalLink } from '@/platform/link-opener';

import { Btn } from '../widgets/btn';
import { ErrorText } from '../widgets/error-text';
import { Label } from '../widgets/label';
import { shopStyles } from '../widgets/shop-styles';
import { DirectoryFilterCard } from './directory-filter-card';
import { ShopCard } from './shop-card';
import { useShopDirectory } from './use-shop-directory';
import type { ShopsModel } from './use-shops';

/** The platform's own page where a shop signs up. */
export function shopRegistrationAddress(origin: string): string | null {
  try {
    // The leading slash replaces any path in `origin`. `URL` throws when `origin` is not an
    // absolute address, and the catch turns that into null.
    return new URL('/register/automotive-shop', origin).href;
  } catch {
    return null;
  }
}

function openRegistration() {
  const address = shopRegistrationAddress(platformOriginOf());
  // Without an address the press does nothing.
  if (address) void openExternalLink(address);
}

export function ShopList({ model }: { model: ShopsModel }) {
  const { state, dispatch, request } = model;
  const directory = useShopDirectory(request, state.point);
  // While another page loads this is still the earlier one, although `request.page` already holds
  // the new number.
  const page = directory.data;
  // Unverified shops are dropped after loading, so a page can draw fewer cards than `pageSize`, or
  // show the empty text although the server sent items.
  const shops = page?.items.filter((shop) => shop.verified) ?? [];
  // With a page size of 20 and a total of 45, page 2 gives 40 < 45 and has a next page; page 3
  // gives 60 and has none.
  const hasNextPage = page !== undefined && request.page * page.pageSize < page.total;
  const openShop = (slug: string) => dispatch({ type: 'show-shop', slug });

  return (
    <View style={{ gap: 12 }} testID="shops.list">
      <DirectoryFilterCard model={model} />
      {directory.isPending ? (
        <PortalLoading testID="shops.list.loading" />
      ) : (
        <ErrorText error={directory.error} testID="shops.list.error" />
      )}
      {shops.map((shop) => (
        <ShopCard
          key={shop.id}
          onOpen={openShop}
          shop={shop}
          showsDistance={request.sort === 'distance'}
        />
      ))}
      {page !== undefined && shops.length === 0 ? (
        <Label testID="shops.list.empty">فروشگاهی با این فیلتر یافت نشد.</Label>
      ) : null}
      <View style={[shopStyles.card, shopStyles.pager]}>
        <View style={shopStyles.pagerButton}>
          <Btn
            disabled={state.page <= 1}
            onPress={() => dispatch({ type: 'go-to-page', page: state.page - 1 })}
            testID="shops.pager.previous"
            title="صفحه قبل"
          />
        </View>
        <View style={shopStyles.pagerButton}>
          <Btn
            disabled={!hasNextPage}
            onPress={() => dispatch({ type: 'go-to-page', page: state.page + 1 })}
            testID="shops.pager.next"
            title="صفحه بعد"
          />
        </View>
      </View>
      <Btn onPress={openRegistration} testID="shops.register" title="ثبت فروشگاه در زِلوو" />
    </View>
  );
}
