/*
 * Keeps the wallet tab's page number, top-up form and notice together and joins them with the
 * top-up action into one object. The notice has two kinds of writer: whoever holds this object,
 * and the top-up hook, which is given setNotice to report its outcome.
 */
import { type Dispatch, type SetStateAction, useState } from 'react';

import { useWalletTopUp } from './use-wallet-top-up';
import type { WalletPage } from './wallet-types';

export type WalletScreenState = {
  page: number;
  setPage: (page: number) => void;
  topUpOpen: boolean;
  /**
   * Takes an updater function as well as a value, which the toggling top-up button needs.
   */
  setTopUpOpen: Dispatch<SetStateAction<boolean>>;
  amount: string;
  setAmount: (amount: string) => void;
  notice: string | null;
  setNotice: (notice: string | null) => void;
  busy: boolean;
  topUp: (wallet: WalletPage['wallet'], amount: string) => void;
};

/** The tab's own state; it lives as long as the tab, across trips to the gateway. */
export function useWalletScreen(): WalletScreenState {
  const [page, setPage] = useState(1);
  const [topUpOpen, setTopUpOpen] = useState(false);
  // Starts on the first preset and stays text, since the amount is sent as typed.
  const [amount, setAmount] = useState('200000');
  const [notice, setNotice] = useState<string | null>(null);
  const { busy, topUp } = useWalletTopUp(setNotice);
  return {
    page,
    setPage,
    topUpOpen,
    setTopUpOpen,
    amount,
    setAmount,
    notice,
    setNotice,
    busy,
    topUp,
  };
}
