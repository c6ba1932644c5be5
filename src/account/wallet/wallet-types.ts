/** Amounts arrive as numbers or numeric texts, depending on the server's decimal handling. */
export type DecimalAmount = number | string;

/** A ledger entry as read: only its id is sure; any other member may be absent. */
export type WalletLedgerEntry = {
  id: string;
  kind?: string;
  memo?: string | null;
  referenceType?: string | null;
  amount?: DecimalAmount;
  currency?: string;
  balanceAfter?: DecimalAmount;
  createdAt?: string;
};

export type WalletPagination = { page: number; totalPages: number; total: number };

export type WalletPage = {
  wallet: {
    id: string;
    currency: string;
    balanceAvailable?: DecimalAmount;
    balanceLocked?: DecimalAmount;
    balanceGift?: DecimalAmount;
  };
  ledger: WalletLedgerEntry[];
  /** Null when the answer's paging facts are missing or not whole numbers. */
  pagination: WalletPagination | null;
};

export type TopUpBody = {
  referenceType: 'PATIENT_WALLET_TOPUP';
  referenceId: string;
  amount: string;
  currency: 'IRR';
  method: 'ONLINE_GATEWAY';
  providerKey: 'zarinpal';
  country: 'IR';
  returnUrl: string;
  idempotencyKey: string;
};

export type TopUpAnswer = { redirectUrl?: string | null };
