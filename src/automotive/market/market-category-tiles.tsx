/*
 * Draws a horizontal row of category tiles, led by one for all categories. The parent owns the
 * selection: a tile is marked when its slug equals the selected one, and a press reports the slug
 * through onChoose. Pressing the marked tile reports the same slug again and does not clear it. A
 * tile shows its picture when it has an image address and an icon otherwise.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { MarketCategory } from '@/automotive/api';
import { ZELVO_BRAND } from '@/core/brand/zelvo-brand';

import { categoryImageUrl } from './market-filters';
import { MARKET_ACCENT } from './part-card';

type Props = {
  /**
   * Slugs must be unique, since each serves as the tile's React key and as part of its test id.
   */
  categories: readonly MarketCategory[];
  selected: string;
  onChoose: (slug: string) => void;
};

/**
 * Handled like the other tiles, so pressing it hands its own slug to onChoose, and the parent must
 * hold that same slug for it to appear selected.
 */
const ALL: MarketCategory = { slug: '', nameAz: 'همه دستهها', imageUrl: null };

export function MarketCategoryTiles({ categories, selected, onChoose }: Props) {
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.row}
      testID="market.categories"
    >
      {[ALL, ...categories].map((category) => {
        const isSelected = category.slug === selected;
        const image = categoryImageUrl(category);
        return (
          <Pressable
            key={category.slug || 'all'}
            accessibilityRole="button"
            accessibilityState={{ selected: isSelected }}
            onPress={() => onChoose(category.slug)}
            style={[styles.tile, isSelected && styles.selected]}
            testID={`market.category.${category.slug || 'all'}`}
          >
            {image ? (
              <Image
                source={{ uri: image }}
                resizeMode="contain"
                style={styles.image}
                testID={`market.category.${category.slug || 'all'}.image`}
              />
            ) : (
              <Ionicons
                name={category.slug === '' ? 'grid-outline' : 'construct-outline'}
                size={28}
                color={ZELVO_BRAND.navy}
              />
            )}
            <Text style={styles.name} numberOfLines={2}>
              {typeof category.nameAz === 'string' ? category.nameAz : ''}
            </Text>
            <View style={styles.bar} />
          </Pressable>
        );
      })}
    </ScrollView>
  );
}

/**
 * The fixed ltr direction makes row-reverse start at the right on every device; under a
 * right-to-left layout, row-reverse alone would flip back and start at the left. The selected
 * style follows the tile style in the array, so its border wins. The width stays 90 and the
 * thicker border only narrows the inside from 76 to 74, which still holds the 43-wide image.
 */
const styles = StyleSheet.create({
  row: { direction: 'ltr', flexDirection: 'row-reverse', gap: 8, paddingVertical: 2 },
  tile: {
    width: 90,
    minHeight: 76,
    alignItems: 'center',
    gap: 4,
    padding: 6,
    backgroundColor: ZELVO_BRAND.white,
    borderColor: ZELVO_BRAND.border,
    borderWidth: 1,
    borderRadius: 12,
  },
  selected: { borderColor: MARKET_ACCENT, borderWidth: 2 },
  image: { width: 43, height: 43 },
  name: { color: ZELVO_BRAND.navy, fontSize: 11, fontWeight: '700', textAlign: 'center' },
  bar: { width: 24, height: 3, borderRadius: 2, backgroundColor: MARKET_ACCENT },
});
