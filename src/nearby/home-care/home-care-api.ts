/*
 * Turns home-care operations into HTTP calls through `apiRequest` and keeps no state between them.
 * Provider and request ids that belong in a path go through `apiPath`, while filters and bodies
 * are passed as options. Some answers go through a reader that returns a typed value or rejects;
 * the others come back as `unknown`, and the caller must narrow them. The id and token that
 * `request` resolves with are what `receipt` and `claim` take afterwards.
 */
import { apiPath, apiRequest } from '@/core/api';

import {
  readHomeCareCapacity,
  readHomeCareCoverage,
  readHomeCareDurationOptions,
  readHomeCareProfile,
  readHomeCareRequestReceipt,
} from './home-care-answers';
import type {
  HomeCareCapacityStart,
  HomeCareCoverage,
  HomeCareDurationOptions,
  HomeCareProviderProfile,
  HomeCareRequestBody,
  HomeCareRequestReceipt,
} from './home-care-types';

/**
 * The platform's home-care endpoints, one call each. Nothing is caught or retried here: the
 * caller decides what a failure means, and runs these with retries off. Every operation is
 * async so that an id the path builder refuses arrives as a rejection like any other failure.
 */
export const homeCareApi = {
  // The id is encoded as one segment, so `a/b?c` is sent as `a%2Fb%3Fc`, and an id such as `..`
  // rejects before any request is made.
  async profile(providerId: string): Promise<HomeCareProviderProfile> {
    return readHomeCareProfile(
      await apiRequest(apiPath`/public/home-care/providers/${providerId}`),
    );
  },

  // Both coordinates are plain numbers, so the compiler can't catch a swapped pair. They are sent
  // without rounding, as `lat` and `lng`.
  async coverageCheck(
    providerId: string,
    latitude: number,
    longitude: number,
  ): Promise<HomeCareCoverage> {
    return readHomeCareCoverage(
      await apiRequest(apiPath`/public/home-care/providers/${providerId}/coverage-check`, {
        query: { lat: latitude, lng: longitude },
      }),
    );
  },

  // Sends the same three query values as `availableCapacity`, but its answer is passed on
  // unchecked.
  async availableStarts(
    providerId: string,
    serviceKey: string,
    date: string,
    durationMinutes: number,
  ): Promise<unknown> {
    return apiRequest(apiPath`/public/home-care/providers/${providerId}/available-starts`, {
      query: { serviceKey, date, durationMinutes },
    });
  },

  async durationOptions(providerId: string, serviceKey: string): Promise<HomeCareDurationOptions> {
    return readHomeCareDurationOptions(
      await apiRequest(apiPath`/public/home-care/providers/${providerId}/duration-options`, {
        query: { serviceKey },
      }),
    );
  },

  // An empty service key leaves its parameter out of the URL: `''` with 30 minutes sends just
  // `date` and `durationMinutes=30`.
  async availableCapacity(
    providerId: string,
    serviceKey: string,
    date: string,
    durationMinutes: number,
  ): Promise<HomeCareCapacityStart[]> {
    return readHomeCareCapacity(
      await apiRequest(apiPath`/public/home-care/providers/${providerId}/available-capacity`, {
        query: { serviceKey, date, durationMinutes },
      }),
    );
  },

  // The id travels in the body here, so the path is constant and needs no segment encoding.
  async claim(requestId: string, receiptToken: string): Promise<unknown> {
    return apiRequest('/patient/home-care-requests/claim', {
      method: 'POST',
      body: { requestId, receiptToken },
    });
  },

  async receipt(requestId: string, token: string): Promise<unknown> {
    return apiRequest(apiPath`/public/home-care/requests/${requestId}/receipt`, {
      query: { token },
    });
  },

  // The token goes in the JSON body, unlike in `receipt`, which puts it in the query.
  async respond(requestId: string, token: string, decision: string): Promise<unknown> {
    return apiRequest(apiPath`/public/home-care/requests/${requestId}/respond`, {
      method: 'POST',
      body: { token, decision },
    });
  },

  // The answer is read after the server has replied, so a rejection for an invalid answer doesn't
  // prove that no request was created.
  async request(providerId: string, body: HomeCareRequestBody): Promise<HomeCareRequestReceipt> {
    return readHomeCareRequestReceipt(
      await apiRequest(apiPath`/home-care/providers/${providerId}/requests`, {
        method: 'POST',
        body,
      }),
    );
  },

  async contact(providerId: string, signal?: AbortSignal): Promise<unknown> {
    return apiRequest(apiPath`/home-care/providers/${providerId}/contact`, { signal });
  },
};
