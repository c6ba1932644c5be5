/*
 * Pins the exact texts the wallet shows for money, times and ids. IRR amounts come out as whole
 * rials in Persian digits, USD keeps Latin digits with the code behind, and unreadable input shows
 * as given or as a dash instead of failing.
 */
import {
  ledgerEntryTime,
  transactionShortId,
  usableBalance,
  walletMoneyText,
} from './wallet-texts';

describe('walletMoneyText', () => {
  it.each([
    [1000, 'IRR', '۱٬۰۰۰ ریال'],
    ['25000000', 'IRR', '۲۵٬۰۰۰٬۰۰۰ ریال'],
    [1234.6, 'IRR', '۱٬۲۳۵ ریال'],
    [-500000, 'IRR', '‎−۵۰۰٬۰۰۰ ریال'],
    [12.5, 'USD', '12.50 USD'],
    [12, 'USD', '12 USD'],
    ['abc', 'IRR', 'abc IRR'],
  ])('%p %s → %s', (value, currency, text) => {
    // Compares character by character, so the digits, the ٬ separator and the minus sign in the
    // table must match exactly.
    expect(walletMoneyText(value as never, currency)).toBe(text);
  });
});

describe('usableBalance', () => {
  it('counts an unreadable part as nothing', () => {
    expect(usableBalance(1000, 'gift?')).toBe(1000);
    // Texts are read as numbers before adding; joined as text they would give 1000250.
    expect(usableBalance('1000', '250')).toBe(1250);
  });
});

describe('ledger rows', () => {
  it('shows "—" for a time that is no date', () => {
    expect(ledgerEntryTime('yesterday')).toBe('—');
  });

  it('shows the first eight characters of the id upper-cased', () => {
    expect(transactionShortId('wtx-000abc-rest')).toBe('WTX-000A');
  });
});
