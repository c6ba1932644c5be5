/*
 * Makes the calls behind a worker booking, passing each answer through its reader so that a
 * malformed one rejects instead of reaching the screen. The results build on each other: a
 * worker's id selects the slots, and the chosen starts, the fee and the key go into the payload
 * for `bookWorker`. Nothing is remembered between calls, so the caller has to carry these values
 * along.
 */
import { apiPath, apiRequest } from '@/core/api';

import {
  readHomeCareBookingFee,
  readHomeCareBookingKey,
  readHomeCareBookingResult,
  readHomeCareReverseGeocode,
  readHomeCareWalletQuote,
  readHomeCareWorkers,
  readHomeCareWorkerSlots,
} from './home-care-answers';
import type {
  HomeCareBookingPayload,
  HomeCareBookingResult,
  HomeCareReverseGeocode,
  HomeCareWalletQuote,
  HomeCareWorkers,
  HomeCareWorkerSlot,
} from './home-care-types';

/** The booking widget's and the wallet card's calls; each answer is read before it is used. */
export const homeCareBookingRequests = {
  // Besides the workers, the answer says through `multiSelect` whether several starts may be
  // chosen.
  async workers(providerId: string, serviceKey: string): Promise<HomeCareWorkers> {
    return readHomeCareWorkers(
      await apiRequest(apiPath`/public/home-care/providers/${providerId}/booking-workers`, {
        query: { serviceKey },
      }),
    );
  },

  // `staffId` is the id of an item from `workers`; the slots belong to that worker on that one
  // date.
  async workerSlots(
    providerId: string,
    serviceKey: string,
    staffId: string,
    date: string,
  ): Promise<HomeCareWorkerSlot[]> {
    return readHomeCareWorkerSlots(
      await apiRequest(apiPath`/public/home-care/providers/${providerId}/worker-slots`, {
        query: { serviceKey, staffId, date },
      }),
    );
  },

  async bookingFee(): Promise<{ feeMinor: number }> {
    return readHomeCareBookingFee(await apiRequest('/public/home-care/booking-fee'));
  },

  // The key is fetched rather than made up locally, and the caller places it in the payload as
  // `idempotencyKey`.
  async bookingKey(): Promise<string> {
    return readHomeCareBookingKey(await apiRequest('/public/home-care/booking-key'));
  },

  // The locale is fixed to `az`, so the address comes back for the Azerbaijani form. The signal
  // lets a caller abandon a lookup whose point has changed.
  async reverseGeocode(
    latitude: number,
    longitude: number,
    signal?: AbortSignal,
  ): Promise<HomeCareReverseGeocode> {
    return readHomeCareReverseGeocode(
      await apiRequest('/public/geo/reverse', {
        query: { lat: latitude, lng: longitude, locale: 'az' },
        signal,
      }),
    );
  },

  async walletQuote(): Promise<HomeCareWalletQuote> {
    return readHomeCareWalletQuote(await apiRequest('/home-care/booking-wallet'));
  },

  // Sends the payload as given and adds no key or fee of its own. A rejection while reading the
  // answer comes after the server replied, so it doesn't prove that nothing was booked.
  async bookWorker(
    providerId: string,
    payload: HomeCareBookingPayload,
  ): Promise<HomeCareBookingResult> {
    return readHomeCareBookingResult(
      await apiRequest(apiPath`/home-care/providers/${providerId}/book-worker`, {
        method: 'POST',
        body: payload,
      }),
    );
  },
};
