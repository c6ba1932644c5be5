import type { Context, Hono } from 'hono';

import type { StandinContext } from '../context';
import { requireUser } from '../http/bearer';
import { fail, ok, readJsonObject } from '../http/envelope';
import { newId, seededId } from '../ids';
import { seedFilePath } from '../media/media-catalogue';
import { pictureSpec, seedMediaPath } from '../seed/automotive-kit';

const MEMBER_NUMBER_MAX = 64;

export type SeedInsurer = { id: string; name: string; metadataJson: { logoUrl?: string } };
export type SeedInsurancePlan = { id: string; name: string; insuranceProviderId: string };
export type StoredPolicy = {
  id: string;
  userId: string;
  insuranceProviderId: string;
  /**
   * Null when the policy was added without naming a plan.
   */
  planId: string | null;
  memberNumber: string;
  policyNumber: string | null;
  status: string;
  isPrimary: boolean;
};

export type InsuranceState = {
  providers: SeedInsurer[];
  plans: SeedInsurancePlan[];
  /** Active policies of every user; a deactivated one leaves the list. */
  policies: StoredPolicy[];
};

/**
 * Builds the starting data. Plans and the one policy refer to insurers through the ids held in the
 * constants here, and the policy finds its plan by calling `seededId` with the same name,
 * 'plan-asia-third', so the two names must stay equal.
 */
export function createInsuranceState(): InsuranceState {
  const iran = seededId('insurer-iran');
  const asia = seededId('insurer-asia');
  const pasargad = seededId('insurer-pasargad');
  // `n` picks both the media number and the picture: `logo(1)` asks for number 3201 with picture
  // 1.
  const logo = (n: number) => seedMediaPath(3200 + n, pictureSpec('logo', 'insurance', 'logo', n));
  return {
    providers: [
      { id: iran, name: 'بیمه ایران', metadataJson: { logoUrl: logo(1) } },
      {
        id: asia,
        name: 'بیمه آسیا',
        metadataJson: {
          logoUrl: seedFilePath(
            'uploads/insurers/asia.png',
            pictureSpec('logo', 'insurance', 'logo', 2),
          ),
        },
      },
      { id: pasargad, name: 'بیمه پاسارگاد', metadataJson: {} },
    ],
    plans: [
      { id: seededId('plan-iran-body'), name: 'بدنه پایه', insuranceProviderId: iran },
      { id: seededId('plan-iran-full'), name: 'بدنه کامل', insuranceProviderId: iran },
      { id: seededId('plan-asia-third'), name: 'شخص ثالث', insuranceProviderId: asia },
    ],
    policies: [
      {
        id: seededId('policy-user-1001-1'),
        userId: 'user-1001',
        insuranceProviderId: asia,
        planId: seededId('plan-asia-third'),
        memberNumber: 'AS-40021',
        policyNumber: null,
        status: 'VERIFIED',
        isPrimary: true,
      },
    ],
  };
}

/**
 * Drops the owner's id and copies the rest, so the stored policy keeps its `userId`.
 */
function served({ userId: _owner, ...policy }: StoredPolicy) {
  return policy;
}

/**
 * Sets the flag on each of this user's policies by object identity and leaves other users alone.
 * The policy must already be in `state.policies`; otherwise the loop would clear the others and
 * set none.
 */
function makePrimary(state: InsuranceState, policy: StoredPolicy): void {
  for (const other of state.policies) {
    if (other.userId === policy.userId) other.isPrimary = other === policy;
  }
}

/**
 * Trims before measuring, so ' AS-1 ' becomes 'AS-1' and outer spaces don't count towards the 64
 * characters. Null stands for anything unusable: a non-string, a blank text or one that is too
 * long.
 */
function memberNumberOf(value: unknown): string | null {
  const text = typeof value === 'string' ? value.trim() : '';
  return text !== '' && text.length <= MEMBER_NUMBER_MAX ? text : null;
}

function invalid(c: Context) {
  return fail(c, 422, 'INSURANCE_POLICY_INVALID', 'اطلاعات بیمه نامعتبر است.');
}

export function registerInsuranceIntakeRoutes(api: Hono, ctx: StandinContext): void {
  const state = () => ctx.state.current.insurance;
  // Both catalogues share one handler. The entries are functions, so the list is read from the
  // current state at each request and not once at registration.
  for (const [path, list] of [
    ['/insurance/intake/providers', () => state().providers],
    ['/insurance/intake/plans', () => state().plans],
  ] as const) {
    api.get(path, (c) => {
      const signed = requireUser(c, ctx);
      return signed instanceof Response ? signed : ok(c, list());
    });
  }
  api.get('/insurance/intake/policies', (c) => {
    const signed = requireUser(c, ctx);
    if (signed instanceof Response) return signed;
    return ok(
      c,
      state()
        .policies.filter((p) => p.userId === signed.user.id)
        .map(served),
    );
  });
  api.post('/insurance/intake/policies', async (c) => {
    const signed = requireUser(c, ctx);
    if (signed instanceof Response) return signed;
    const body = await readJsonObject(c);
    const insurer = state().providers.find((p) => p.id === body.insuranceProviderId);
    const plan = state().plans.find((p) => p.id === body.planId);
    const memberNumber = memberNumberOf(body.memberNumber);
    // No plan must be said with an explicit null. Otherwise the plan has to belong to the chosen
    // insurer: an Asia plan sent with the Iran insurer fails. When both are unknown the two
    // undefined values are equal, and the `!insurer` test below is what refuses the request.
    const planFits = body.planId === null || plan?.insuranceProviderId === insurer?.id;
    const policyNumber = typeof body.policyNumber === 'string' ? body.policyNumber.trim() : null;
    if (!insurer || !planFits || memberNumber === null) return invalid(c);
    // Taken before the push, so an empty list means that this is the user's first policy.
    const mine = state().policies.filter((p) => p.userId === signed.user.id);
    const policy: StoredPolicy = {
      id: newId(),
      userId: signed.user.id,
      insuranceProviderId: insurer.id,
      planId: plan?.id ?? null,
      memberNumber,
      policyNumber: policyNumber || null,
      status: 'PENDING',
      isPrimary: false,
    };
    // Must come before `makePrimary`, which only finds policies that are in the list.
    state().policies.push(policy);
    // A first policy becomes primary even if the body says `isPrimary: false`.
    if (body.isPrimary === true || mine.length === 0) makePrimary(state(), policy);
    return ok(c, served(policy), undefined, 201);
  });
  api.patch('/insurance/intake/policies/:id', async (c) => {
    const signed = requireUser(c, ctx);
    if (signed instanceof Response) return signed;
    const policy = state().policies.find(
      (p) => p.id === c.req.param('id') && p.userId === signed.user.id,
    );
    if (!policy) return fail(c, 404, 'INSURANCE_POLICY_NOT_FOUND', 'بیمه پیدا نشد.');
    const body = await readJsonObject(c);
    // `in` tells a missing field from a bad one: without `memberNumber` the old value stays, while
    // a null or blank one gets 422. The refusal comes before any change to the policy.
    if ('memberNumber' in body) {
      const memberNumber = memberNumberOf(body.memberNumber);
      if (memberNumber === null) return invalid(c);
      policy.memberNumber = memberNumber;
    }
    // Only `true` has an effect. A primary policy gives up its flag when another one is raised,
    // not by sending false.
    if (body.isPrimary === true) makePrimary(state(), policy);
    return ok(c, served(policy));
  });
  api.delete('/insurance/intake/policies/:id', (c) => {
    const signed = requireUser(c, ctx);
    if (signed instanceof Response) return signed;
    const at = state().policies.findIndex(
      (p) => p.id === c.req.param('id') && p.userId === signed.user.id,
    );
    if (at < 0) return fail(c, 404, 'INSURANCE_POLICY_NOT_FOUND', 'بیمه پیدا نشد.');
    // The policy really leaves the list; INACTIVE appears in the answer only.
    const [removed] = state().policies.splice(at, 1);
    return ok(c, { id: removed?.id, status: 'INACTIVE' });
  });
}
