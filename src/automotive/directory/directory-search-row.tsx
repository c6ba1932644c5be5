/*
 * Draws the bar above the provider list: a filter button with a count badge and a search field. It
 * keeps no state of its own; typing and presses leave as actions, and the new text comes back
 * through state.searchDraft. Typing changes the draft alone, while the providers request reads
 * state.appliedSearch, so submitting is a separate action.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import type { AutomotiveTab } from '@/automotive/tab/use-automotive-tab';
import { persianNumber } from '@/automotive/ui';
import { ZELVO_BRAND } from '@/core/brand/zelvo-brand';

/**
 * Used as the accessibility label as well, because the visible placeholder is gone once the field
 * holds text.
 */
const PLACEHOLDER = 'جستجوی نام خدماتدهنده';

/**
 * The badge is not drawn at a count of 0, and the expanded state tells a screen reader whether the
 * panel is open.
 */
export function DirectorySearchRow({ tab }: { tab: AutomotiveTab }) {
  const { state, view, dispatch } = tab;
  return (
    <View style={styles.bar} testID="mobile-service-search">
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="فیلتر خدمات"
        accessibilityState={{ expanded: state.directoryFilterOpen }}
        onPress={() => dispatch({ type: 'toggle-filter-panel' })}
        style={styles.filter}
        testID="mobile-service-search.filter"
      >
        <Ionicons name="options-outline" size={20} color={ZELVO_BRAND.tealText} />
        {view.filterCount > 0 ? (
          <View style={styles.badge} testID="mobile-service-search.filter.badge">
            <Text style={styles.badgeText}>{persianNumber(view.filterCount)}</Text>
          </View>
        ) : null}
      </Pressable>
      <TextInput
        value={state.searchDraft}
        onChangeText={(text) => dispatch({ type: 'search-draft', text })}
        onSubmitEditing={() => dispatch({ type: 'submit-search' })}
        accessibilityLabel={PLACEHOLDER}
        placeholder={PLACEHOLDER}
        placeholderTextColor={ZELVO_BRAND.mutedText}
        returnKeyType="search"
        autoCorrect={false}
        style={styles.input}
        testID="live-service-search"
      />
      <Ionicons name="search" size={18} color={ZELVO_BRAND.mutedText} />
    </View>
  );
}

/**
 * The fixed 'ltr' direction keeps the button on the left and the search icon on the right even
 * when the app's layout runs right to left; the input then sets its own direction for Persian
 * text. The badge is positioned against the filter button, and its minWidth lets it grow for a
 * longer number.
 */
const styles = StyleSheet.create({
  bar: {
    direction: 'ltr',
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingVertical: 4,
    paddingHorizontal: 8,
    backgroundColor: ZELVO_BRAND.white,
    borderColor: ZELVO_BRAND.border,
    borderWidth: 1,
    borderRadius: 14,
  },
  filter: {
    width: 38,
    height: 38,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: ZELVO_BRAND.softTeal,
  },
  badge: {
    position: 'absolute',
    top: -4,
    right: -4,
    minWidth: 18,
    height: 18,
    borderRadius: 9,
    paddingHorizontal: 4,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: ZELVO_BRAND.action,
  },
  badgeText: { color: ZELVO_BRAND.white, fontSize: 10, fontWeight: '800' },
  input: {
    flex: 1,
    color: ZELVO_BRAND.navy,
    fontSize: 13,
    paddingVertical: 6,
    textAlign: 'right',
    writingDirection: 'rtl',
  },
});
