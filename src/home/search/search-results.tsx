/*
 * Shows exactly one state of the search: the length hint, a spinner, a retry button or the grouped
 * hits. The checks run in that order and each returns early, so the order decides which state
 * wins. Hits are grouped on every render from the loaded answer, and pressing one hands it to the
 * model to open.
 */
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { ZELVO_BRAND } from '@/core/brand/zelvo-brand';

import { resultGroups, resultMeta } from './search-rules';
import type { SearchScreenModel } from './use-search-screen';

export function SearchResults({ model }: { model: SearchScreenModel }) {
  // Comes first because a short text sends no request; without this check the screen would end in
  // a spinner that nothing finishes.
  if (model.tooShort) return <Text style={styles.muted}>حداقل دو حرف وارد کنید.</Text>;
  const { result } = model;
  if (model.waiting)
    return <ActivityIndicator color={ZELVO_BRAND.action} testID="search.loading" />;
  // The model reports a failure only while it has no answer, so a failed refetch does not replace
  // hits already shown.
  if (model.failed) {
    return (
      <Pressable accessibilityRole="button" onPress={model.retry} testID="search.retry">
        <Text style={styles.retry}>دریافت نتایج ناموفق بود. تلاش دوباره</Text>
      </Pressable>
    );
  }
  // Covers a query that has no data yet but is neither fetching nor failed, for example one paused
  // while offline.
  if (!result) return <ActivityIndicator color={ZELVO_BRAND.action} testID="search.loading" />;
  // An answer can be partial: hits and the notice about failed parts may appear together. The
  // no-result text needs both no groups and no failed part, since a failed part may have held
  // hits.
  const groups = resultGroups(result, model.kind);
  return (
    <View style={styles.results} testID="search.results">
      {result.correction ? (
        <Text style={styles.text}>{`پیشنهاد اصلاح: ${result.correction}`}</Text>
      ) : null}
      {result.failed.length > 0 ? (
        <Text style={styles.muted}>دریافت بخشی از نتایج ممکن نبود.</Text>
      ) : null}
      {groups.map((group) => (
        <View key={group.kind} style={styles.group} testID={`search.group.${group.kind}`}>
          <Text accessibilityRole="header" style={styles.heading}>
            {group.heading}
          </Text>
          {group.items.map((item, index) => {
            // An empty string means there is nothing to add, and the second line is left out.
            const meta = resultMeta(item);
            return (
              <Pressable
                key={`${item.id}:${index}`}
                accessibilityRole="button"
                onPress={() => model.open(item)}
                style={styles.row}
                testID={`search.result.${group.kind}.${index}`}
              >
                <Text style={styles.title}>{item.title}</Text>
                {meta ? <Text style={styles.muted}>{meta}</Text> : null}
              </Pressable>
            );
          })}
        </View>
      ))}
      {groups.length === 0 && result.failed.length === 0 ? (
        <Text style={styles.muted}>نتیجهای یافت نشد؛ عبارت یا فیلترها را تغییر دهید.</Text>
      ) : null}
    </View>
  );
}

/**
 * Spread into every text style so that Persian text reads and aligns from the right whatever the
 * device's language.
 */
const rtl = { textAlign: 'right', writingDirection: 'rtl' } as const;

const styles = StyleSheet.create({
  results: { gap: 12 },
  group: { gap: 6 },
  heading: { ...rtl, color: ZELVO_BRAND.navy, fontSize: 16, fontWeight: '800' },
  row: {
    backgroundColor: ZELVO_BRAND.white,
    borderColor: ZELVO_BRAND.border,
    borderWidth: 1,
    borderRadius: 12,
    padding: 12,
    gap: 2,
  },
  title: { ...rtl, color: ZELVO_BRAND.navy, fontSize: 14, fontWeight: '800' },
  text: { ...rtl, color: ZELVO_BRAND.navy, fontSize: 14 },
  muted: { ...rtl, color: ZELVO_BRAND.mutedText, fontSize: 13 },
  retry: { ...rtl, color: ZELVO_BRAND.action, fontSize: 14, fontWeight: '700' },
});
