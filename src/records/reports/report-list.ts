/*
 * Picks the reports out of a user's documents for one filter and puts the newest first. A document
 * must pass the status check, isReportKind and the filter, in that order.
 */
import { isReportKind, type PatientDocument } from '../documents/patient-document';
import { newestFirst } from '../shared/records-access';

export type ReportFilter = 'all' | 'expert' | 'images';

export const REPORT_FILTERS: readonly { value: ReportFilter; label: string }[] = [
  { value: 'all', label: 'همه' },
  { value: 'expert', label: 'گزارشهای کارشناسی' },
  { value: 'images', label: 'تصاویر خودرو' },
];

function kept(doc: PatientDocument, filter: ReportFilter): boolean {
  if (filter === 'expert')
    return doc.documentKind === 'lab_result' || doc.documentKind === 'referral';
  if (filter === 'images') return doc.documentKind === 'imaging';
  // 'all' adds no limit of its own; isReportKind in buildReportList has already dropped the other
  // kinds.
  return true;
}

/** The reports and car photos that did not fail, by the filter, newest first. */
export function buildReportList(
  documents: readonly PatientDocument[] | undefined,
  filter: ReportFilter,
): PatientDocument[] {
  // Documents that have not loaded yet give an empty list.
  const reports = (documents ?? []).filter(
    (doc) => doc.status !== 'failed' && isReportKind(doc.documentKind) && kept(doc, filter),
  );
  return newestFirst(reports, (doc) => doc.createdAt);
}
