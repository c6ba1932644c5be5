import fc from 'fast-check';

import { corruptedVersionsOf, failureOf } from '@/core/testing/corrupted-answers';

import {
  PATIENT_DOCUMENTS_ANSWER_INVALID,
  readPatientDocuments,
} from './documents/patient-document-answers';
import { FAMILY_ANSWER_INVALID, readFamilyOverview } from './family/family-answers';
import {
  MEDICATION_REMINDERS_ANSWER_INVALID,
  readMedicationHits,
  readMedicationReminders,
} from './reminders/medication-reminder-answers';
import { sampleReminder } from './reminders/reminder-test-kit';

const text = fc.string({ maxLength: 8 });
const id = fc.string({ minLength: 1, maxLength: 6 });

const validDocument = fc.record({
  id,
  documentKind: fc.constantFrom('lab_result', 'imaging', 'other'),
  originalFilename: text,
  mimeType: fc.constantFrom('application/pdf', 'image/png'),
  status: fc.constantFrom('ready', 'pending', 'failed'),
  createdAt: fc.constant('2026-11-01T08:00:00.000Z'),
  downloadUrl: fc.option(fc.constant('/media/doc.pdf'), { nil: null }),
});

const validReminder = fc.record({
  id,
  medicationId: fc.option(id, { nil: null }),
  medicationName: text,
  isCustomMedication: fc.boolean(),
  medicationForm: fc.constantFrom('Həb', 'Kapsul'),
  dosageText: fc.option(text, { nil: null }),
  notes: fc.option(text, { nil: null }),
  subjectType: fc.constantFrom('SELF' as const, 'OTHER' as const),
  contact: fc.option(fc.record({ id, displayName: text, phone: text, verified: fc.boolean() }), {
    nil: null,
  }),
  daysOfWeek: fc.uniqueArray(fc.integer({ min: 1, max: 7 }), { minLength: 1, maxLength: 7 }),
  times: fc.array(fc.constantFrom('08:00', '13:30', '23:59'), { minLength: 1, maxLength: 3 }),
  notifyLocal: fc.boolean(),
  notifySms: fc.boolean(),
  notifyCall: fc.boolean(),
  includeMedicationName: fc.boolean(),
  isActive: fc.boolean(),
});

const validHit = fc.record(
  { id, genericName: text, brandName: text, strength: text, manufacturer: text, form: text },
  { requiredKeys: ['id', 'genericName'] },
);

const validShare = fc.record({
  id,
  ownerUserId: id,
  displayName: fc.option(text, { nil: null }),
  relation: fc.constantFrom('SPOUSE', 'CHILD'),
  status: fc.constantFrom('PENDING', 'ACTIVE', 'REVOKED'),
  accessLevel: fc.constantFrom('SUMMARY', 'FULL'),
  scopes: fc.array(fc.constantFrom('appointments', 'documents'), { maxLength: 2 }),
  invitedAt: fc.option(fc.constant('2026-11-01T08:00:00Z'), { nil: null }),
  acceptedAt: fc.constant(null),
  revokedAt: fc.constant(null),
  invitePhone: fc.option(fc.constant('09121234567'), { nil: null }),
});

const validFamily = fc.record({
  members: fc.array(validShare, { maxLength: 2 }),
  sharedWithMe: fc.array(validShare, { maxLength: 2 }),
  pendingInvites: fc.array(fc.record({ id, displayName: fc.option(text, { nil: null }) }), {
    maxLength: 2,
  }),
});

const isList = (read: unknown) => Array.isArray(read);
const isOverview = (read: unknown) =>
  ['members', 'sharedWithMe', 'pendingInvites'].every((name) =>
    Array.isArray((read as Record<string, unknown>)[name]),
  );

type Reader = [
  string,
  (answer: unknown) => unknown,
  string,
  fc.Arbitrary<unknown>,
  (read: unknown) => boolean,
];

const READERS: Reader[] = [
  [
    'readPatientDocuments',
    readPatientDocuments,
    PATIENT_DOCUMENTS_ANSWER_INVALID,
    fc.array(validDocument, { maxLength: 3 }),
    isList,
  ],
  [
    'readMedicationReminders',
    readMedicationReminders,
    MEDICATION_REMINDERS_ANSWER_INVALID,
    fc.array(validReminder, { maxLength: 3 }),
    isList,
  ],
  [
    'readMedicationHits',
    readMedicationHits,
    MEDICATION_REMINDERS_ANSWER_INVALID,
    fc.array(validHit, { maxLength: 3 }),
    isList,
  ],
  ['readFamilyOverview', readFamilyOverview, FAMILY_ANSWER_INVALID, validFamily, isOverview],
];

describe.each(READERS)('%s', (_name, read, code, valid, isWellTyped) => {
  it('fails on any JSON with nothing but its invalid-answer error, else gives its shape', () => {
    fc.assert(
      fc.property(fc.oneof(fc.jsonValue(), corruptedVersionsOf(valid)), (answer) => {
        const failure = failureOf(() => read(answer));
        if (failure !== undefined) expect(failure).toEqual(new Error(code));
        else expect(isWellTyped(read(answer))).toBe(true);
      }),
    );
  });

  it('hands a well-formed answer back unchanged', () => {
    fc.assert(fc.property(valid, (answer) => expect(read(answer)).toEqual(answer)));
  });

  it('reads what it has read already to the same list', () => {
    fc.assert(
      fc.property(corruptedVersionsOf(valid), (answer) => {
        if (failureOf(() => read(answer)) !== undefined) return;
        const once = read(answer);
        expect(read(once)).toEqual(once);
      }),
    );
  });
});

describe('document entries of the wrong shape', () => {
  const base = { id: 'd1', originalFilename: 'front.png', createdAt: '2026-11-01T08:00:00Z' };

  it.each<[string, unknown, unknown[]]>([
    ['an entry without an id is left out', [{ ...base, id: '' }, 'x', null, base], ['d1']],
    ['a numeric id is left out', [{ ...base, id: 7 }], []],
  ])('%s', (_case, answer, ids) => {
    expect(readPatientDocuments(answer).map((doc) => doc.id)).toEqual(ids);
  });

  it.each<[string, Record<string, unknown>, Record<string, unknown>]>([
    ['a missing kind reads as no known kind', {}, { documentKind: '' }],
    ['a numeric file name reads as empty', { originalFilename: 12 }, { originalFilename: '' }],
    ['an empty file link means no file yet', { downloadUrl: '' }, { downloadUrl: null }],
    ['a file link of another type means no file yet', { downloadUrl: 5 }, { downloadUrl: null }],
  ])('%s', (_case, members, expected) => {
    expect(readPatientDocuments([{ ...base, ...members }])[0]).toMatchObject(expected);
  });
});

describe('reminder entries of the wrong shape', () => {
  const read = (members: Record<string, unknown>) =>
    readMedicationReminders([{ ...sampleReminder(), ...members }]);

  it.each<[string, Record<string, unknown>]>([
    ['without an id', { id: undefined }],
    ['with days that are no list', { daysOfWeek: '1,3' }],
    ['with times that are no list', { times: '08:00' }],
  ])('a reminder %s is left out', (_case, members) => {
    expect(read(members)).toEqual([]);
  });

  it.each<[string, Record<string, unknown>, Partial<ReturnType<typeof sampleReminder>>]>([
    [
      'days outside 1 to 7 are dropped',
      { daysOfWeek: [0, 1, 7, 8, 2.5, '3'] },
      { daysOfWeek: [1, 7] },
    ],
    [
      'times not of the HH:MM form are dropped',
      { times: ['8:00', '24:00', '20:15', 9] },
      { times: ['20:15'] },
    ],
    [
      'a switch that is not true is off',
      { notifyLocal: 'yes', isActive: 1 },
      { notifyLocal: false, isActive: false },
    ],
    ['an unknown subject is the user', { subjectType: 'PET' }, { subjectType: 'SELF' }],
    ['a contact without an id is none', { contact: { phone: '0912' } }, { contact: null }],
  ])('%s', (_case, members, expected) => {
    expect(read(members)[0]).toMatchObject(expected);
  });
});
