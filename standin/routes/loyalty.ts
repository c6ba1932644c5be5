import type { Context, Hono } from 'hono';

import type { StandinContext } from '../context';
import { requireUser } from '../http/bearer';
import { fail, ok, readJsonObject } from '../http/envelope';
import { newId, seededId } from '../ids';

const CHANNELS = ['SMS', 'EMAIL', 'IN_APP'] as const;
type Channel = (typeof CHANNELS)[number];
/**
 * Word characters plus dot, colon and hyphen, 1 to 160 long: `club-42` passes, while an empty key
 * or one with a space is refused.
 */
const REQUEST_KEY = /^[\w.:-]{1,160}$/;
const DELIVERY_ID = /^[0-9A-Fa-f-]{36}$/;
const PROFILE_POINTS = 50;
const DAY_MS = 86_400_000;

export type LoyaltyCoupon = {
  id: string;
  title_az: string;
  code: string;
  points_cost: number;
  valid_until: string;
};

type LedgerEntry = { id: string; event_key: string; delta: number; createdAt: string };

type RedeemAnswer = {
  redemptionId: string;
  couponId: string;
  code: string;
  deduplicated: boolean;
  message: string;
};

export type LoyaltyAccount = {
  /**
   * Redeeming a coupon lowers `points_balance` but leaves `tier_points` alone; settling the
   * profile raises both.
   */
  member: { tier_key: string; status: string; tier_points: number; points_balance: number };
  ledger: LedgerEntry[];
  profileSettled: boolean;
  /** Redemptions by request key, so a repeated request is answered, not charged again. */
  redemptions: Map<string, RedeemAnswer>;
};

export type LoyaltyState = {
  coupons: LoyaltyCoupon[];
  accounts: Map<string, LoyaltyAccount>;
  /** Marketing consent by user, then by channel. */
  consents: Map<string, Map<Channel, { allowed: boolean; termsVersion: string }>>;
  /** Push deliveries the app reported as opened. */
  pushClicks: { userId: string; deliveryId: string }[];
};

export function createLoyaltyState(now = Date.now()): LoyaltyState {
  // Offsets count whole days from `now`, so `day(-9)` lies nine days back and `day(45)` lies
  // ahead; passing a fixed `now` gives repeatable dates.
  const day = (n: number) => new Date(now + n * DAY_MS).toISOString();
  return {
    coupons: [
      {
        id: seededId('loyalty-coupon-wash'),
        title_az: 'Pulsuz avtomobil yuma',
        code: 'WASH-FREE',
        points_cost: 300,
        valid_until: day(45),
      },
      {
        id: seededId('loyalty-coupon-oil'),
        title_az: 'Yağ dəyişməsinə 10% endirim',
        code: 'OIL-10',
        points_cost: 800,
        valid_until: day(90),
      },
    ],
    accounts: new Map([
      [
        'user-1001',
        {
          member: { tier_key: 'silver', status: 'ACTIVE', tier_points: 3400, points_balance: 1250 },
          ledger: [
            {
              id: seededId('ledger-1'),
              event_key: 'BOOKING_COMPLETED',
              delta: 100,
              createdAt: day(-9),
            },
            {
              id: seededId('ledger-2'),
              event_key: 'REVIEW_WRITTEN',
              delta: 15,
              createdAt: day(-4),
            },
          ],
          profileSettled: false,
          redemptions: new Map(),
        },
      ],
    ]),
    consents: new Map([['user-1001', new Map([['SMS', { allowed: true, termsVersion: 'seed' }]])]]),
    pushClicks: [],
  };
}

/**
 * Entries are appended as they happen, so reversing puts the newest first. The `slice` copy
 * matters because `reverse` works in place and would flip the stored ledger on each read.
 */
function servedLedger(account: LoyaltyAccount | undefined) {
  return (account?.ledger ?? [])
    .slice()
    .reverse()
    .map(({ id, event_key, delta }) => ({ id, event_key, delta }));
}

/**
 * Stores the empty map on first access, so that a later `set` on the returned map lands in the
 * state. Merely reading the consents of a new user therefore adds an entry too.
 */
function consentsOf(state: LoyaltyState, userId: string) {
  let consents = state.consents.get(userId);
  if (!consents) {
    consents = new Map();
    state.consents.set(userId, consents);
  }
  return consents;
}

/**
 * Decides in a fixed order: validity, repeat, balance, then the charge. Nothing changes before the
 * last step, and there is no `await` inside, so two requests cannot interleave between the balance
 * check and the stored answer. The route tells success from refusal by the presence of `answer`.
 */
function redeem(state: LoyaltyState, account: LoyaltyAccount, body: Record<string, unknown>) {
  const { couponId, requestKey } = body;
  const coupon = state.coupons.find((candidate) => candidate.id === couponId);
  if (typeof requestKey !== 'string' || !REQUEST_KEY.test(requestKey) || !coupon) {
    return {
      status: 422 as const,
      code: 'LOYALTY_REDEEM_INVALID',
      message: 'درخواست دریافت کوپن نامعتبر است.',
    };
  }
  // Looked up before the balance check so that a repeat still succeeds when the first charge used
  // up the points: from 1250, the 800-point coupon leaves 450, and checking the balance first
  // would refuse its repeat.
  const earlier = account.redemptions.get(requestKey);
  if (earlier) {
    return {
      answer: {
        ...earlier,
        deduplicated: true,
        message: `کوپن «${coupon.title_az}» پیشتر با همین درخواست دریافت شده است؛ امتیازی دوباره کسر نشد. کد: ${coupon.code}`,
      },
    };
  }
  // A balance equal to the cost is enough and ends at exactly 0.
  if (account.member.points_balance < coupon.points_cost) {
    return {
      status: 409 as const,
      code: 'LOYALTY_POINTS_INSUFFICIENT',
      message: 'امتیاز شما برای این کوپن کافی نیست.',
    };
  }
  account.member.points_balance -= coupon.points_cost;
  account.ledger.push({
    id: newId(),
    event_key: 'COUPON_REDEEMED',
    delta: -coupon.points_cost,
    createdAt: new Date().toISOString(),
  });
  const answer: RedeemAnswer = {
    redemptionId: newId(),
    couponId: coupon.id,
    code: coupon.code,
    deduplicated: false,
    message: `کوپن «${coupon.title_az}» دریافت شد. کد: ${coupon.code}`,
  };
  // Only successful redemptions are remembered, so a key refused for too few points can be used
  // again later.
  account.redemptions.set(requestKey, answer);
  return { answer };
}

/**
 * Returns either a finished error response or the user's data, so callers must test for `Response`
 * first. `account` is undefined for a user outside the club.
 */
function signedState(c: Context, ctx: StandinContext) {
  const signed = requireUser(c, ctx);
  if (signed instanceof Response) return signed;
  const state = ctx.state.current.loyalty;
  return { userId: signed.user.id, state, account: state.accounts.get(signed.user.id) };
}

export function registerLoyaltyRoutes(api: Hono, ctx: StandinContext): void {
  api.get('/loyalty/me', (c) => {
    const s = signedState(c, ctx);
    if (s instanceof Response) return s;
    const members = s.account ? [{ scope: 'PATIENT', ...s.account.member }] : [];
    return ok(c, { members });
  });
  api.get('/loyalty/ledger', (c) => {
    const s = signedState(c, ctx);
    if (s instanceof Response) return s;
    return ok(c, { items: servedLedger(s.account) });
  });
  api.get('/loyalty/coupons', (c) => {
    const s = signedState(c, ctx);
    if (s instanceof Response) return s;
    return ok(c, { items: s.account ? s.state.coupons : [] });
  });
  api.get('/loyalty/consents', (c) => {
    const s = signedState(c, ctx);
    if (s instanceof Response) return s;
    const items = [...consentsOf(s.state, s.userId)].map(([channel, consent]) => ({
      scope: 'PATIENT',
      channel,
      allowed: consent.allowed,
    }));
    return ok(c, { items });
  });
  api.put('/loyalty/consents', async (c) => {
    const s = signedState(c, ctx);
    if (s instanceof Response) return s;
    const { channel, allowed, termsVersion } = await readJsonObject(c);
    // The cast only satisfies the parameter type of `includes`; an unknown or non-string channel
    // is still rejected at run time.
    if (
      !CHANNELS.includes(channel as Channel) ||
      typeof allowed !== 'boolean' ||
      typeof termsVersion !== 'string' ||
      termsVersion.trim() === ''
    ) {
      return fail(c, 422, 'CONSENT_INVALID', 'درخواست رضایت نامعتبر است.');
    }
    consentsOf(s.state, s.userId).set(channel as Channel, { allowed, termsVersion });
    return ok(c, { scope: 'PATIENT', channel, allowed, termsVersion });
  });
  api.post('/loyalty/settle-profile', (c) => {
    const s = signedState(c, ctx);
    if (s instanceof Response) return s;
    if (!s.account) return fail(c, 404, 'LOYALTY_MEMBER_NOT_FOUND', 'عضویت باشگاه پیدا نشد.');
    // Read before the flag is set, since the reply depends on whether this call made the award:
    // the first answers 50, later ones 0.
    const awarded = !s.account.profileSettled;
    if (awarded) {
      s.account.profileSettled = true;
      s.account.member.points_balance += PROFILE_POINTS;
      s.account.member.tier_points += PROFILE_POINTS;
      s.account.ledger.push({
        id: newId(),
        event_key: 'PROFILE_COMPLETED',
        delta: PROFILE_POINTS,
        createdAt: new Date().toISOString(),
      });
    }
    return ok(c, { awarded: awarded ? PROFILE_POINTS : 0 });
  });
  api.post('/loyalty/coupons/redeem', async (c) => {
    const s = signedState(c, ctx);
    if (s instanceof Response) return s;
    if (!s.account) return fail(c, 404, 'LOYALTY_MEMBER_NOT_FOUND', 'عضویت باشگاه پیدا نشد.');
    const result = redeem(s.state, s.account, await readJsonObject(c));
    if ('answer' in result) return ok(c, result.answer);
    return fail(c, result.status, result.code, result.message);
  });
  api.post('/loyalty/web-push/click', async (c) => {
    const s = signedState(c, ctx);
    if (s instanceof Response) return s;
    const { deliveryId } = await readJsonObject(c);
    if (typeof deliveryId !== 'string' || !DELIVERY_ID.test(deliveryId)) {
      return fail(c, 422, 'DELIVERY_ID_INVALID', 'شناسه ارسال نامعتبر است.');
    }
    s.state.pushClicks.push({ userId: s.userId, deliveryId });
    return ok(c, { recorded: true });
  });
}
