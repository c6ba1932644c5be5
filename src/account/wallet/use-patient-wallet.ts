import { keepPreviousData, useQuery } from '@tanstack/react-query';

import { patientWalletApi, walletKeys } from './wallet-api';

const WALLET_FRESH_MS = 30_000;

/** One page of the wallet; the page shown before stays in place while the next one loads. */
export function usePatientWallet(enabled = true, page = 1, pageSize = 20) {
  return useQuery({
    queryKey: walletKeys.page(page, pageSize),
    queryFn: ({ signal }) => patientWalletApi.page(page, pageSize, signal),
    enabled,
    staleTime: WALLET_FRESH_MS,
    retry: false,
    placeholderData: keepPreviousData,
  });
}
