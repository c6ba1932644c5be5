/*
 * Serves a signed-in user's wallet page and opens top-up payments. Both routes resolve the user
 * first, then work on the wallet state held in the shared context. The page handler replays the
 * ledger into running balances and cuts out one page. The payment handler checks the body, then
 * the return address, then earlier sessions with the same key, and answers with a gateway link.
 * Opening a session leaves the balance and the ledger as they were.
 */
import { randomBytes } from 'node:crypto';

import type { Context, Hono } from 'hono';

import type { StandinContext } from '../context';
import { requireUser } from '../http/bearer';
import { fail, ok, readJsonObject } from '../http/envelope';
import { type WalletLedgerEntry, walletOf, type WalletRecord } from '../wallet-state';
import { appReturnUrl, GATEWAY_PAY_PATH } from './gateway';

const DEFAULT_PAGE_SIZE = 20;
const MAX_PAGE_SIZE = 100;
const MIN_TOP_UP = 10_000;
const MAX_TOP_UP = 100_000_000;
const IDEMPOTENCY_KEY = /^[\w.:-]{1,160}$/;

/**
 * Keyed by the ledger's kind type, so a kind added there fails type checking until it is mapped
 * here.
 */
const REFERENCE_TYPES: Record<WalletLedgerEntry['kind'], string> = {
  TOP_UP: 'PAYMENT_TRANSACTION',
  BOOKING_FEE: 'APPOINTMENT',
  REFUND: 'APPOINTMENT',
};

/**
 * The page hands this id out and createTopUp demands it back as referenceId, so both must keep
 * using the same function.
 */
export function walletIdOf(userId: string): string {
  return `wallet-${userId}`;
}

/**
 * Missing, non-numeric, zero or longer than six-digit input gives the fallback, while a large
 * value is capped. For pageSize, "500" gives 100, and "0" or "-3" gives 20.
 */
function wholeParam(raw: string | undefined, fallback: number, max: number): number {
  if (raw === undefined || !/^\d{1,6}$/.test(raw)) return fallback;
  const value = Number(raw);
  return value >= 1 ? Math.min(value, max) : fallback;
}

/** The ledger newest first, each entry with the balance it left behind. */
function servedLedger(wallet: WalletRecord) {
  // The sum needs the stored ledger oldest first, so the reversal comes last. Amounts 1000000 then
  // -400000 leave balances 1000000 and 600000, served as 600000 first.
  let balance = 0;
  const rows = wallet.ledger.map((entry) => {
    balance += entry.amount;
    return {
      id: entry.id,
      kind: entry.kind,
      memo: entry.description,
      referenceType: REFERENCE_TYPES[entry.kind],
      amount: entry.amount,
      currency: 'IRR',
      balanceAfter: balance,
      createdAt: entry.createdAt,
    };
  });
  return rows.reverse();
}

function walletPage(c: Context, ctx: StandinContext, userId: string) {
  const wallet = walletOf(ctx.state.current.wallets, userId);
  const pageSize = wholeParam(c.req.query('pageSize'), DEFAULT_PAGE_SIZE, MAX_PAGE_SIZE);
  const ledger = servedLedger(wallet);
  // An empty ledger still counts as one page. With 45 entries and size 20 there are 3 pages, and
  // page 9 becomes page 3 with the last 5 entries.
  const totalPages = Math.max(1, Math.ceil(ledger.length / pageSize));
  // A page past the end is answered with the last one, as the served page number tells.
  const page = Math.min(wholeParam(c.req.query('page'), 1, Number.MAX_SAFE_INTEGER), totalPages);
  return ok(c, {
    wallet: {
      id: walletIdOf(userId),
      currency: 'IRR',
      balanceAvailable: wallet.balance,
      balanceLocked: 0,
      balanceGift: 0,
    },
    ledger: ledger.slice((page - 1) * pageSize, page * pageSize),
    pagination: { page, totalPages, total: ledger.length },
  });
}

async function createTopUp(c: Context, ctx: StandinContext, userId: string) {
  const body = await readJsonObject(c);
  // A JSON number is refused here, as only digit strings count. NaN fails both range comparisons
  // below, so it needs no check of its own.
  const amount =
    typeof body.amount === 'string' && /^\d{1,12}$/.test(body.amount) ? Number(body.amount) : NaN;
  const valid =
    body.referenceType === 'PATIENT_WALLET_TOPUP' &&
    body.referenceId === walletIdOf(userId) &&
    body.currency === 'IRR' &&
    body.method === 'ONLINE_GATEWAY' &&
    body.providerKey === 'zarinpal' &&
    typeof body.idempotencyKey === 'string' &&
    IDEMPOTENCY_KEY.test(body.idempotencyKey) &&
    amount >= MIN_TOP_UP &&
    amount <= MAX_TOP_UP;
  if (!valid) return fail(c, 400, 'VALIDATION_ERROR', 'اطلاعات پرداخت معتبر نیست.');
  const origin = new URL(c.req.url).origin;
  // The gateway sends the browser back only to the app itself, never to an address of a stranger.
  const back = appReturnUrl(body.returnUrl, origin);
  if (!back) return fail(c, 400, 'RETURN_URL_INVALID', 'نشانی بازگشت پرداخت معتبر نیست.');

  const topUps = ctx.state.current.wallets.topUps;
  // The cast holds because `valid` has already required a string.
  const key = body.idempotencyKey as string;
  // A repeated key from the same user returns the session already stored, with its first return
  // address. No await stands between this search and the insert, so two requests cannot interleave
  // there and open two sessions for one key.
  let session = [...topUps.values()].find(
    (candidate) => candidate.userId === userId && candidate.idempotencyKey === key,
  );
  if (session && session.amount !== amount) {
    return fail(
      c,
      409,
      'IDEMPOTENCY_KEY_REUSED',
      'این کلید پرداخت برای مبلغ دیگری به کار رفته است.',
    );
  }
  if (!session) {
    const id = randomBytes(16).toString('hex');
    session = { id, userId, amount, idempotencyKey: key, returnUrl: back, status: 'OPEN' };
    topUps.set(id, session);
  }
  return ok(c, {
    id: session.id,
    status: session.status,
    redirectUrl: `${origin}${GATEWAY_PAY_PATH}?session=${session.id}`,
  });
}

export function registerWalletRoutes(api: Hono, ctx: StandinContext): void {
  api.get('/command/patient/wallet', (c) => {
    // requireUser yields either the user or a finished Response, which has to be returned
    // untouched.
    const signed = requireUser(c, ctx);
    if (signed instanceof Response) return signed;
    return walletPage(c, ctx, signed.user.id);
  });

  api.post('/payments/create', async (c) => {
    const signed = requireUser(c, ctx);
    if (signed instanceof Response) return signed;
    return createTopUp(c, ctx, signed.user.id);
  });
}
