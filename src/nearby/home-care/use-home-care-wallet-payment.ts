/*
 * Drives payment for a checkout staged earlier, holding the record, the result and the failure
 * message for one card. Two queries fetch a wallet quote and a coverage answer for that record,
 * and canPay is worked out from both. A press goes through the guard to the mutation, which hands
 * payStagedCheckout the quote and two callbacks, and its outcome either ends the checkout or
 * refreshes both queries.
 */
import { useMutation, useQuery } from '@tanstack/react-query';
import { useState } from 'react';

import { usePressGuard } from '@/core/press';

import { homeCareApi } from './home-care-api';
import { homeCareBookingRequests } from './home-care-booking-requests';
import {
  clearNativeHomeCareCheckout,
  readNativeHomeCareCheckout,
} from './home-care-checkout-store';
import { homeCareKeys } from './home-care-keys';
import { canPressPay, type PaymentOutcome, payStagedCheckout } from './home-care-payment';
import type { HomeCareBookingResult, StagedHomeCareCheckout } from './home-care-types';

/**
 * The wallet card's state. The staged record is read once, when the card is put on screen, so
 * its lifetime is judged at that moment and the card pays exactly what it showed.
 */
export function useHomeCareWalletPayment(onPaid: () => void) {
  // The reader is passed, not called, so React runs it for the initial state and later store
  // changes do not reach the card.
  const [record, setRecord] = useState<StagedHomeCareCheckout | null>(readNativeHomeCareCheckout);
  const [result, setResult] = useState<HomeCareBookingResult | null>(null);
  const [failure, setFailure] = useState<string | null>(null);
  // Presses that land before the next render all see the mutation idle; the guard stops them.
  const guard = usePressGuard();

  const quote = useQuery({
    queryKey: homeCareKeys.walletQuote(),
    queryFn: () => homeCareBookingRequests.walletQuote(),
    enabled: record !== null,
    retry: false,
    staleTime: 0,
  });
  // With no record the 0 fallbacks merely complete the query key, as coverage is disabled then.
  const latitude = record?.payload.patientLatitude ?? 0;
  const longitude = record?.payload.patientLongitude ?? 0;
  const coverage = useQuery({
    queryKey: homeCareKeys.walletCoverage(record?.providerId ?? '', latitude, longitude),
    queryFn: () => homeCareApi.coverageCheck(record?.providerId ?? '', latitude, longitude),
    enabled: record !== null,
    retry: false,
    staleTime: 0,
  });

  const pay = useMutation({
    mutationFn: (): Promise<PaymentOutcome> =>
      payStagedCheckout({
        record,
        quote: quote.data,
        refetchZone: async () => {
          // A failed refetch resolves with the previous data unless throwOnError is set, so
          // without it the booking could go ahead on an old coverage answer.
          const fresh = await coverage.refetch({ throwOnError: true });
          if (!fresh.data) throw new Error('ZONE_UNKNOWN');
          return fresh.data;
        },
        book: (providerId, payload) => homeCareBookingRequests.bookWorker(providerId, payload),
      }),
    onSuccess: (outcome) => {
      if (outcome.paid) {
        clearNativeHomeCareCheckout();
        setRecord(null);
        setFailure(null);
        setResult(outcome.result);
        onPaid();
        return;
      }
      // A refusal keeps the record, and the two refetches hold canPay false until they have
      // finished.
      setFailure(outcome.message);
      void quote.refetch();
      void coverage.refetch();
    },
  });

  const cancel = () => {
    clearNativeHomeCareCheckout();
    setRecord(null);
  };

  return {
    record,
    result,
    failure,
    quote,
    coverage,
    isPaying: guard.isBusy,
    canPay:
      record !== null &&
      canPressPay({
        isPaying: guard.isBusy,
        isFetching: quote.isFetching || coverage.isFetching,
        quote: quote.data,
        expectedFeeMinor: record.payload.expectedFeeMinor,
        coverage: coverage.data,
      }),
    pay: () => void guard.run(() => pay.mutateAsync()),
    cancel,
    refreshQuote: () => void quote.refetch(),
  };
}
