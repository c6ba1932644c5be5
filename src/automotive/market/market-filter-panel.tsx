/*
 * Draws the market's filter form from a draft that the parent owns. Each chip press or keystroke
 * goes out through `onDraft` as a change to one field, and the new value appears when the parent
 * passes the changed draft back. Nothing is checked here: `onApply` and `onClear` merely signal
 * the parent, so an invalid price can stand in the draft until it is applied.
 */
import { ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import type { MarketCategory } from '@/automotive/api';
import { tabStyles } from '@/automotive/ui';
import { ZELVO_BRAND } from '@/core/brand/zelvo-brand';
import { PortalButton } from '@/core/portal';
import { toAsciiDigits } from '@/core/text/ascii-digits';

import { MarketChip } from './market-chip';
import { MARKET_SORTS, MARKET_STOCKS, type MarketFilters } from './market-filters';

type Props = {
  draft: MarketFilters;
  categories: readonly MarketCategory[];
  /**
   * Receives just the changed field, so the parent must merge it into the draft; replacing the
   * draft with it would lose the other filters.
   */
  onDraft: (change: Partial<MarketFilters>) => void;
  onApply: () => void;
  onClear: () => void;
};

/**
 * Each row holds the draft key, the placeholder and whether the field is numeric. A numeric field
 * gets the number pad and has its digits turned into ASCII, so "۱۵۰۰۰۰" enters the draft as
 * "150000". Without that step the price check in `applyMarketDraft`, which accepts ASCII digits
 * alone, would refuse it.
 */
const FIELDS: readonly (readonly [keyof MarketFilters, string, boolean])[] = [
  ['brand', 'برند', false],
  ['vehicle', 'مدل خودرو', false],
  ['country', 'کد کشور', false],
  ['min', 'حداقل قیمت (تومان)', true],
  ['max', 'حداکثر قیمت (تومان)', true],
];

/**
 * The leading "همه" chip has an empty slug, which is also the default category, so it is selected
 * in an untouched draft. Since an empty string would make a poor key or test ID, "all" replaces it
 * there, while `onDraft` still receives the empty value. A category without a text name is
 * labelled by its slug.
 */
export function MarketFilterPanel({ draft, categories, onDraft, onApply, onClear }: Props) {
  return (
    <View style={tabStyles.card} testID="market.filters">
      <Text style={tabStyles.title}>دستهبندی</Text>
      <ScrollView horizontal showsHorizontalScrollIndicator={false}>
        <View style={tabStyles.rowFromRight}>
          {[{ slug: '', nameAz: 'همه' }, ...categories].map((category) => (
            <MarketChip
              key={category.slug || 'all'}
              label={typeof category.nameAz === 'string' ? category.nameAz : category.slug}
              isActive={draft.category === category.slug}
              onPress={() => onDraft({ category: category.slug })}
              testID={`market.filters.category.${category.slug || 'all'}`}
            />
          ))}
        </View>
      </ScrollView>
      {FIELDS.map(([field, placeholder, isNumeric]) => (
        <TextInput
          key={field}
          value={draft[field]}
          onChangeText={(value) => onDraft({ [field]: isNumeric ? toAsciiDigits(value) : value })}
          placeholder={placeholder}
          placeholderTextColor={ZELVO_BRAND.mutedText}
          keyboardType={isNumeric ? 'number-pad' : 'default'}
          style={styles.field}
          testID={`market.filters.${field}`}
        />
      ))}
      <View style={tabStyles.wrapFromRight}>
        {MARKET_STOCKS.map(([value, label]) => (
          <MarketChip
            key={value || 'all'}
            label={label}
            isActive={draft.stock === value}
            onPress={() => onDraft({ stock: value })}
            testID={`market.filters.stock.${value || 'all'}`}
          />
        ))}
      </View>
      <View style={tabStyles.wrapFromRight}>
        {MARKET_SORTS.map(([value, label]) => (
          <MarketChip
            key={value}
            label={label}
            isActive={draft.sort === value}
            onPress={() => onDraft({ sort: value })}
            testID={`market.filters.sort.${value}`}
          />
        ))}
      </View>
      <PortalButton label="اعمال فیلترها" onPress={onApply} testID="market.filters.apply" />
      <View style={tabStyles.rowFromRight}>
        <MarketChip label="پاک کردن فیلترها" onPress={onClear} testID="market.filters.clear" />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  field: {
    borderColor: ZELVO_BRAND.border,
    borderWidth: 1,
    borderRadius: 10,
    paddingHorizontal: 10,
    paddingVertical: 8,
    color: ZELVO_BRAND.navy,
    textAlign: 'right',
    writingDirection: 'rtl',
  },
});
