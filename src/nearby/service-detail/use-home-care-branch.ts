/*
 * Carries a home-care request from the form to its receipt. The chosen service loads the duration
 * options, an offered duration opens the slots query, and two effects feed the answers back by
 * correcting the duration and start in the form. A sent request yields a receipt, an id with a
 * token, which is kept in state and in the store; polling, claiming and responding all work from
 * it.
 */
import { useMutation, useQuery, useQueryClient } from '@tanstack/react-query';
import { useEffect, useState } from 'react';

import {
  apiPath,
  apiRequest,
  assertRuntimeAuthGeneration,
  getRuntimeAuthGeneration,
} from '@/core/api';
import { useMobileAuth } from '@/core/session';

import { homeCareApi, homeCareKeys } from '../home-care';
import { storeReceipt } from '../home-care/home-care-receipt-store';
import { createRequestKeyKeeper, homeCareRequestBodyOf } from '../home-care/home-care-request-body';
import type { HomeCareRequestBody } from '../home-care/home-care-types';
import { fetchHomeCareProfile } from '../home-care/use-home-care-profile';
import {
  bookingContactPhoneOf,
  durationAfterOptions,
  isStartOffered,
} from './home-care-branch-rules';
import { useHomeCareRequestForm } from './use-home-care-request-form';
import { useStoredHomeCareReceipt } from './use-stored-home-care-receipt';

const CONTACT_FRESH_MS = 30_000;
const RECEIPT_POLL_MS = 30_000;

/**
 * Gives null where the runtime has no `randomUUID`, leaving that case to the key keeper. The arrow
 * keeps the call on `source`, because the method fails when detached from its object.
 */
function randomUuidSource(): (() => string) | null {
  const source = globalThis.crypto;
  return typeof source?.randomUUID === 'function' ? () => source.randomUUID() : null;
}

/**
 * The provider travels with the body, so the receipt is stored under the provider the request went
 * to even if the page has moved on meanwhile.
 */
type RequestVariables = { providerId: string; body: HomeCareRequestBody };

/**
 * The state, queries and operations of a home-care provider's page. `isActive` is the page's
 * own test for the home-care category; outside it nothing here asks the platform anything.
 */
export function useHomeCareBranch({
  providerId,
  isActive,
}: {
  providerId: string;
  isActive: boolean;
}) {
  const queryClient = useQueryClient();
  const { status, user } = useMobileAuth();
  const signedIn = status === 'authenticated';
  const inBranch = isActive && providerId !== '';
  const { form, update } = useHomeCareRequestForm(signedIn ? user : null);
  const [receipt, setReceipt] = useStoredHomeCareReceipt(providerId, isActive);
  const [submitted, setSubmitted] = useState(false);
  // Created once per mount. A new keeper on each render would forget the last key, and a retry of
  // the same form would go out as a new request.
  const [keeper] = useState(() => createRequestKeyKeeper(randomUuidSource()));
  const { serviceKey, requestedDate, durationMinutes, startTime, point } = form;

  const contactEnabled = inBranch && signedIn;
  const contact = useQuery({
    queryKey: homeCareKeys.bookingContact(providerId),
    queryFn: ({ signal }) =>
      apiRequest<unknown>(apiPath`/home-care/providers/${providerId}/booking-contact`, { signal }),
    enabled: contactEnabled,
    staleTime: CONTACT_FRESH_MS,
    retry: 1,
  });
  const catalog = useQuery({
    queryKey: homeCareKeys.orderCatalog(providerId),
    queryFn: () => fetchHomeCareProfile(queryClient, providerId),
    enabled: inBranch,
    retry: false,
  });
  const durations = useQuery({
    queryKey: homeCareKeys.durationOptions(providerId, serviceKey),
    queryFn: () => homeCareApi.durationOptions(providerId, serviceKey),
    enabled: inBranch && serviceKey !== '',
    retry: false,
  });
  // The zeros only fill the key and arguments while there is no point; the query does not run
  // until `point` is set.
  const coverage = useQuery({
    queryKey: homeCareKeys.nativeCoverage(providerId, point?.latitude ?? 0, point?.longitude ?? 0),
    queryFn: () =>
      homeCareApi.coverageCheck(providerId, point?.latitude ?? 0, point?.longitude ?? 0),
    enabled: inBranch && point !== null,
    retry: false,
  });
  const offered = durations.data?.options;
  // Waits for a duration the service really offers. With 30 in the form and options [60, 90]
  // nothing is asked; the effect below sets 60, and the query then runs for 60. While the options
  // are loading, `offered` is undefined and counts as no.
  const slots = useQuery({
    queryKey: homeCareKeys.orderSlots(providerId, serviceKey, requestedDate, durationMinutes),
    queryFn: () =>
      homeCareApi.availableCapacity(providerId, serviceKey, requestedDate, durationMinutes),
    enabled:
      inBranch &&
      serviceKey !== '' &&
      requestedDate !== '' &&
      (offered?.includes(durationMinutes) ?? false),
    retry: false,
  });
  // Polls for as long as a receipt is held. The key carries only the request id, not the token.
  const receiptQuery = useQuery({
    queryKey: homeCareKeys.receipt(receipt?.requestId ?? ''),
    queryFn: () => homeCareApi.receipt(receipt?.requestId ?? '', receipt?.token ?? ''),
    enabled: receipt !== null,
    refetchInterval: RECEIPT_POLL_MS,
    retry: false,
  });

  // Null means the duration can stay. After a correction the effect runs again, finds the new
  // duration among the options and stops there.
  useEffect(() => {
    if (!offered) return;
    const next = durationAfterOptions(durationMinutes, offered);
    // A start was free for the old length only; it has to be chosen again.
    if (next !== null) update({ durationMinutes: next, startTime: '' });
  }, [offered, durationMinutes, update]);

  const starts = slots.data;
  // While a new service, date or duration is loading, `starts` is undefined and the chosen start
  // is left alone; it is judged only against an answer for the current choice.
  useEffect(() => {
    if (starts && startTime !== '' && !isStartOffered(startTime, starts)) {
      update({ startTime: '' });
    }
  }, [starts, startTime, update]);

  const request = useMutation({
    mutationFn: async ({ providerId: provider, body }: RequestVariables) => {
      // Read before sending, so a sign-out at any point during the wait makes the check below
      // throw, and neither the state nor the store receives the receipt.
      const started = getRuntimeAuthGeneration();
      const answer = await homeCareApi.request(provider, body);
      // A receipt opens a request with its requester's name, phone and address: only the
      // session that sent it keeps it. Checked and kept in one step, so no sign-out lands between.
      assertRuntimeAuthGeneration(started);
      const held = { requestId: answer.requestId, token: answer.receiptToken };
      setSubmitted(true);
      setReceipt(held);
      // Not awaited: the answer goes back to the page without waiting for the device store.
      void storeReceipt(provider, held);
      return answer;
    },
    retry: false,
  });
  const claim = useMutation({
    mutationFn: async () => {
      // Without a receipt there is no id or token to send, so the mutation fails before any call
      // is made.
      if (!receipt) throw new Error('HOME_CARE_NO_RECEIPT');
      return homeCareApi.claim(receipt.requestId, receipt.token);
    },
    retry: false,
  });
  const respond = useMutation({
    mutationFn: async (decision: string) => {
      if (!receipt) throw new Error('HOME_CARE_NO_RECEIPT');
      return homeCareApi.respond(receipt.requestId, receipt.token, decision);
    },
    // `void` drops the promise; a returned one would keep the mutation pending until the refetch
    // ended.
    onSuccess: () => void receiptQuery.refetch(),
    retry: false,
  });

  // The phone is tied to `contactEnabled` as well as the data, because a disabled query can still
  // hold a cached answer after sign-out.
  return {
    form,
    update,
    submitted,
    receipt,
    contactPhone: contactEnabled ? bookingContactPhoneOf(contact.data) : null,
    services: catalog.data?.services ?? [],
    queries: { contact, catalog, durations, coverage, slots, receipt: receiptQuery },
    /** Sends the form as it stands; a retry of an unchanged form reuses its idempotency key. */
    request: () =>
      request.mutateAsync({
        providerId,
        body: keeper.withKey(homeCareRequestBodyOf(form)),
      }),
    requestState: request,
    claim,
    respond,
  };
}

export type HomeCareBranch = ReturnType<typeof useHomeCareBranch>;
