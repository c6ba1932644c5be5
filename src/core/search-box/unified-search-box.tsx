/*
 * Draws a search field with an optional filter button and an action button, and decides when the
 * caller's search runs. The text is controlled: edits go out through `onChangeText` and come back
 * as `value`, and it is that returned value which restarts the live-search delay. The return key
 * and the action button call `onSearch` at once, whether live search is on or off.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Keyboard, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { ZELVO_BRAND } from '@/core/brand/zelvo-brand';

import { useLiveSearch } from './use-live-search';

/**
 * `onSearch` receives no text, so the caller searches with the value it already holds. Without it
 * the box still renders, and the action button just hides the keyboard.
 */
export type UnifiedSearchBoxProps = {
  value: string;
  onChangeText: (text: string) => void;
  placeholder: string;
  onSearch?: () => void;
  onFilter?: () => void;
  showFilter?: boolean;
  activeFilterCount?: number;
  actionLabel?: string;
  editable?: boolean;
  liveSearch?: boolean;
  debounceMs?: number;
  testID?: string;
};

const GREY = '#93A0A7';
const BADGE_RED = '#D84A4A';

/**
 * The negated comparison also turns NaN away, which `count <= 0` would let through. So -2, 0 and
 * NaN give null, 9 gives "9" and 10 gives "9+", which keeps the badge at two characters or fewer
 * for whole counts.
 */
export function filterBadgeText(count: number): string | null {
  if (!(count > 0)) return null;
  return count > 9 ? '9+' : String(count);
}

/** The search field above a list: the caller owns the text and the search; this times it. */
export function UnifiedSearchBox({
  value,
  onChangeText,
  placeholder,
  onSearch,
  onFilter,
  showFilter = true,
  activeFilterCount = 0,
  actionLabel = 'Axtar',
  editable = true,
  liveSearch = true,
  debounceMs = 300,
  testID = 'search-box',
}: UnifiedSearchBoxProps) {
  // Called on every render, even with live search off, because React needs hooks to run in the
  // same order each time; the hook itself checks the flag.
  useLiveSearch({ value, liveSearch, debounceMs, onSearch });
  const badge = filterBadgeText(activeFilterCount);

  return (
    <View style={styles.frame} testID={testID}>
      <View style={styles.row}>
        <Ionicons name="search-outline" size={20} color={GREY} />
        <TextInput
          value={value}
          onChangeText={onChangeText}
          placeholder={placeholder}
          placeholderTextColor={GREY}
          editable={editable}
          returnKeyType="search"
          onSubmitEditing={() => onSearch?.()}
          style={styles.input}
          testID={`${testID}.input`}
        />
        {showFilter ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="فیلترها"
            onPress={onFilter}
            style={styles.filter}
            testID={`${testID}.filter`}
          >
            <Ionicons name="options-outline" size={20} color={ZELVO_BRAND.action} />
            {badge ? (
              <View style={styles.badge} testID={`${testID}.filter.badge`}>
                <Text style={styles.badgeText}>{badge}</Text>
              </View>
            ) : null}
          </Pressable>
        ) : null}
        <Pressable
          accessibilityRole="button"
          onPress={() => {
            // The keyboard goes first, so it is already dismissed when the caller's search starts,
            // and it is dismissed even when there is no search to run.
            Keyboard.dismiss();
            onSearch?.();
          }}
          style={styles.action}
          testID={`${testID}.action`}
        >
          <Text style={styles.actionLabel}>{actionLabel}</Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The frame's 3-point padding lets its action colour show as a border around the white row. The
 * row's radius of 13 is the frame's 16 less that padding, which keeps the two curves parallel;
 * change the three numbers together.
 */
const styles = StyleSheet.create({
  frame: {
    backgroundColor: ZELVO_BRAND.action,
    borderRadius: 16,
    padding: 3,
    shadowColor: ZELVO_BRAND.navy,
    shadowOpacity: 0.12,
    shadowRadius: 10,
    shadowOffset: { width: 0, height: 4 },
    elevation: 3,
  },
  row: {
    minHeight: 48,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    backgroundColor: ZELVO_BRAND.white,
    borderRadius: 13,
    paddingStart: 12,
    paddingEnd: 4,
    paddingVertical: 4,
  },
  input: { flex: 1, color: ZELVO_BRAND.navy, fontSize: 13, paddingVertical: 6 },
  filter: {
    width: 40,
    height: 40,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: ZELVO_BRAND.ice,
  },
  badge: {
    position: 'absolute',
    top: -4,
    end: -4,
    minWidth: 18,
    height: 18,
    borderRadius: 9,
    paddingHorizontal: 4,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: BADGE_RED,
  },
  badgeText: { color: ZELVO_BRAND.white, fontSize: 10, fontWeight: '700' },
  action: {
    minWidth: 72,
    minHeight: 40,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 12,
    backgroundColor: ZELVO_BRAND.action,
  },
  actionLabel: { color: ZELVO_BRAND.white, fontWeight: '700' },
});
