/*
 * Draws the catalogue's filters: buttons for category, brand, country and stock, and text fields
 * for vehicle and price range. The offered values come from the facets of the loaded products,
 * while the chosen ones are read from the model's `catalog`. Every change is dispatched to the
 * model at once, so there is no separate apply step.
 */
import { View } from 'react-native';

import type { ShopCatalogFacets } from '../shop-types';
import type { CatalogStock } from '../shops-api';
import { Btn } from '../widgets/btn';
import { Field } from '../widgets/field';
import { Label } from '../widgets/label';
import { shopStyles } from '../widgets/shop-styles';
import type { CatalogFilter } from './catalog-state';
import type { ShopProfileModel } from './use-shop-profile';

/**
 * Used until products have loaded. The groups are then still drawn, each with just its button for
 * all values.
 */
const NO_FACETS: ShopCatalogFacets = { categories: [], brands: [], countries: [] };

/**
 * Ties each group to two differently named keys: `filter` is the field in `catalog` and the
 * action's filter name, while `list` is the array in the facets. A wrong pairing of valid names
 * would still compile but offer, say, brands as countries.
 */
const FACET_GROUPS: {
  title: string;
  filter: 'category' | 'brand' | 'country';
  list: keyof ShopCatalogFacets;
}[] = [
  { title: 'دستهبندی', filter: 'category', list: 'categories' },
  { title: 'برند', filter: 'brand', list: 'brands' },
  { title: 'کشور سازنده', filter: 'country', list: 'countries' },
];

/**
 * An empty `stock` is the choice for every stock state. It is falsy, so the key and test id below
 * use 'all' in its place.
 */
const STOCK_CHOICES: { title: string; stock: CatalogStock }[] = [
  { title: 'همه وضعیتهای موجودی', stock: '' },
  { title: 'موجود', stock: 'AVAILABLE' },
  { title: 'ناموجود', stock: 'UNAVAILABLE' },
];

type GroupProps = {
  title: string;
  values: readonly string[];
  /**
   * Empty when nothing is chosen, in which case no value carries the tick.
   */
  chosen: string;
  onChoose: (value: string) => void;
  testID: string;
};

/**
 * Pressing the ticked value sends the same value again and does not undo it; the first button does
 * that by sending an empty one. Values double as React keys, so they must be distinct within a
 * group.
 */
function FacetGroup({ title, values, chosen, onChoose, testID }: GroupProps) {
  return (
    <View style={{ gap: 6 }} testID={testID}>
      <Label>{title}</Label>
      <View style={shopStyles.choices}>
        <Btn onPress={() => onChoose('')} testID={`${testID}.all`} title="همه" />
        {values.map((value) => (
          <Btn
            key={value}
            onPress={() => onChoose(value)}
            testID={`${testID}.${value}`}
            title={value === chosen ? `✓ ${value}` : value}
          />
        ))}
      </View>
    </View>
  );
}

export function CatalogFilterPanel({ model }: { model: ShopProfileModel }) {
  const { catalog, dispatch } = model;
  // A chosen value that is absent from the current facets has no button and so no tick, but it
  // stays set in `catalog`.
  const facets = model.products.data?.facets ?? NO_FACETS;
  // Takes the filter name first and returns a handler for its value, so `setFilter('min')` fits
  // `onChangeText` directly. Prices travel as typed text; `CatalogCount` reports a range that the
  // model finds invalid.
  const setFilter = (filter: CatalogFilter) => (value: string) =>
    dispatch({ type: 'set-filter', filter, value });
  return (
    <View style={{ gap: 10 }} testID="shops.catalog.filters">
      {FACET_GROUPS.map((group) => (
        <FacetGroup
          chosen={catalog[group.filter]}
          key={group.filter}
          onChoose={setFilter(group.filter)}
          testID={`shops.catalog.filters.${group.filter}`}
          title={group.title}
          values={facets[group.list]}
        />
      ))}
      <Field
        onChangeText={setFilter('vehicle')}
        placeholder="نوع و مدل خودرو"
        testID="shops.catalog.filters.vehicle"
        value={catalog.vehicle}
      />
      <View style={shopStyles.choices}>
        {STOCK_CHOICES.map((choice) => (
          <Btn
            key={choice.stock || 'all'}
            onPress={() => dispatch({ type: 'set-stock', stock: choice.stock })}
            testID={`shops.catalog.filters.stock.${choice.stock || 'all'}`}
            title={choice.title}
          />
        ))}
      </View>
      <Field
        onChangeText={setFilter('min')}
        placeholder="حداقل قیمت ریال"
        testID="shops.catalog.filters.min"
        value={catalog.min}
      />
      <Field
        onChangeText={setFilter('max')}
        placeholder="حداکثر قیمت ریال"
        testID="shops.catalog.filters.max"
        value={catalog.max}
      />
      <Btn
        onPress={() => dispatch({ type: 'clear' })}
        testID="shops.catalog.filters.clear"
        title="پاک کردن فیلترها"
      />
    </View>
  );
}
