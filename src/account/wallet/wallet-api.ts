/*
 * Sends the wallet requests. A page goes through the wallet reader first, so a malformed answer
 * rejects the promise; the top-up answer has only its compile-time type, and its caller checks the
 * redirect address.
 */
import { apiRequest } from '@/core/api';

import { readWalletPage } from './wallet-answer';
import type { TopUpAnswer, TopUpBody, WalletPage } from './wallet-types';

/** The sync policy ranks every key under ["patient", "wallet"] as most urgent. */
export const walletKeys = {
  // Page and size are both part of the key, so each combination is cached on its own.
  page: (page: number, pageSize: number) => ['patient', 'wallet', page, pageSize] as const,
};

export const patientWalletApi = {
  async page(page: number, pageSize: number, signal?: AbortSignal): Promise<WalletPage> {
    return readWalletPage(
      await apiRequest('/command/patient/wallet', { query: { page, pageSize }, signal }),
    );
  },

  createTopUp(body: TopUpBody): Promise<TopUpAnswer> {
    return apiRequest<TopUpAnswer>('/payments/create', { method: 'POST', body });
  },
};
