/*
 * Draws three groups of chips over the search screen's model: mobile service, service category and
 * result kind. The first two change the request and so lead to a new search, while the kind only
 * narrows the answer already loaded. Each press goes straight to a setter of the model, which
 * holds the selection.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { persianNumber } from '@/automotive/ui';

import { SearchChip } from './search-chip';
import { KIND_HEADINGS } from './search-rules';
import type { KindFilter, MobileFilter } from './search-types';
import type { SearchScreenModel } from './use-search-screen';

/**
 * The values are sent to the server as they stand; the labels are only for display.
 */
const MOBILE_CHIPS: [MobileFilter, string][] = [
  ['all', 'حضوری و سیار'],
  ['yes', 'سیار'],
  ['no', 'بدون خدمات سیار'],
];

export function SearchFilters({ model }: { model: SearchScreenModel }) {
  // Before the first answer there are no counts, and the kind chips show their bare labels.
  const counts = model.result?.counts ?? {};
  const kinds: [KindFilter, string][] = [['all', 'همه نتایج'], ...KIND_HEADINGS];
  // The empty key stands for no category filter and matches the model's initial value. It is
  // replaced by 'all' in React keys and test ids. A category whose Persian name is missing or
  // empty shows its key instead.
  const categoryChips: [string, string][] = [
    ['', 'همه خدمات'],
    ...model.categories.map((entry): [string, string] => [
      entry.key,
      entry.localizedNamesJson?.fa || entry.key,
    ]),
  ];
  return (
    <View style={styles.filters}>
      <View style={styles.row}>
        {MOBILE_CHIPS.map(([value, label]) => (
          <SearchChip
            key={value}
            label={label}
            tone="action"
            selected={model.mobile === value}
            onPress={() => model.setMobile(value)}
            testID={`search.mobile.${value}`}
          />
        ))}
      </View>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.strip}
      >
        {categoryChips.map(([key, label]) => (
          <SearchChip
            key={key || 'all'}
            label={label}
            selected={model.category === key}
            onPress={() => model.setCategory(key)}
            testID={`search.category.${key || 'all'}`}
          />
        ))}
      </ScrollView>
      <View style={styles.row}>
        {kinds.map(([value, label]) => {
          // Only undefined hides the number, so a count of 0 is still shown in brackets. 'all' has
          // no count of its own.
          const count = value === 'all' ? undefined : counts[value];
          return (
            <SearchChip
              key={value}
              label={count === undefined ? label : `${label} (${persianNumber(count)})`}
              selected={model.kind === value}
              onPress={() => model.setKind(value)}
              testID={`search.kind.${value}`}
            />
          );
        })}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  filters: { gap: 8 },
  row: { direction: 'ltr', flexDirection: 'row-reverse', flexWrap: 'wrap', gap: 6 },
  strip: { gap: 6 },
});
