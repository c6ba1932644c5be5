/*
 * Runs a mixed set of documents through buildReportList and compares the ids that remain, which
 * covers the kinds kept, the filter and the order together.
 */
import type { PatientDocument } from '../documents/patient-document';
import { buildReportList, type ReportFilter } from './report-list';

const doc = (id: string, documentKind: string, createdAt: string, status = 'ready') =>
  ({
    id,
    documentKind,
    createdAt,
    status,
    originalFilename: id,
    mimeType: 'application/pdf',
  }) as PatientDocument;

/**
 * 'photo' and 'same-time' share one moment, so their expected order shows that ties keep the order
 * given. 'failed' is newer than both but must vanish, while the pending 'referral' stays.
 */
const documents = [
  doc('old-report', 'lab_result', '2026-09-01T08:00:00Z'),
  doc('photo', 'imaging', '2026-11-01T08:00:00Z'),
  doc('referral', 'referral', '2026-10-01T08:00:00Z', 'pending'),
  doc('same-time', 'lab_result', '2026-11-01T08:00:00Z'),
  doc('failed', 'lab_result', '2026-12-01T08:00:00Z', 'failed'),
  doc('invoice', 'prescription', '2026-12-01T08:00:00Z'),
  doc('policy', 'insurance_card', '2026-12-01T08:00:00Z'),
  doc('other', 'other', '2026-12-01T08:00:00Z'),
];

describe('the reports among the documents', () => {
  it.each<[ReportFilter, string[]]>([
    ['all', ['photo', 'same-time', 'referral', 'old-report']],
    ['expert', ['same-time', 'referral', 'old-report']],
    ['images', ['photo']],
  ])('%s', (filter, ids) => {
    expect(buildReportList(documents, filter).map((entry) => entry.id)).toEqual(ids);
  });

  it('finds no expert report among photos only', () => {
    expect(buildReportList([doc('photo', 'imaging', '2026-11-01T08:00:00Z')], 'expert')).toEqual(
      [],
    );
  });
});
