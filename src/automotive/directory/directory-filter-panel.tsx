/*
 * Draws the filter panel of the service directory and turns each tap into an action for the tab's
 * reducer. It keeps no state: the active chips come from the tab, so a pick shows once the tab has
 * handled the action. The selected category decides which groups appear, with car washes getting
 * the fullest set. Picks are dispatched immediately, so the results button only closes the panel
 * and submits nothing.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { ProviderFacets, ServiceCategory } from '@/automotive/api';
import type { AutomotiveTab } from '@/automotive/tab/use-automotive-tab';
import { PersianText, tabStyles } from '@/automotive/ui';
import { ZELVO_BRAND } from '@/core/brand/zelvo-brand';

import { ACTIVITY_CHIPS, categoryChips, facetChips, VISIT_MODE_CHIPS } from './directory-filters';
import { FilterChipGroup } from './filter-chip-group';

type Props = {
  /**
   * Supplies the category through view, the other chosen filters through state, and dispatch for
   * changing them.
   */
  tab: AutomotiveTab;
  /**
   * Undefined or empty hides the category row.
   */
  categories: readonly ServiceCategory[] | undefined;
  facets: ProviderFacets | undefined;
};

/**
 * Stands in for undefined facets, so the car-wash groups can read their lists without a check of
 * their own.
 */
const NO_FACETS: ProviderFacets = { services: [], skills: [], extras: [] };

/**
 * The default covers undefined only; null would not be replaced.
 */
export function DirectoryFilterPanel({ tab, categories, facets = NO_FACETS }: Props) {
  const { state, view, dispatch } = tab;
  // Swaps the category row for the four car-wash groups: service, visit mode, skill and extra.
  const isCarWash = view.category === 'CAR_WASH';
  // With no category chosen, the category row and the activity chips show. CAR_WASH shows the
  // activity chips and its own four groups. Any other category leaves just the category row above
  // the two buttons. Each facet group passes its current pick to facetChips along with the list.
  // Visit mode and category have action types of their own, while the other picks share 'filter'
  // and name the field to change.
  return (
    <View style={[tabStyles.card, styles.panel]} testID="service-filter-options">
      <PersianText bold>فیلتر خدمات</PersianText>
      {!isCarWash && categories && categories.length > 0 ? (
        <FilterChipGroup
          horizontal
          chips={categoryChips(categories)}
          active={view.category}
          onPick={(key) => dispatch({ type: 'choose-category', key })}
          testID="directory.filter.category"
        />
      ) : null}
      {view.category === '' || isCarWash ? (
        <FilterChipGroup
          chips={ACTIVITY_CHIPS}
          active={state.activityFilter}
          onPick={(value) => dispatch({ type: 'filter', filter: 'activityFilter', value })}
          testID="directory.filter.activity"
        />
      ) : null}
      {isCarWash ? (
        <>
          <FilterChipGroup
            title="خدمت مورد نیاز"
            chips={facetChips(facets.services, state.serviceFilter)}
            active={state.serviceFilter}
            onPick={(value) => dispatch({ type: 'filter', filter: 'serviceFilter', value })}
            testID="directory.filter.service"
          />
          <FilterChipGroup
            title="نوع مراجعه"
            chips={VISIT_MODE_CHIPS}
            active={state.visitMode}
            onPick={(mode) => dispatch({ type: 'visit-mode', mode })}
            testID="directory.filter.visit"
          />
          <FilterChipGroup
            title="مهارتهای متخصص"
            chips={facetChips(facets.skills, state.skillFilter)}
            active={state.skillFilter}
            onPick={(value) => dispatch({ type: 'filter', filter: 'skillFilter', value })}
            testID="directory.filter.skill"
          />
          <FilterChipGroup
            title="خدمات جانبی"
            chips={facetChips(facets.extras, state.extraFilter)}
            active={state.extraFilter}
            onPick={(value) => dispatch({ type: 'filter', filter: 'extraFilter', value })}
            testID="directory.filter.extra"
          />
        </>
      ) : null}
      <View style={tabStyles.rowFromRight}>
        <Pressable
          accessibilityRole="button"
          onPress={() => dispatch({ type: 'clear-filters' })}
          style={tabStyles.chip}
          testID="directory.filter.clear"
        >
          <Text style={tabStyles.chipLabel}>پاک کردن فیلترها</Text>
        </Pressable>
      </View>
      <Pressable
        accessibilityRole="button"
        onPress={() => dispatch({ type: 'close-filter-panel' })}
        style={styles.show}
        testID="directory.filter.show"
      >
        <Text style={styles.showLabel}>نمایش نتایج</Text>
      </Pressable>
    </View>
  );
}

/**
 * The gap spaces the groups, so one that is left out leaves no hole between its neighbours.
 */
const styles = StyleSheet.create({
  panel: { gap: 12 },
  show: {
    borderRadius: 12,
    paddingVertical: 10,
    alignItems: 'center',
    backgroundColor: ZELVO_BRAND.action,
  },
  showLabel: { color: ZELVO_BRAND.white, fontWeight: '800' },
});
