/*
 * Draws a product catalogue: search field, filter chips, a status line and a grid of cards. It
 * keeps no state: the search text, the chosen filter and the loading flags come in as props, and
 * each change goes back through a callback. Products are drawn as given, so narrowing them by
 * search and filter is up to the owner. The category shapes the layout: pharmacy-like ones get a
 * filter button and wide cards on narrow windows, equipment gets sale and rental chips.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import {
  ActivityIndicator,
  Image,
  Pressable,
  ScrollView,
  Text,
  TextInput,
  View,
} from 'react-native';

import { ZELVO_BRAND } from '@/core/brand/zelvo-brand';

import { priceText, rentalPeriodWord } from './showcase-numbers';
import { showcaseStyles as s } from './showcase-styles';
import type { ShowcaseFilter, ShowcaseProduct } from './showcase-types';

/** Below this width a pharmacy-like catalogue shows one wide card a row. */
export const COMPACT_BELOW_WIDTH = 355;

/**
 * The two categories that share the filter button and the compact layout.
 */
export function isPharmacyLike(category: string): boolean {
  return category === 'pharmacies' || category === 'herbal';
}

/**
 * Every category but herbal gets the medicine title, so the catalogue calls this only after
 * isPharmacyLike has said yes.
 */
export function filterSheetTitle(category: string): string {
  return category === 'herbal' ? 'Bitki məhsulu filtrləri' : 'Dərman filtrləri';
}

/**
 * One flag drives both the highlighted look and the selected state told to screen readers, so the
 * two cannot drift apart.
 */
export function Chip({
  label,
  on,
  onPress,
  testID,
}: {
  label: string;
  on: boolean;
  onPress: () => void;
  testID?: string;
}) {
  return (
    <Pressable
      style={[s.chip, on && s.chipOn]}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityState={{ selected: on }}
      testID={testID}
    >
      <Text style={[s.chipText, on && s.chipTextOn]}>{label}</Text>
    </Pressable>
  );
}

type CatalogueProps = {
  category: string;
  products: readonly ShowcaseProduct[];
  /**
   * Names should be distinct, as each becomes the key and the test id of its chip.
   */
  categories: readonly string[];
  search: string;
  onSearch: (text: string) => void;
  /**
   * Holds one choice at a time: "all", "sale", "rental" or a category name. Picking a chip
   * replaces the earlier choice, so a category and "rental" are not combined.
   */
  filter: ShowcaseFilter;
  onFilter: (filter: ShowcaseFilter) => void;
  onOpenFilters: () => void;
  onOpenProduct: (product: ShowcaseProduct) => void;
  loading: boolean;
  failed: boolean;
  onRetry: () => void;
  windowWidth: number;
};

export function ShowcaseCatalogue(props: CatalogueProps) {
  const { category, products, loading, failed } = props;
  const pharmacyLike = isPharmacyLike(category);
  // The limit itself is not compact: a pharmacy at 354 points shows one card a row, at 355 two.
  // Equipment keeps two at any width.
  const compact = pharmacyLike && props.windowWidth < COMPACT_BELOW_WIDTH;
  const chips: { label: string; value: ShowcaseFilter }[] = [
    { label: 'Hamısı', value: 'all' },
    ...(category === 'equipment'
      ? [
          { label: 'Satış', value: 'sale' },
          { label: 'İcarə', value: 'rental' },
        ]
      : []),
    ...props.categories.map((name) => ({ label: name, value: name })),
  ];
  // Loading wins over failure in the status line. The grid is drawn in either state, so products
  // already held stay visible during a reload or after an error, and the "nothing found" text
  // waits until neither flag is set.
  return (
    <View style={{ gap: 10 }} testID="showcase.catalogue">
      <View style={{ flexDirection: 'row', alignItems: 'center', gap: 8 }}>
        <TextInput
          style={[s.box, { flex: 1, paddingVertical: 8, textAlign: 'right' }]}
          value={props.search}
          onChangeText={props.onSearch}
          accessibilityLabel="Məhsul axtarışı"
          placeholder="Məhsul, brend və ya kateqoriya axtar"
          testID="showcase.search"
        />
        {pharmacyLike ? (
          <Pressable
            onPress={props.onOpenFilters}
            accessibilityRole="button"
            accessibilityLabel={filterSheetTitle(category)}
            testID="showcase.filters"
          >
            <Ionicons name="options-outline" size={24} color={ZELVO_BRAND.navy} />
          </Pressable>
        ) : null}
      </View>
      <ScrollView horizontal keyboardShouldPersistTaps="always" contentContainerStyle={s.strip}>
        {chips.map((chip) => (
          <Chip
            key={chip.value}
            label={chip.label}
            on={props.filter === chip.value}
            onPress={() => props.onFilter(chip.value)}
            testID={`showcase.chip.${chip.value}`}
          />
        ))}
      </ScrollView>
      {loading ? (
        <ActivityIndicator color={ZELVO_BRAND.action} />
      ) : failed ? (
        <Pressable
          style={s.box}
          onPress={props.onRetry}
          accessibilityRole="button"
          testID="showcase.retry"
        >
          <Text style={s.error}>Kataloq yüklənmədi. Yenidən cəhd edin.</Text>
          <Text style={s.link}>Yenilə</Text>
        </Pressable>
      ) : (
        <Text style={s.muted} testID="showcase.count">{`${products.length} məhsul`}</Text>
      )}
      <View style={{ flexDirection: 'row', flexWrap: 'wrap', gap: 8 }} testID="showcase.grid">
        {products.map((product) => (
          <ProductCard
            key={product.id || product.slug}
            product={product}
            category={category}
            compact={compact}
            onPress={() => props.onOpenProduct(product)}
          />
        ))}
      </View>
      {!loading && !failed && products.length === 0 ? (
        <Text style={s.muted}>Bu şərtlərə uyğun məhsul tapılmadı.</Text>
      ) : null}
    </View>
  );
}

/**
 * A price of 15, currency "AZN" and period "WEEK" give "İcarə: 15 AZN / həftə".
 */
export function rentalLine(product: ShowcaseProduct): string {
  return `İcarə: ${priceText(product.rentalPrice, product.currency)} / ${rentalPeriodWord(product.rentalPeriod)}`;
}

/**
 * Sale and rental are independent, so a product offered both ways shows two price lines. Stock has
 * three states: true and false each print a line, while undefined means it is not known and prints
 * none.
 */
function ProductCard({
  product,
  category,
  compact,
  onPress,
}: {
  product: ShowcaseProduct;
  category: string;
  compact: boolean;
  onPress: () => void;
}) {
  // The icon panel takes the same height as a picture, so cards with and without one line up in a
  // row. Compact is tested first: 170 there, else 130 for equipment and 145 for the rest.
  const height = compact ? 170 : category === 'equipment' ? 130 : 145;
  return (
    <Pressable
      style={[s.box, { width: compact ? '100%' : '48%', padding: 8, gap: 4 }]}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={`${product.name}, ətraflı məlumat`}
      testID={`showcase.product.${product.slug}`}
    >
      {product.image ? (
        <Image
          source={{ uri: product.image }}
          style={{ width: '100%', height }}
          resizeMode="contain"
        />
      ) : (
        <View
          style={{
            height,
            alignItems: 'center',
            justifyContent: 'center',
            backgroundColor: ZELVO_BRAND.ice,
          }}
        >
          <Ionicons
            name={category === 'herbal' ? 'leaf-outline' : 'medkit-outline'}
            size={32}
            color={ZELVO_BRAND.slate}
          />
        </View>
      )}
      <Text style={s.text} numberOfLines={2}>
        {product.name}
      </Text>
      {product.brand ? (
        <Text style={s.muted} numberOfLines={1}>
          {product.brand}
        </Text>
      ) : null}
      {product.category ? (
        <Text style={s.muted} numberOfLines={1}>
          {product.category}
        </Text>
      ) : null}
      {product.sale ? (
        <Text style={s.text}>{priceText(product.price, product.currency)}</Text>
      ) : null}
      {product.rental ? <Text style={s.text}>{rentalLine(product)}</Text> : null}
      {product.inStock !== undefined ? (
        <Text style={product.inStock ? s.muted : s.error}>
          {product.inStock ? 'Mövcuddur' : 'Stokda yoxdur'}
        </Text>
      ) : null}
    </Pressable>
  );
}
