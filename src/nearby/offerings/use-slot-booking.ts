/*
 * Turns a confirm press on a chosen slot into an appointment and a move to the next screen.
 * confirm looks up the consents still pending for the service: with none it books at once,
 * otherwise it publishes them as pending and acceptConsents carries on from there. Both paths end
 * in book, which calls onBooked and then opens the payment or the appointment screen. One press
 * guard covers both handlers, and failures come back as failed or consentError rather than as
 * thrown errors.
 */
import { useRouter } from 'expo-router';
import { useCallback, useRef, useState } from 'react';

import { appointmentsApi, useBookAppointment } from '@/booking/appointments';
import {
  acceptBookingDocuments,
  pendingBookingDocuments,
  type PendingLegalDocument,
} from '@/booking/booking';
import { usePressGuard } from '@/core/press';
import { useMobileAuth } from '@/core/session';

export const BOOKING_FAILED = 'Rezervasiya alınmadı. Zəhmət olmasa yenidən cəhd edin.';

/** Whether a fresh booking still owes its fee; when that cannot be told, the fee screen decides. */
async function owesFee(appointmentId: string): Promise<boolean> {
  // The lookup's failure is answered here, so it can't reach the catch in book and mark an
  // appointment that already exists as failed.
  try {
    const fee = await appointmentsApi.bookingFee(appointmentId);
    return !fee.paid && fee.feeMinor > 0;
  } catch {
    return true;
  }
}

type Choice = {
  serviceId: string | null;
  startAt: string | null;
  organizationSlug: string | null;
  onBooked: () => void;
};

/**
 * A slot booking takes the same road as every other one: the pending booking consents first
 * (accepted in the modal), then the booking, then the fee when one is owed.
 */
export function useSlotBooking({ serviceId, startAt, organizationSlug, onBooked }: Choice) {
  const router = useRouter();
  const booking = useBookAppointment();
  const { status } = useMobileAuth();
  const [failed, setFailed] = useState(false);
  const [pending, setPending] = useState<PendingLegalDocument[]>([]);
  const [consentError, setConsentError] = useState<string | null>(null);
  // Held from the confirm press through the consents and the booking, until the last answer.
  const guard = usePressGuard();
  // One set serves every attempt at the same list of documents, so a retry after an error passes
  // it on again; a new list gets a new set.
  const accepted = useRef(new Set<string>());

  const book = useCallback(
    async (service: string, start: string) => {
      try {
        const appointment = await booking.mutateAsync({
          serviceId: service,
          startAt: start,
          organizationSlug,
        });
        const id = appointment?.id;
        // Both target routes need the id, so an answer without one ends as a failure before
        // onBooked runs.
        if (typeof id !== 'string' || id === '') throw new Error('no id');
        onBooked();
        const pathname = (await owesFee(id)) ? '/booking-payment/[id]' : '/appointment/[id]';
        router.push({ pathname, params: { id } });
      } catch {
        // Nothing is rethrown: callers await book without learning the outcome, and a booking
        // failure after the consents shows in failed, not in consentError.
        setFailed(true);
      }
    },
    [booking, onBooked, organizationSlug, router],
  );

  const confirm = useCallback(() => {
    if (!serviceId || !startAt || guard.isHeld()) return;
    if (status !== 'authenticated') {
      router.push('/(tabs)/profile');
      return;
    }
    guard.run(async () => {
      setFailed(false);
      try {
        const documents = await pendingBookingDocuments(serviceId);
        if (documents.length > 0) {
          accepted.current = new Set();
          setConsentError(null);
          setPending(documents);
        } else {
          await book(serviceId, startAt);
        }
      } catch {
        setFailed(true);
      }
    });
  }, [book, guard, router, serviceId, startAt, status]);

  const acceptConsents = useCallback(() => {
    if (!serviceId || !startAt) return;
    guard.run(async () => {
      setConsentError(null);
      try {
        await acceptBookingDocuments(pending, accepted.current, serviceId);
        // The list is read again after accepting; if one of two documents is still pending, it
        // stays in pending and no booking is made.
        const left = await pendingBookingDocuments(serviceId);
        accepted.current = new Set();
        setPending(left);
        if (left.length === 0) await book(serviceId, startAt);
      } catch {
        setConsentError(BOOKING_FAILED);
      }
    });
  }, [book, guard, pending, serviceId, startAt]);

  const dismissConsents = useCallback(() => {
    if (!guard.isHeld()) setPending([]);
  }, [guard]);

  return {
    confirm,
    acceptConsents,
    dismissConsents,
    pending,
    consentError,
    failed,
    busy: guard.isBusy,
  };
}
