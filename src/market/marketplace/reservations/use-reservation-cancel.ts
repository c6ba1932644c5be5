/*
 * Provides the confirm-then-cancel flow for the reservations list. Calling ask opens an alert, and
 * the request is sent from its yes button, through a press guard whose busy state is handed back
 * as isPending.
 */
import { useCallback } from 'react';

import { failureText } from '@/core/api';
import { useBiPortal } from '@/core/portal';
import { usePressGuard } from '@/core/press';
import { showAlert } from '@/platform/alert';

import { useCancelReservation } from '../market-hooks';
import type { MarketReservation } from '../market-types';
import { reservationText } from './reservation-model';

export const CANCEL_CONFIRM_TITLE = 'لغو رزرو';
export const CANCEL_CONFIRM_YES = 'بله';
export const CANCEL_CONFIRM_NO = 'خیر';
export const CANCEL_FAILED_TITLE = 'لغو رزرو انجام نشد';

/**
 * Names the reservation by its code, so RZ-4012 appears in the question, while the request itself
 * uses the id.
 */
export function cancelConfirmMessage(reservation: MarketReservation): string {
  return `رزرو ${reservation.code} لغو شود؟`;
}

/**
 * Cancelling cannot be undone, so it is asked first. A refused cancel is reported and changes
 * nothing: the card keeps its status until the server says otherwise.
 */
export function useReservationCancel() {
  const bi = useBiPortal();
  const mutation = useCancelReservation();
  const { mutateAsync } = mutation;
  const guard = usePressGuard();
  const reason = reservationText(bi, 'reason');

  const ask = useCallback(
    (reservation: MarketReservation) => {
      showAlert(CANCEL_CONFIRM_TITLE, cancelConfirmMessage(reservation), [
        { text: CANCEL_CONFIRM_NO, style: 'cancel' },
        {
          text: CANCEL_CONFIRM_YES,
          style: 'destructive',
          // The catch sits inside the guarded action, so a refusal becomes an alert and the
          // promise given to the guard still resolves, leaving no unhandled rejection.
          onPress: () =>
            void guard.run(() =>
              mutateAsync({ id: reservation.id, reason }).catch((error: unknown) =>
                showAlert(CANCEL_FAILED_TITLE, failureText(error, '')),
              ),
            ),
        },
      ]);
    },
    [guard, mutateAsync, reason],
  );

  // Taken from the guard and not from the mutation, so it spans the whole guarded action, failure
  // handling included.
  return { ask, isPending: guard.isBusy };
}
