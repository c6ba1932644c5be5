/**
 * Turns the untyped answers of the four loyalty reads into the ClubData that the screen renders.
 * readClubAnswers is the entry: listOf takes the list out of each answer or throws, then the read
 * functions check entries one by one and return null for those that do not fit, which present
 * removes. Consents are folded into a map instead of a list.
 */
export const CONSENT_CHANNELS = ['SMS', 'EMAIL', 'IN_APP'] as const;
export type ConsentChannel = (typeof CONSENT_CHANNELS)[number];

export type LoyaltyMember = { tier_key: string; points_balance: number; tier_points: number };
export type LoyaltyCoupon = {
  id: string;
  title_az: string;
  code: string;
  points_cost: number;
  valid_until: string;
};
export type LoyaltyLedgerEntry = { id: string; event_key: string; delta: number };
/**
 * Partial because a channel the answer does not mention gets no key, which differs from a stored
 * false.
 */
export type ConsentMap = Partial<Record<ConsentChannel, boolean>>;

export type ClubData = {
  member: LoyaltyMember | null;
  coupons: LoyaltyCoupon[];
  ledger: LoyaltyLedgerEntry[];
  consents: ConsentMap;
};

export type ClubAnswers = { me: unknown; ledger: unknown; coupons: unknown; consents: unknown };

type Fields = Record<string, unknown>;

function isRecord(value: unknown): value is Fields {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

const isText = (value: unknown): value is string => typeof value === 'string';
/**
 * Rejects NaN and infinities as well as numeric strings, so "300" as a cost drops its coupon.
 */
const isNumber = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value);

/** The list an answer must carry; without it the whole load fails. */
function listOf(answer: unknown, member: string): unknown[] {
  const list = isRecord(answer) ? answer[member] : undefined;
  if (!Array.isArray(list)) throw new Error('LOYALTY_RESPONSE_INVALID');
  // Entries that are not plain objects go here, so the read functions can take fields without a
  // null check.
  return list.filter(isRecord);
}

function readMember(item: Fields): LoyaltyMember | null {
  if (item.scope !== 'PATIENT' || item.status !== 'ACTIVE') return null;
  const { tier_key, points_balance, tier_points } = item;
  if (!isText(tier_key) || !isNumber(points_balance) || !isNumber(tier_points)) return null;
  return { tier_key, points_balance, tier_points };
}

function readCoupon(item: Fields): LoyaltyCoupon | null {
  const { id, title_az, code, points_cost, valid_until } = item;
  if (!isText(id) || !isText(title_az) || !isText(code) || !isNumber(points_cost)) return null;
  // The date is the one optional field: without it the coupon stays and carries '', which
  // formatValidUntil shows as a dash.
  return { id, title_az, code, points_cost, valid_until: isText(valid_until) ? valid_until : '' };
}

function readEntry(item: Fields): LoyaltyLedgerEntry | null {
  const { id, event_key, delta } = item;
  return isText(id) && isText(event_key) && isNumber(delta) ? { id, event_key, delta } : null;
}

const present = <T>(value: T | null): value is T => value !== null;

/**
 * The four answers of one club load as the screen's data, all or nothing: a missing list fails
 * the load, a malformed entry is left out.
 */
export function readClubAnswers(answers: ClubAnswers): ClubData {
  const members = listOf(answers.me, 'members') as Fields[];
  const ledger = listOf(answers.ledger, 'items') as Fields[];
  const coupons = listOf(answers.coupons, 'items') as Fields[];
  const consentItems = listOf(answers.consents, 'items') as Fields[];
  const consents: ConsentMap = {};
  for (const item of consentItems) {
    // The cast only satisfies includes; the check on the next line decides whether the value is a
    // known channel. If a channel comes twice, the last boolean wins.
    const channel = item.channel as ConsentChannel;
    if (item.scope === 'PATIENT' && CONSENT_CHANNELS.includes(channel)) {
      if (typeof item.allowed === 'boolean') consents[channel] = item.allowed;
    }
  }
  // The first entry that passes readMember becomes the member: with an inactive entry before an
  // active one, the active one is taken. No match gives null, which is not an error.
  return {
    member: members.map(readMember).find(present) ?? null,
    coupons: coupons.map(readCoupon).filter(present),
    ledger: ledger.map(readEntry).filter(present),
    consents,
  };
}
