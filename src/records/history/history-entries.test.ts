import type { Appointment } from '@/booking/appointments';

import type { PatientDocument } from '../documents/patient-document';
import { buildHistoryEntries, type HistoryFilter } from './history-entries';

const booking = (id: string, status: string, startAt: string) =>
  ({ id, status, startAt }) as unknown as Appointment;

const doc = (
  id: string,
  documentKind: string,
  createdAt: string,
  fields: Partial<PatientDocument> = {},
): PatientDocument => ({
  id,
  documentKind,
  originalFilename: `${id}.pdf`,
  mimeType: 'application/pdf',
  status: 'ready',
  createdAt,
  ...fields,
});

const row = (entries: ReturnType<typeof buildHistoryEntries>) =>
  entries.map(({ key, kind, title, detail }) => `${key} ${kind} ${title} ${detail}`);

describe('an entry for each booking and document', () => {
  it.each([
    ['COMPLETED', 'services', 'خدمات انجامشده', 'انجامشده'],
    ['CANCELLED_BY_PROVIDER', 'appointments', 'رزرو خدمات خودرو', 'لغو توسط ارائهدهنده'],
    ['CANCELLED_BY_PATIENT', 'appointments', 'رزرو خدمات خودرو', 'لغو توسط کاربر'],
    ['PENDING', 'appointments', 'رزرو خدمات خودرو', 'در انتظار'],
    ['NO_SHOW', 'appointments', 'رزرو خدمات خودرو', 'عدم مراجعه'],
    ['ON_HOLD', 'appointments', 'رزرو خدمات خودرو', 'وضعیت نامشخص'],
  ])('a booking %s', (status, kind, title, detail) => {
    const [entry] = buildHistoryEntries([booking('b1', status, '2026-11-01T08:00:00Z')], [], 'all');
    expect(entry).toEqual({
      key: 'appointment:b1',
      kind,
      title,
      date: '2026-11-01T08:00:00Z',
      detail,
    });
  });

  it.each([
    ['lab_result', 'reports', 'گزارش کارشناسی یا عیبیابی'],
    ['imaging', 'reports', 'گزارش کارشناسی یا عیبیابی'],
    ['referral', 'reports', 'گزارش کارشناسی یا عیبیابی'],
    ['insurance_card', 'documents', 'مدارک و تصاویر خودرو'],
    ['prescription', 'documents', 'مدارک و تصاویر خودرو'],
    ['something_new', 'documents', 'مدارک و تصاویر خودرو'],
  ])('a document of kind %s', (kind, entryKind, detail) => {
    const [entry] = buildHistoryEntries([], [doc('d1', kind, '2026-11-01T08:00:00Z')], 'all');
    expect(entry).toMatchObject({ key: 'document:d1', kind: entryKind, title: 'd1.pdf', detail });
  });

  it('lists pending documents, never failed ones, and names a nameless one', () => {
    const entries = buildHistoryEntries(
      [],
      [
        doc('failed', 'other', '2026-11-03T08:00:00Z', { status: 'failed' }),
        doc('pending', 'other', '2026-11-02T08:00:00Z', { status: 'pending' }),
        doc('nameless', 'other', '2026-11-01T08:00:00Z', { originalFilename: '' }),
      ],
      'all',
    );
    expect(entries.map((entry) => [entry.key, entry.title])).toEqual([
      ['document:pending', 'pending.pdf'],
      ['document:nameless', 'مدرک خودرو'],
    ]);
  });
});

describe('the order and the filter', () => {
  const bookings = [
    booking('done', 'COMPLETED', '2026-10-20T06:00:00Z'),
    booking('cancelled', 'CANCELLED_BY_PATIENT', '2026-11-05T06:00:00Z'),
    booking('same-time', 'CONFIRMED', '2026-11-01T08:00:00Z'),
  ];
  const documents = [
    doc('photo', 'imaging', '2026-11-01T08:00:00.000Z'),
    doc('invoice', 'prescription', '2026-10-25T06:00:00Z'),
    doc('undated', 'other', 'not a date'),
  ];

  it.each<[HistoryFilter, string[]]>([
    // Newer documents above older bookings and the other way round; at one instant the booking
    // comes first; an entry without a date sorts last.
    [
      'all',
      [
        'appointment:cancelled',
        'appointment:same-time',
        'document:photo',
        'document:invoice',
        'appointment:done',
        'document:undated',
      ],
    ],
    ['appointments', ['appointment:cancelled', 'appointment:same-time']],
    ['services', ['appointment:done']],
    ['reports', ['document:photo']],
    ['documents', ['document:invoice', 'document:undated']],
  ])('%s', (filter, keys) => {
    expect(buildHistoryEntries(bookings, documents, filter).map((entry) => entry.key)).toEqual(
      keys,
    );
  });

  it('shows one list while the other is missing', () => {
    expect(row(buildHistoryEntries(undefined, documents.slice(0, 1), 'all'))).toEqual([
      'document:photo reports photo.pdf گزارش کارشناسی یا عیبیابی',
    ]);
    expect(buildHistoryEntries(bookings, undefined, 'services')).toHaveLength(1);
  });
});
