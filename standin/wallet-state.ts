import { newId, seededId } from './ids';

/** One movement of a wallet; debits are negative. */
export type WalletLedgerEntry = {
  id: string;
  /** Rials, signed: a top-up or refund adds, a payment takes away. */
  amount: number;
  kind: 'TOP_UP' | 'BOOKING_FEE' | 'REFUND';
  createdAt: string;
  description: string;
};

/** A user's wallet: the balance in rials and its ledger, newest entry last. */
export type WalletRecord = {
  userId: string;
  balance: number;
  ledger: WalletLedgerEntry[];
};

/** A gateway top-up waiting for the payer; the idempotency key makes a repeated request one payment. */
export type TopUpSession = {
  id: string;
  userId: string;
  amount: number;
  idempotencyKey: string;
  returnUrl: string;
  status: 'OPEN' | 'PAID' | 'CANCELLED';
};

export type WalletState = {
  wallets: Map<string, WalletRecord>;
  /** Open and settled gateway top-ups by session id. */
  topUps: Map<string, TopUpSession>;
};

const SEEDED_BALANCES: readonly [userId: string, rials: number, daysAgo: number][] = [
  ['user-1001', 25_000_000, 12],
];

const DAY_MS = 86_400_000;

export function createWalletState(now = Date.now()): WalletState {
  const state: WalletState = { wallets: new Map(), topUps: new Map() };
  for (const [userId, rials, daysAgo] of SEEDED_BALANCES) {
    const wallet = walletOf(state, userId);
    const at = now - daysAgo * DAY_MS;
    credit(wallet, rials, 'TOP_UP', 'شارژ کیف پول از درگاه', at, seededId(`wallet-${userId}-1`));
  }
  return state;
}

/** The user's wallet; a user who never had one starts with an empty one. */
export function walletOf(state: WalletState, userId: string): WalletRecord {
  let wallet = state.wallets.get(userId);
  if (!wallet) {
    wallet = { userId, balance: 0, ledger: [] };
    state.wallets.set(userId, wallet);
  }
  return wallet;
}

function record(
  wallet: WalletRecord,
  amount: number,
  kind: WalletLedgerEntry['kind'],
  description: string,
  at: number,
  id: string,
): WalletLedgerEntry {
  const entry: WalletLedgerEntry = {
    id,
    amount,
    kind,
    createdAt: new Date(at).toISOString(),
    description,
  };
  wallet.balance += amount;
  wallet.ledger.push(entry);
  return entry;
}

export function credit(
  wallet: WalletRecord,
  rials: number,
  kind: 'TOP_UP' | 'REFUND',
  description: string,
  at = Date.now(),
  id = newId(),
): WalletLedgerEntry {
  if (!Number.isSafeInteger(rials) || rials <= 0) throw new RangeError('WALLET_AMOUNT_INVALID');
  return record(wallet, rials, kind, description, at, id);
}

/** Takes the amount off the balance, or changes nothing and gives null when it does not cover it. */
export function debit(
  wallet: WalletRecord,
  rials: number,
  kind: 'BOOKING_FEE',
  description: string,
  at = Date.now(),
): WalletLedgerEntry | null {
  if (!Number.isSafeInteger(rials) || rials <= 0) throw new RangeError('WALLET_AMOUNT_INVALID');
  if (wallet.balance < rials) return null;
  return record(wallet, -rials, kind, description, at, newId());
}
