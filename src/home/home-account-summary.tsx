/*
 * Loads the account dashboard through the query cache and draws it as one card with three counts
 * and the next booking. The answer is parsed inside the query function, so the render code works
 * on a ready summary or on null. From that it shows a loading line, a retry line or the tiles.
 */
import { useQuery } from '@tanstack/react-query';
import { useRouter } from 'expo-router';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { ZELVO_BRAND } from '@/core/brand/zelvo-brand';
import { retryWhileReachable } from '@/core/providers/retry-while-reachable';
import { persianNumber } from '@/core/text/persian-digits';

import { nextAppointmentHref, nextAppointmentLine, readAccountSummary } from './account-summary';
import { homeApi } from './home-api';
import { homeKeys } from './home-keys';

/** The signed-in user's counts and next booking; the caller draws it only when signed in. */
export function HomeAccountSummary() {
  const router = useRouter();
  const query = useQuery({
    queryKey: homeKeys.dashboard(),
    // Because parsing happens here, the cache holds the parsed summary, and an error thrown while
    // reading the answer counts as a failed query.
    queryFn: async ({ signal }) => readAccountSummary(await homeApi.dashboard(signal)),
    staleTime: 30_000,
    retry: retryWhileReachable(1),
  });
  // The retry line depends on missing data, not on the query's error flag. When a later refetch
  // fails, the query keeps its last data and the counts stay on screen.
  const summary = query.data ?? null;
  const next = summary?.nextAppointment ?? null;
  // A booking can be present while its href is null. Its line is then still shown, but the
  // Pressable is disabled and the press handler does not navigate.
  const nextHref = next ? nextAppointmentHref(next.id) : null;
  return (
    <View style={styles.card} testID="home.summary">
      <Text style={styles.heading}>داشبورد حساب من</Text>
      {query.isPending ? (
        <Text style={styles.muted}>در حال دریافت خلاصه حساب…</Text>
      ) : summary === null ? (
        <Pressable
          accessibilityRole="button"
          onPress={() => void query.refetch()}
          testID="home.summary.retry"
        >
          <Text style={styles.error}>دریافت آمار حساب انجام نشد. تلاش دوباره</Text>
        </Pressable>
      ) : (
        <>
          <View style={styles.tiles}>
            <Tile value={summary.upcomingCount} label="نوبتهای آینده" />
            <Tile value={summary.pastCount} label="نوبتهای گذشته" />
            <Tile value={summary.unreadNotifications} label="اعلانهای خواندهنشده" />
          </View>
          {next ? (
            <Pressable
              accessibilityRole="link"
              disabled={nextHref === null}
              onPress={() => nextHref && router.push(nextHref)}
              testID="home.summary.next"
            >
              <Text style={styles.link}>{nextAppointmentLine(next.startAt)}</Text>
            </Pressable>
          ) : (
            <Text style={styles.muted}>نوبت برنامهریزیشدهای ندارید.</Text>
          )}
        </>
      )}
    </View>
  );
}

/**
 * The flex: 1 in the tile style gives each tile an equal share of the row, whatever the length of
 * its label.
 */
function Tile({ value, label }: { value: number; label: string }) {
  return (
    <View style={styles.tile}>
      <Text style={styles.count}>{persianNumber(value)}</Text>
      <Text style={styles.muted}>{label}</Text>
    </View>
  );
}

/**
 * Without as const the two values would widen to string, and the styles that spread them would no
 * longer match React Native's text style types.
 */
const text = { textAlign: 'right', writingDirection: 'rtl' } as const;

/**
 * The tiles row sets direction to rtl, so its first tile, the upcoming count, sits at the right
 * edge even when the app's layout runs left to right.
 */
const styles = StyleSheet.create({
  card: {
    gap: 8,
    padding: 14,
    borderRadius: 14,
    borderWidth: 1,
    borderColor: ZELVO_BRAND.border,
    backgroundColor: ZELVO_BRAND.white,
  },
  heading: { ...text, color: ZELVO_BRAND.navy, fontSize: 15, fontWeight: '800' },
  tiles: { direction: 'rtl', flexDirection: 'row', gap: 8 },
  tile: { flex: 1, alignItems: 'center', gap: 2 },
  count: { color: ZELVO_BRAND.navy, fontSize: 18, fontWeight: '900' },
  muted: { ...text, color: ZELVO_BRAND.mutedText, fontSize: 12 },
  error: { ...text, color: ZELVO_BRAND.error, fontSize: 12 },
  link: { ...text, color: ZELVO_BRAND.action, fontSize: 13, fontWeight: '700' },
});
