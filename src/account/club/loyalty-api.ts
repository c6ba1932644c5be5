import { apiRequest } from '@/core/api';

import { type ClubData, type ConsentChannel, readClubAnswers } from './club-data';

export const CONSENT_TERMS_VERSION = '2026-10-club-v1';

export const loyaltyApi = {
  /** The four reads of the club at once; one failing fails them all and nothing is applied. */
  async loadClub(): Promise<ClubData> {
    const [me, ledger, coupons, consents] = await Promise.all([
      apiRequest<unknown>('/loyalty/me'),
      apiRequest<unknown>('/loyalty/ledger'),
      apiRequest<unknown>('/loyalty/coupons'),
      apiRequest<unknown>('/loyalty/consents'),
    ]);
    return readClubAnswers({ me, ledger, coupons, consents });
  },

  settleProfile: () => apiRequest<unknown>('/loyalty/settle-profile', { method: 'POST', body: {} }),

  // The same key for every try at one coupon lets the platform count a repeat once.
  redeem: (couponId: string) =>
    apiRequest<unknown>('/loyalty/coupons/redeem', {
      method: 'POST',
      body: { couponId, requestKey: `club-${couponId}` },
    }),

  setConsent: (channel: ConsentChannel, allowed: boolean) =>
    apiRequest<unknown>('/loyalty/consents', {
      method: 'PUT',
      body: { channel, allowed, termsVersion: CONSENT_TERMS_VERSION },
    }),

  pushClick: (deliveryId: string) =>
    apiRequest<unknown>('/loyalty/web-push/click', { method: 'POST', body: { deliveryId } }),
};
