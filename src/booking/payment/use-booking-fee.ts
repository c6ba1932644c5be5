import { type QueryClient, useMutation, useQuery, useQueryClient } from '@tanstack/react-query';
import { useRouter } from 'expo-router';
import { useCallback, useState } from 'react';

import { appointmentKeys, appointmentsApi } from '@/booking/appointments';
import { usePressGuard } from '@/core/press';
import { useMobileAuth } from '@/core/session';
import { appLink } from '@/platform/app-link';
import { openExternalLink } from '@/platform/link-opener';

import { bookingFeeRefetchInterval, settlementOf } from './booking-fee-view';
import { CHECKOUT_TEXTS, checkoutFailureMessage, checkoutOutcome } from './checkout-outcome';

/** The fee state, polled until it reads paid; it needs the signed-in user's session. */
export function useBookingFeeState(appointmentId: string) {
  const { status } = useMobileAuth();
  return useQuery({
    queryKey: appointmentKeys.bookingFee(appointmentId),
    queryFn: ({ signal }) => appointmentsApi.bookingFee(appointmentId, signal),
    enabled: appointmentId !== '' && status === 'authenticated',
    refetchInterval: (query) => bookingFeeRefetchInterval(query.state.data),
  });
}

/** Read once per opening for the service price row; a failure only hides that row. */
export function usePaymentAppointment(appointmentId: string) {
  const { status } = useMobileAuth();
  return useQuery({
    queryKey: appointmentKeys.paymentAppointment(appointmentId),
    queryFn: ({ signal }) => appointmentsApi.get(appointmentId, signal),
    enabled: appointmentId !== '' && status === 'authenticated',
  });
}

type FeeQuery = ReturnType<typeof useBookingFeeState>;

/** How many answers the fee state has had; only answers after a mark count as newer. */
function answerCount(queryClient: QueryClient, appointmentId: string): number {
  return queryClient.getQueryState(appointmentKeys.bookingFee(appointmentId))?.dataUpdateCount ?? 0;
}

/** The two payment buttons: one checkout at a time, and what its answer leads to. */
export function useBookingFeeCheckout(appointmentId: string, feeQuery: FeeQuery) {
  const router = useRouter();
  const queryClient = useQueryClient();
  const [error, setError] = useState<string | null>(null);
  const guard = usePressGuard();
  const [settleMark, setSettleMark] = useState<number | null>(null);

  const mutation = useMutation({
    mutationFn: (useWallet: boolean) =>
      appointmentsApi.checkoutBookingFee(appointmentId, {
        useWallet,
        returnUrl: appLink(`/booking-payment/${encodeURIComponent(appointmentId)}`),
      }),
  });

  // Reading dataUpdatedAt subscribes this hook to every answer, even one equal to the last.
  const answers = feeQuery.dataUpdatedAt === 0 ? 0 : answerCount(queryClient, appointmentId);
  const settlement = settlementOf(settleMark, answers, feeQuery.data);

  const checkout = useCallback(
    (useWallet: boolean) =>
      guard.run(async () => {
        setError(null);
        setSettleMark(null);
        try {
          const result = await mutation.mutateAsync(useWallet);
          const outcome = checkoutOutcome(result, useWallet);
          if (outcome.kind === 'confirmed') {
            router.replace({ pathname: '/appointment/[id]', params: { id: appointmentId } });
          } else if (outcome.kind === 'open-gateway') {
            if (!(await openExternalLink(outcome.url))) setError(CHECKOUT_TEXTS.notStarted);
          } else if (outcome.kind === 'settle') {
            // A poll already under way may have left before the charge: it is dropped, so only
            // answers read after this checkout count.
            void feeQuery.refetch({ cancelRefetch: true });
            setSettleMark(answerCount(queryClient, appointmentId));
          } else {
            setError(outcome.message);
          }
        } catch (failure) {
          setError(checkoutFailureMessage(failure));
        }
      }),
    [appointmentId, feeQuery, guard, mutation, queryClient, router],
  );

  return {
    checkout,
    isRunning: guard.isBusy,
    isSettling: settlement === 'settling',
    error: error ?? (settlement === 'unpaid' ? CHECKOUT_TEXTS.notStarted : null),
  };
}
