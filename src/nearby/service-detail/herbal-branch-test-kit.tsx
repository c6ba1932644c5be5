import {
  HERBAL_SHOP_INSURERS,
  HERBAL_SHOP_ITEM,
  HERBAL_SHOP_SLUG,
  herbalShopDetail,
} from '@standin/seed/herbal-shop';
import { renderRouter } from 'expo-router/testing-library';

import { createProvidersLayout } from '@/core/testing/render-with-providers';

import { ServiceEntryView } from './service-detail-screen';
import { useServiceEntry } from './use-service-detail';

export { HERBAL_SHOP_INSURERS, HERBAL_SHOP_ITEM, HERBAL_SHOP_SLUG, herbalShopDetail };

/**
 * Opens the herbal shop's page as the detail screen would if its gate admitted the category:
 * the same entry hook and views, under the category "herbal".
 */
export function renderHerbalPage(key: string = HERBAL_SHOP_SLUG) {
  const { queryClient, ProvidersLayout } = createProvidersLayout();
  function HerbalPage() {
    const entry = useServiceEntry('herbal', key);
    return (
      <ServiceEntryView entry={entry} category="herbal" tabParam={null} onBack={() => undefined} />
    );
  }
  renderRouter({ _layout: ProvidersLayout, index: HerbalPage }, { initialUrl: '/' });
  return { queryClient };
}
