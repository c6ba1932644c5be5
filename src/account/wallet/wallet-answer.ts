import { isNonEmptyText, isPlainRecord, keepRecords, member, readMembers } from '@/automotive/api';

import type { WalletLedgerEntry, WalletPage, WalletPagination } from './wallet-types';

export const WALLET_ANSWER_INVALID = 'WALLET_ANSWER_INVALID';

const BALANCES = {
  balanceAvailable: member.amount,
  balanceLocked: member.amount,
  balanceGift: member.amount,
};

const LEDGER_ENTRY = {
  kind: member.text,
  memo: member.textOrNull,
  referenceType: member.textOrNull,
  amount: member.amount,
  currency: member.text,
  balanceAfter: member.amount,
  createdAt: member.text,
};

const isWholeNumber = (value: unknown): value is number => Number.isSafeInteger(value);

function readPagination(value: unknown): WalletPagination | null {
  if (!isPlainRecord(value)) return null;
  const { page, totalPages, total } = value;
  return isWholeNumber(page) && isWholeNumber(totalPages) && isWholeNumber(total)
    ? (value as WalletPagination)
    : null;
}

/**
 * One wallet page as the tab draws it. Without a wallet (its id and currency are what a top-up
 * sends) there is nothing to show, and without its ledger list the page would read as "no
 * transactions yet", so either refuses the answer; a malformed ledger entry is left out, and a
 * page without usable paging facts is shown without its pager.
 */
export function readWalletPage(answer: unknown): WalletPage {
  if (!isPlainRecord(answer) || !isPlainRecord(answer.wallet) || !Array.isArray(answer.ledger)) {
    throw new Error(WALLET_ANSWER_INVALID);
  }
  const { wallet, ledger } = answer;
  if (!isNonEmptyText(wallet.id) || typeof wallet.currency !== 'string') {
    throw new Error(WALLET_ANSWER_INVALID);
  }
  return {
    ...answer,
    wallet: readMembers(wallet, BALANCES) as WalletPage['wallet'],
    ledger: keepRecords(ledger, LEDGER_ENTRY, (entry) =>
      isNonEmptyText(entry.id),
    ) as WalletLedgerEntry[],
    pagination: readPagination(answer.pagination),
  };
}
