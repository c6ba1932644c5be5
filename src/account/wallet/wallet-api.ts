import { apiRequest } from '@/core/api';

import type { TopUpAnswer, TopUpBody, WalletPage } from './wallet-types';

/** The sync policy ranks every key under ["patient", "wallet"] as most urgent. */
export const walletKeys = {
  page: (page: number, pageSize: number) => ['patient', 'wallet', page, pageSize] as const,
};

export const patientWalletApi = {
  page(page: number, pageSize: number, signal?: AbortSignal): Promise<WalletPage> {
    return apiRequest<WalletPage>('/command/patient/wallet', {
      query: { page, pageSize },
      signal,
    });
  },

  createTopUp(body: TopUpBody): Promise<TopUpAnswer> {
    return apiRequest<TopUpAnswer>('/payments/create', { method: 'POST', body });
  },
};
