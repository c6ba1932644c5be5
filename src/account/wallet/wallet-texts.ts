import type { DecimalAmount } from './wallet-types';

const RIALS = new Intl.NumberFormat('fa-IR', { maximumFractionDigits: 0 });
const GROUPED = new Intl.NumberFormat('fa-IR', { maximumFractionDigits: 0, useGrouping: true });
const ENTRY_TIME = new Intl.DateTimeFormat('fa-IR-u-ca-persian', {
  timeZone: 'Asia/Tehran',
  dateStyle: 'medium',
  timeStyle: 'short',
  hourCycle: 'h23',
});

/**
 * Money of this screen: whole rials in Persian digits, other currencies with their code. An
 * amount the answer left out shows as "—" rather than as a made-up zero.
 */
export function walletMoneyText(
  value: DecimalAmount | null | undefined,
  currency: string | undefined,
): string {
  if (value === null || value === undefined) return '—';
  const amount = typeof value === 'number' ? value : Number(value);
  if (!Number.isFinite(amount)) return `${String(value)} ${currency ?? ''}`;
  if (currency === 'IRR') return `${RIALS.format(Math.round(amount) + 0)} ریال`;
  return `${Number.isInteger(amount) ? String(amount) : amount.toFixed(2)} ${currency ?? ''}`;
}

function finiteOrZero(value: DecimalAmount | null | undefined): number {
  const amount = Number(value);
  return typeof value !== 'boolean' && value !== null && Number.isFinite(amount) ? amount : 0;
}

/** What the user can spend: cash and gift credit, an unreadable part counting as nothing. */
export function usableBalance(
  available: DecimalAmount | null | undefined,
  gift: DecimalAmount | null | undefined,
): number {
  return finiteOrZero(available) + finiteOrZero(gift);
}

export function presetLabel(amountText: string, currency: string): string {
  return `${GROUPED.format(Number(amountText))} ${currency === 'IRR' ? 'ریال' : currency}`;
}

export function ledgerEntryTime(createdAt: unknown): string {
  if (typeof createdAt !== 'string') return '—';
  const instant = new Date(createdAt);
  return Number.isNaN(instant.getTime()) ? '—' : ENTRY_TIME.format(instant);
}

/** The first characters of the entry id, as support staff look it up. */
export function transactionShortId(id: unknown): string {
  return typeof id === 'string' ? id.slice(0, 8).toUpperCase() : '';
}
