import { useRouter } from 'expo-router';
import { useCallback, useRef, useState } from 'react';

import { useBookAppointment } from '@/booking/appointments';
import { failureText } from '@/core/api';
import { useMobileAuth } from '@/core/session';

import { BOOKING_FIXED_TEXTS, BOOKING_TEXTS } from './booking-texts';
import {
  acceptBookingDocuments,
  pendingBookingDocuments,
  type PendingLegalDocument,
} from './legal-consents-api';

type Choice = {
  serviceId: string | null;
  chosenTime: string | null;
  note: string;
  organizationSlug: string;
  /** The picker of bilingual texts. */
  bi: (az: string, fa: string) => string;
};

/**
 * The confirm road: pending booking consents first (shown in the modal until accepted), then
 * the booking itself, which hands over to the booking-fee screen.
 */
export function useBookingConfirmation({
  serviceId,
  chosenTime,
  note,
  organizationSlug,
  bi,
}: Choice) {
  const router = useRouter();
  const booking = useBookAppointment();
  const { status } = useMobileAuth();
  const [error, setError] = useState<string | null>(null);
  const [askedSignedOut, setAskedSignedOut] = useState(false);
  const [pending, setPending] = useState<PendingLegalDocument[]>([]);
  const [consentService, setConsentService] = useState<string | null>(null);
  const [busy, setBusy] = useState(false);
  const running = useRef(false);
  // Held from the booking request until its answer: the pending flag only shows after a render,
  // and a press before that would book the slot a second time.
  const submitting = useRef(false);
  // Documents of the list on screen whose consent the server already took; a new press after a
  // partial failure posts only the others. A fresh reading of the list starts it over.
  const accepted = useRef(new Set<string>());

  const showDocuments = useCallback((documents: PendingLegalDocument[]) => {
    accepted.current = new Set();
    setPending(documents);
  }, []);

  const submitBooking = useCallback(() => {
    if (!serviceId || !chosenTime || submitting.current) return;
    submitting.current = true;
    setError(null);
    const failed = bi(...BOOKING_TEXTS.bookingFailed);
    booking.mutate(
      {
        serviceId,
        startAt: chosenTime,
        patientNote: note.trim() === '' ? null : note.trim(),
        specialtyId: null,
        organizationSlug: organizationSlug === '' ? null : organizationSlug,
      },
      {
        onSuccess: (appointment) => {
          const id = appointment?.id;
          if (typeof id !== 'string' || id === '') {
            setError(failed);
            return;
          }
          router.replace({ pathname: '/booking-payment/[id]', params: { id } });
        },
        onError: (failure) => {
          setError(failureText(failure, failed));
        },
        onSettled: () => {
          submitting.current = false;
        },
      },
    );
  }, [bi, booking, chosenTime, note, organizationSlug, router, serviceId]);

  const confirm = useCallback(async () => {
    if (!serviceId || !chosenTime || running.current || submitting.current || booking.isPending) {
      return;
    }
    // Consents and bookings are the account's: without one, every request would only fail.
    if (status === 'unauthenticated') {
      setError(null);
      setAskedSignedOut(true);
      return;
    }
    running.current = true;
    setBusy(true);
    setError(null);
    try {
      const documents = await pendingBookingDocuments(serviceId);
      if (documents.length > 0) {
        setConsentService(serviceId);
        showDocuments(documents);
      } else {
        submitBooking();
      }
    } catch {
      setError(BOOKING_FIXED_TEXTS.consentCheckFailed);
    } finally {
      running.current = false;
      setBusy(false);
    }
  }, [booking.isPending, chosenTime, serviceId, showDocuments, status, submitBooking]);

  const acceptBookingConsents = useCallback(async () => {
    if (!consentService || consentService !== serviceId || running.current) return;
    running.current = true;
    setBusy(true);
    setError(null);
    try {
      await acceptBookingDocuments(pending, accepted.current, consentService);
      const left = await pendingBookingDocuments(consentService);
      showDocuments(left);
      if (left.length === 0) setConsentService(null);
    } catch {
      setError(BOOKING_FIXED_TEXTS.consentAcceptFailed);
    } finally {
      running.current = false;
      setBusy(false);
    }
  }, [consentService, pending, serviceId, showDocuments]);

  const dismissConsents = useCallback(() => {
    if (running.current) return;
    setPending([]);
    setConsentService(null);
  }, []);

  return {
    error,
    // Also when a step failed because the session ended meanwhile: signing in is the way on.
    needsSignIn: status === 'unauthenticated' && (askedSignedOut || error !== null),
    pending,
    busy,
    isBooking: booking.isPending,
    confirm,
    acceptBookingConsents,
    dismissConsents,
  };
}
