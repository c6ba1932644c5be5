/*
 * Shows the signed-in user's bookings in segments, over pages loaded one after another. The
 * query's pages become rows, the rows are narrowed to the chosen segment, and bookingsMainBlock
 * picks what the main area shows from the session, the error and the counts. Choosing a segment
 * sends no request, so a booking on a later page appears only after that page is loaded. Pulling
 * down refetches the list, while the button below it asks for the next page.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useRouter } from 'expo-router';
import { useMemo, useState } from 'react';
import { Pressable, RefreshControl, ScrollView, StyleSheet, Text, View } from 'react-native';

import { ZELVO_BRAND } from '@/core/brand/zelvo-brand';
import { PortalButton, PortalChip, PortalError } from '@/core/portal';
import { useMobileAuth } from '@/core/session';

import { BookingsListBlock } from './bookings-tab/bookings-list-block';
import { bookingsMainBlock } from './bookings-tab/bookings-main-block';
import {
  type BookingSegment,
  countLine,
  loadedRows,
  shownRows,
} from './bookings-tab/bookings-pages';
import { useBookingsList } from './bookings-tab/use-bookings-list';
import { useSegmentLabels } from './bookings-tab/use-segment-labels';

/**
 * The back button, segment chips and search button are drawn in every session state; the count,
 * the next-page button and its error need a signed-in user.
 */
export function AppointmentsScreen() {
  const router = useRouter();
  const { status } = useMobileAuth();
  const [segment, setSegment] = useState<BookingSegment>('upcoming');
  const segments = useSegmentLabels();
  const list = useBookingsList();
  // Without the memo, `?? []` would make a new array on each render before data arrives, and the
  // two memos below would run again each time.
  const pages = useMemo(() => list.data?.pages ?? [], [list.data]);
  const rows = useMemo(() => loadedRows(pages), [pages]);
  const shown = useMemo(() => shownRows(rows, segment), [rows, segment]);
  const signedIn = status === 'authenticated';
  // True once a page has arrived, even one without rows: it tells that the list was loaded, not
  // that there are bookings.
  const hasPages = pages.length > 0;
  // `shownCount` covers the chosen segment alone, so the empty block can appear while other
  // segments have rows.
  const block = bookingsMainBlock({
    session: status,
    error: list.error,
    hasPages,
    shownCount: shown.length,
  });
  // If the block asks for sign-in although the status is still authenticated, the paging controls
  // are hidden too.
  const showsList = signedIn && block !== 'sign-in';

  // The pull-down spinner leaves out next-page loads, which show in the button's own label. A
  // failed next page gets its error under the list, so the rows already loaded stay visible, and
  // its retry asks for the next page instead of refetching the list.
  return (
    <ScrollView
      contentContainerStyle={styles.container}
      refreshControl={
        <RefreshControl
          onRefresh={() => void list.refetch()}
          refreshing={list.isRefetching && !list.isFetchingNextPage}
        />
      }
      testID="screen.appointments"
    >
      <View style={styles.back}>
        <PortalButton
          label="بازگشت"
          onPress={() => router.replace('/(tabs)/profile')}
          testID="bookings.back"
          variant="ghost"
        />
      </View>
      <Text style={styles.title}>رزروهای من</Text>
      <Text style={styles.subtitle}>رزروهای خدمات خودرو را پیگیری و مدیریت کنید.</Text>
      <View style={styles.chips}>
        {segments.map(({ key, label }) => (
          <PortalChip
            key={key}
            active={segment === key}
            label={label}
            onPress={() => setSegment(key)}
            testID={`bookings.segment.${key}`}
          />
        ))}
      </View>
      <BookingsListBlock
        block={block}
        hasNextPage={list.hasNextPage}
        onRetry={() => void list.refetch()}
        rows={shown}
      />
      {showsList && hasPages && list.isFetchNextPageError ? (
        <PortalError
          label="دریافت موارد بعدی ناموفق بود؛ رزروهای قبلی محفوظ هستند."
          onRetry={() => void list.fetchNextPage()}
          testID="bookings.next-error"
        />
      ) : null}
      {showsList && list.hasNextPage ? (
        <PortalButton
          disabled={list.isFetchingNextPage}
          label={list.isFetchingNextPage ? 'در حال دریافت…' : 'نمایش رزروهای بیشتر'}
          onPress={() => void list.fetchNextPage()}
          testID="bookings.more"
          variant="ghost"
        />
      ) : null}
      {showsList && hasPages ? (
        <Text style={styles.subtitle} testID="bookings.count">
          {countLine(pages)}
        </Text>
      ) : null}
      <Pressable
        accessibilityRole="button"
        onPress={() => router.push('/(tabs)/search')}
        style={styles.search}
        testID="bookings.search"
      >
        <Ionicons color={ZELVO_BRAND.white} name="search" size={18} />
        <Text style={styles.searchLabel}>جستجوی خدمت جدید</Text>
      </Pressable>
    </ScrollView>
  );
}

/**
 * flexGrow makes the container fill the screen, background included, when the list is short.
 */
const styles = StyleSheet.create({
  container: { padding: 16, gap: 12, backgroundColor: ZELVO_BRAND.ice, flexGrow: 1 },
  back: { alignItems: 'flex-end' },
  title: { color: ZELVO_BRAND.navy, fontSize: 20, fontWeight: '700', textAlign: 'right' },
  subtitle: { color: ZELVO_BRAND.mutedText, textAlign: 'right' },
  chips: { flexDirection: 'row-reverse', flexWrap: 'wrap', gap: 8 },
  search: {
    flexDirection: 'row-reverse',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    backgroundColor: ZELVO_BRAND.action,
    borderRadius: 12,
    padding: 14,
  },
  searchLabel: { color: ZELVO_BRAND.white, fontWeight: '700' },
});
