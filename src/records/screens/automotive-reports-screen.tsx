/*
 * Lists the user's reports and images as cards and opens a stored file through an authenticated
 * download. The screen owns the filter and passes it to ReportsBody, which runs the query and
 * picks one state to show: loading, sign-in notice, error, empty text or cards. Chips and header
 * sit outside that body, so they keep working whatever state the query is in.
 */
import { useRouter } from 'expo-router';
import { useMemo, useState } from 'react';
import { ScrollView, Text, View } from 'react-native';

import { formatAzDateTime } from '@/core/dates/format-az-date';
import { PortalButton, PortalChip, PortalEmpty, PortalError, PortalLoading } from '@/core/portal';
import { showAlert } from '@/platform/alert';

import type { PatientDocument } from '../documents/patient-document';
import { openAuthenticatedFile } from '../files/authenticated-file';
import { buildReportList, REPORT_FILTERS, type ReportFilter } from '../reports/report-list';
import { useExpertReports } from '../reports/use-expert-reports';
import { isAccessDenied, messageOf } from '../shared/records-access';
import { RecordsHeader } from '../shared/records-header';
import { recordsStyles } from '../shared/records-styles';

// Report addresses are platform paths read with the token, like every stored document.
async function openReport(doc: PatientDocument): Promise<void> {
  // The button drops this promise with void, so a failure has to be caught here; otherwise it
  // would be an unhandled rejection and the user would see no message.
  try {
    // The card offers its open button just when downloadUrl is set, so the fallback isn't reached
    // from there.
    await openAuthenticatedFile({
      url: doc.downloadUrl ?? '',
      filename: doc.originalFilename,
      mimeType: doc.mimeType,
    });
  } catch (failure) {
    showAlert('باز نشد', messageOf(failure, 'نمایش فایل امکانپذیر نیست.'));
  }
}

/**
 * A missing downloadUrl is what marks a file as not ready; the status field isn't consulted. Kinds
 * other than imaging are labelled as expert reports.
 */
function ReportCard({ doc }: { doc: PatientDocument }) {
  return (
    <View style={recordsStyles.card} testID={`reports.card.${doc.id}`}>
      <Text style={recordsStyles.cardTitle}>{doc.originalFilename}</Text>
      <Text style={recordsStyles.cardText}>{formatAzDateTime(doc.createdAt)}</Text>
      <Text style={recordsStyles.cardText}>
        {doc.documentKind === 'imaging' ? 'تصویر خودرو' : 'گزارش کارشناسی'}
      </Text>
      {doc.downloadUrl ? (
        <PortalButton
          label="مشاهده فایل"
          onPress={() => void openReport(doc)}
          testID={`reports.card.${doc.id}.open`}
          variant="ghost"
        />
      ) : (
        <Text style={recordsStyles.cardText}>فایل هنوز آماده نیست.</Text>
      )}
    </View>
  );
}

function ReportsBody({ filter }: { filter: ReportFilter }) {
  const { status, query } = useExpertReports();
  // Computed before the early returns below, because hooks must run in the same order on each
  // render. The data may still be undefined at this point.
  const reports = useMemo(() => buildReportList(query.data, filter), [query.data, filter]);
  if (status === 'loading') return <PortalLoading />;
  // Must come before the isError check: a denied request is an error too, and would otherwise
  // offer a retry instead of the sign-in notice.
  if (status !== 'authenticated' || isAccessDenied(query.error)) {
    return (
      <Text style={recordsStyles.notice} testID="reports.sign-in">
        برای مشاهده گزارشهای خودرو وارد حساب کاربری زِلوو شوید.
      </Text>
    );
  }
  if (query.isLoading) return <PortalLoading />;
  // The error state alone decides here, so a failed query replaces the cards, unlike the history
  // screen, which also checks that no data is held.
  if (query.isError) {
    return (
      <PortalError
        label="دریافت گزارشهای خودرو ناموفق بود."
        onRetry={() => void query.refetch()}
        testID="reports.error"
      />
    );
  }
  // Reached after a successful load, so an empty list means that the filter kept nothing or that
  // there are no records.
  if (reports.length === 0) {
    return <PortalEmpty label="هنوز گزارشی برای این بخش ثبت نشده است." testID="reports.empty" />;
  }
  return reports.map((doc) => <ReportCard doc={doc} key={doc.id} />);
}

export function AutomotiveReportsScreen() {
  const router = useRouter();
  const [filter, setFilter] = useState<ReportFilter>('all');
  return (
    <ScrollView contentContainerStyle={recordsStyles.container} testID="screen.health-results">
      <RecordsHeader
        backTo="/(tabs)/health"
        subtitle="گزارشها و تصاویر ثبتشده خدمات خودروی شما از حساب کاربری زِلوو دریافت میشوند."
        testID="reports"
        title="گزارشهای کارشناسی و عیبیابی"
      />
      <Text style={recordsStyles.cardText}>نوع گزارش</Text>
      <View style={recordsStyles.row}>
        {REPORT_FILTERS.map(({ value, label }) => (
          <PortalChip
            active={filter === value}
            key={value}
            label={label}
            onPress={() => setFilter(value)}
            testID={`reports.filter.${value}`}
          />
        ))}
      </View>
      <ReportsBody filter={filter} />
      <PortalButton
        label="مدیریت مدارک خودرو"
        onPress={() => router.push('/health/documents')}
        testID="reports.documents"
        variant="ghost"
      />
    </ScrollView>
  );
}
