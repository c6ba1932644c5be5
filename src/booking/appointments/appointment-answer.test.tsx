/*
 * Tests the readers that check booking answers before the app uses them, with generated data and
 * with fixed cases. validBooking describes well-formed answers, and corrupted versions of them
 * probe the refusals. A reader may either return a value or throw the one invalid-answer error.
 * The last suite hands accepted bookings to the real views, so whatever the reader lets through
 * must also be drawable.
 */
import { render, screen } from '@testing-library/react-native';
import fc from 'fast-check';

import { DetailContactSection } from '@/booking/appointment-detail/detail-contact-section';
import { DetailHistorySection } from '@/booking/appointment-detail/detail-history-section';
import { DetailInfoSection } from '@/booking/appointment-detail/detail-info-section';
import { bookingCardLines } from '@/booking/bookings-tab/booking-card-lines';
import { corruptedVersionsOf, failureOf } from '@/core/testing/corrupted-answers';

import {
  APPOINTMENT_ANSWER_INVALID,
  readAppointment,
  readAppointmentList,
} from './appointment-answer';
import { APPOINTMENT_STATUSES } from './appointment-types';

/**
 * The empty text is among these values, so a name or note of '' must come back unchanged as well.
 */
const text = fc.string({ maxLength: 10 });
/**
 * "soon" is no date, yet the round trip below expects it back: the reader asks for a text, not for
 * one that parses.
 */
const instant = fc.constantFrom('2025-03-10T08:30:00.000Z', '2025-03-10T09:00:00.000Z', 'soon');
const orNull = <T,>(value: fc.Arbitrary<T>) => fc.option(value, { nil: null });

/**
 * Every value built here must pass the reader unchanged, including a status outside the known list
 * and an empty currency. A member added here that the reader drops would fail the round trip.
 */
const validBooking = fc.record({
  id: fc.string({ minLength: 1, maxLength: 12 }),
  status: fc.constantFrom(...APPOINTMENT_STATUSES, 'ON_HOLD'),
  startAt: instant,
  endAt: instant,
  durationMinutes: fc.nat(240),
  timezone: fc.constant('Asia/Tehran'),
  priceMinor: fc.integer({ min: 0, max: 1e9 }),
  currency: fc.constantFrom('IRR', '', 'USD'),
  serviceId: text,
  patientNote: orNull(text),
  cancelReason: orNull(text),
  bookingDisplay: orNull(
    fc.record({
      providerName: orNull(text),
      categoryName: orNull(text),
      serviceName: orNull(text),
      recipientName: orNull(text),
      bookingFeeRecordedMinor: orNull(fc.nat()),
    }),
  ),
  bookingSpecialtyNameSnapshot: orNull(text),
  providerContact: orNull(fc.record({ phone: orNull(fc.constantFrom('09121234567', '*#06#')) })),
  patientChangePolicy: fc.record({
    canCancel: fc.boolean(),
    canReschedule: fc.boolean(),
    deadlineAt: instant,
    hasRescheduled: fc.boolean(),
  }),
  events: fc.array(
    fc.record({
      id: fc.string({ minLength: 1, maxLength: 8 }),
      kind: fc.constantFrom('CREATED', 'NOTE', 'constructor'),
      note: orNull(fc.constantFrom('Booking fee paid from wallet', 'x')),
      createdAt: instant,
    }),
    { maxLength: 3 },
  ),
});

/**
 * The total is generated apart from the rows, so three rows with a total of 0 must be accepted
 * too.
 */
const validList = fc.record({
  data: fc.array(validBooking, { maxLength: 3 }),
  meta: fc.record({ total: fc.nat(100) }),
});

/**
 * toEqual compares errors by their message, not by identity, so one instance serves all the tests.
 */
const invalid = new Error(APPOINTMENT_ANSWER_INVALID);

function BookingViews({ answer }: { answer: unknown }) {
  const appointment = readAppointment(answer);
  // Called only to see whether it throws; its lines are not used.
  bookingCardLines(appointment);
  return (
    <>
      <DetailInfoSection appointment={appointment} />
      <DetailContactSection phone={appointment.providerContact?.phone} />
      <DetailHistorySection events={appointment.events} />
    </>
  );
}

describe.each([
  ['readAppointment', readAppointment, validBooking],
  ['readAppointmentList', readAppointmentList, validList],
] as [string, (answer: unknown) => unknown, fc.Arbitrary<unknown>][])(
  '%s',
  (_name, read, valid) => {
    it('fails on any JSON with nothing but the invalid-answer error', () => {
      // Arbitrary JSON seldom resembles a booking, while a corrupted valid answer gets past the
      // first checks and reaches the deeper ones.
      fc.assert(
        fc.property(fc.oneof(fc.jsonValue(), corruptedVersionsOf(valid)), (answer) => {
          // Having no failure is fine: an answer damaged only in an optional member can still be
          // read.
          const failure = failureOf(() => read(answer));
          if (failure !== undefined) expect(failure).toEqual(invalid);
        }),
      );
    });

    it('hands a well-formed answer back unchanged', () => {
      fc.assert(fc.property(valid, (answer) => expect(read(answer)).toEqual(answer)));
    });
  },
);

describe('a booking of the wrong shape', () => {
  // Has no policy, contact or events. The list test below accepts it as it stands, so each refusal
  // comes from the one member changed.
  const booking = {
    id: 'a1',
    status: 'CONFIRMED',
    startAt: '2025-03-10T08:30:00.000Z',
    endAt: '2025-03-10T09:00:00.000Z',
    durationMinutes: 30,
    timezone: 'Asia/Tehran',
    priceMinor: 1_500_000,
    currency: 'IRR',
    serviceId: 's1',
  };

  it.each([
    ['no id', { id: '' }],
    ['a status that is no text', { status: 3 }],
    ['a duration in text', { durationMinutes: '30' }],
    ['no price', { priceMinor: undefined }],
  ])('is refused with %s', (_case, members) => {
    expect(failureOf(() => readAppointment({ ...booking, ...members }))).toEqual(invalid);
  });

  it('reads its malformed optional members as absent, so it can no longer be changed', () => {
    // Damage is cut out at the smallest level: the policy goes whole, the contact loses only its
    // phone, the first event only its note, and the entries without an id or of no object shape
    // are dropped.
    const read = readAppointment({
      ...booking,
      patientChangePolicy: 'open',
      providerContact: { phone: 9121234567 },
      events: [{ id: 'e1', kind: 'CREATED', note: 5 }, { kind: 'NOTE' }, 'event'],
    });

    // With no policy, the actions section finds no flag that is true and offers no change.
    expect(read).not.toHaveProperty('patientChangePolicy');
    expect(read.providerContact).toEqual({});
    expect(read.events).toEqual([{ id: 'e1', kind: 'CREATED' }]);
  });

  it('is left out of a list page, and the others kept in order', () => {
    // The null start costs only row a2. The total stays at the server's 3 although two rows
    // remain.
    const page = readAppointmentList({
      data: [booking, { ...booking, id: 'a2', startAt: null }, { ...booking, id: 'a3' }],
      meta: { total: 3 },
    });

    expect(page.data.map((row) => row.id)).toEqual(['a1', 'a3']);
    expect(page.meta).toEqual({ total: 3 });
  });
});

describe('the booking views', () => {
  it('draw every booking the reader lets through', () => {
    fc.assert(
      fc.property(corruptedVersionsOf(validBooking), (answer) => {
        // A refused answer never reaches the views, so it is passed over here.
        if (failureOf(() => readAppointment(answer)) !== undefined) return;
        const view = render(<BookingViews answer={answer} />);
        // The property runs many times inside this one test, so each view is unmounted here, even
        // after a failed expectation, instead of waiting for the cleanup between tests.
        try {
          expect(screen.getByTestId('appointment.info')).toBeOnTheScreen();
        } finally {
          view.unmount();
        }
      }),
      { numRuns: 60 },
    );
  });
});
