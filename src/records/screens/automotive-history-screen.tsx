/*
 * Shows a signed-in user's bookings and documents as one list of cards, narrowed by a filter chip.
 * useAutomotiveHistory supplies the session state and two separate queries; buildHistoryEntries
 * joins their data under the chosen filter. The queries fail and retry independently, so one
 * failed list leaves the entries of the other in place. Without a session, or once access is
 * denied, a sign-in notice replaces the entries while the header, shortcuts and chips stay usable.
 */
import { usePathname, useRouter } from 'expo-router';
import { useMemo, useState } from 'react';
import { ScrollView, Text, View } from 'react-native';

import { formatAzDateTime } from '@/core/dates/format-az-date';
import { PortalButton, PortalChip, PortalEmpty, PortalError, PortalLoading } from '@/core/portal';

import {
  buildHistoryEntries,
  HISTORY_FILTERS,
  type HistoryEntry,
  type HistoryFilter,
} from '../history/history-entries';
import { HISTORY_BOOKINGS_LIMIT, useAutomotiveHistory } from '../history/use-automotive-history';
import { RecordsHeader } from '../shared/records-header';
import { recordsStyles } from '../shared/records-styles';

const SIGN_IN_NOTICE = 'برای مشاهده سوابق خودرو وارد حساب کاربری زِلوو شوید.';

/**
 * The key carries the kind of source, as in document:photo, which keeps records of the two lists
 * apart even if their IDs match.
 */
function HistoryCard({ entry }: { entry: HistoryEntry }) {
  return (
    <View style={recordsStyles.card} testID={`history.entry.${entry.key}`}>
      <Text style={recordsStyles.cardTitle}>{entry.title}</Text>
      <Text style={recordsStyles.cardText}>{formatAzDateTime(entry.date)}</Text>
      <Text style={recordsStyles.cardText}>{entry.detail}</Text>
    </View>
  );
}

export function AutomotiveHistoryScreen() {
  const router = useRouter();
  const pathname = usePathname();
  const [filter, setFilter] = useState<HistoryFilter>('all');
  const { status, signedIn, denied, bookings, documents } = useAutomotiveHistory();
  // Either data may still be undefined here, so the list is built from whatever has arrived. It is
  // rebuilt when a query's data or the filter changes, not on other renders.
  const entries = useMemo(
    () => buildHistoryEntries(bookings.data?.data, documents.data, filter),
    [bookings.data, documents.data, filter],
  );
  // A failed refetch with earlier data still held doesn't count as failed: the old entries stay
  // and no error box appears.
  const bookingsFailed = bookings.isError && !bookings.data;
  const documentsFailed = documents.isError && !documents.data;
  // True while either list is loading. It holds back the empty text, so one early answer without
  // rows isn't taken for an empty history.
  const loading = bookings.isLoading || documents.isLoading;
  // A stored session is not enough: a 403 on one list hides the entries of both.
  const showsContent = signedIn && !denied;
  // The full count reported by the server, which can exceed the rows fetched. With the limit at
  // 100, a total of 101 brings up the button to the appointments tab and 100 doesn't. A missing
  // total hides it.
  const total = bookings.data?.meta?.total;

  return (
    <ScrollView contentContainerStyle={recordsStyles.container} testID="screen.health">
      <RecordsHeader
        backTo="/(tabs)/profile"
        subtitle="سوابق خدمات، رزروها، گزارشهای کارشناسی و مدارک خودروی ثبتشده در حساب شما نمایش داده میشوند."
        testID="history"
        title={pathname.includes('/records') ? 'آرشیو سوابق خودرو' : 'تاریخچه خدمات'}
      />
      <View style={recordsStyles.row}>
        <PortalButton
          label="گزارشهای کارشناسی"
          onPress={() => router.push('/health/results')}
          testID="history.reports"
          variant="ghost"
        />
        <PortalButton
          label="مدارک خودرو"
          onPress={() => router.push('/health/documents')}
          testID="history.documents"
          variant="ghost"
        />
      </View>
      <Text style={recordsStyles.cardText}>نوع سوابق</Text>
      <View style={recordsStyles.row}>
        {HISTORY_FILTERS.map(({ value, label }) => (
          <PortalChip
            key={value}
            active={filter === value}
            label={label}
            onPress={() => setFilter(value)}
            testID={`history.filter.${value}`}
          />
        ))}
      </View>
      {status === 'loading' ? <PortalLoading /> : null}
      {status !== 'loading' && !showsContent ? (
        <Text style={recordsStyles.notice} testID="history.sign-in">
          {SIGN_IN_NOTICE}
        </Text>
      ) : null}
      {showsContent ? (
        <>
          {loading ? <PortalLoading label="در حال دریافت سوابق خودرو…" /> : null}
          {bookingsFailed ? (
            <PortalError
              label="دریافت رزروهای خودرو ناموفق بود."
              onRetry={() => void bookings.refetch()}
              testID="history.bookings-error"
            />
          ) : null}
          {documentsFailed ? (
            <PortalError
              label="دریافت مدارک خودرو ناموفق بود."
              onRetry={() => void documents.refetch()}
              testID="history.documents-error"
            />
          ) : null}
          {!loading && !bookingsFailed && !documentsFailed && entries.length === 0 ? (
            <PortalEmpty label="هنوز سابقهای در این بخش ثبت نشده است." testID="history.empty" />
          ) : null}
          {entries.map((entry) => (
            <HistoryCard entry={entry} key={entry.key} />
          ))}
          {typeof total === 'number' && total > HISTORY_BOOKINGS_LIMIT ? (
            <PortalButton
              label="نمایش تمام نوبتها"
              onPress={() => router.push('/(tabs)/appointments')}
              testID="history.all-bookings"
              variant="ghost"
            />
          ) : null}
        </>
      ) : null}
    </ScrollView>
  );
}
