import { useRouter } from 'expo-router';
import { useCallback, useRef, useState } from 'react';

import { useBookAppointment } from '@/booking/appointments';
import { failureText } from '@/core/api';
import { usePressGuard } from '@/core/press';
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
  // One for the consent check and acceptance, one held from the booking request until its
  // answer: a press before either settles would check again or book the slot a second time.
  const consentGuard = usePressGuard();
  const bookingGuard = usePressGuard();
  // Documents of the list on screen whose consent the server already took; a new press after a
  // partial failure posts only the others. A fresh reading of the list starts it over.
  const accepted = useRef(new Set<string>());

  const showDocuments = useCallback((documents: PendingLegalDocument[]) => {
    accepted.current = new Set();
    setPending(documents);
  }, []);

  const submitBooking = useCallback(() => {
    if (!serviceId || !chosenTime) return;
    bookingGuard.run(async () => {
      setError(null);
      const failed = bi(...BOOKING_TEXTS.bookingFailed);
      try {
        const appointment = await booking.mutateAsync({
          serviceId,
          startAt: chosenTime,
          patientNote: note.trim() === '' ? null : note.trim(),
          specialtyId: null,
          organizationSlug: organizationSlug === '' ? null : organizationSlug,
        });
        const id = appointment?.id;
        if (typeof id !== 'string' || id === '') {
          setError(failed);
          return;
        }
        router.replace({ pathname: '/booking-payment/[id]', params: { id } });
      } catch (failure) {
        setError(failureText(failure, failed));
      }
    });
  }, [bi, booking, bookingGuard, chosenTime, note, organizationSlug, router, serviceId]);

  const confirm = useCallback(() => {
    if (!serviceId || !chosenTime || bookingGuard.isHeld()) return;
    // Consents and bookings are the account's: without one, every request would only fail.
    if (status === 'unauthenticated') {
      if (consentGuard.isHeld()) return;
      setError(null);
      setAskedSignedOut(true);
      return;
    }
    consentGuard.run(async () => {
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
      }
    });
  }, [bookingGuard, chosenTime, consentGuard, serviceId, showDocuments, status, submitBooking]);

  const acceptBookingConsents = useCallback(() => {
    if (!consentService || consentService !== serviceId) return;
    consentGuard.run(async () => {
      setError(null);
      try {
        await acceptBookingDocuments(pending, accepted.current, consentService);
        const left = await pendingBookingDocuments(consentService);
        showDocuments(left);
        if (left.length === 0) setConsentService(null);
      } catch {
        setError(BOOKING_FIXED_TEXTS.consentAcceptFailed);
      }
    });
  }, [consentGuard, consentService, pending, serviceId, showDocuments]);

  const dismissConsents = useCallback(() => {
    if (consentGuard.isHeld()) return;
    setPending([]);
    setConsentService(null);
  }, [consentGuard]);

  return {
    error,
    // Also when a step failed because the session ended meanwhile: signing in is the way on.
    needsSignIn: status === 'unauthenticated' && (askedSignedOut || error !== null),
    pending,
    busy: consentGuard.isBusy,
    isBooking: bookingGuard.isBusy,
    confirm,
    acceptBookingConsents,
    dismissConsents,
  };
}
