import { createStandin } from '../server';
import { signIn, type Standin } from '../test-kit';

/**
 * The `body` key is left out altogether when no body is given, because a GET request built with a
 * body throws. The reply is parsed as JSON whatever its status, so refusals can be checked by
 * their body too.
 */
async function call(standin: Standin, method: string, path: string, token: string, body?: unknown) {
  const answer = await standin.app.request(`http://standin.test/api/v1${path}`, {
    method,
    headers: { Authorization: `Bearer ${token}`, 'Content-Type': 'application/json' },
    ...(body === undefined ? {} : { body: JSON.stringify(body) }),
  });
  return { status: answer.status, body: await answer.json() };
}

describe('loyalty club', () => {
  it('charges a coupon once per request key and answers the repeat as a repeat', async () => {
    const standin = createStandin({ quietSms: true });
    const token = signIn(standin);
    const coupon = standin.ctx.state.current.loyalty.coupons[0]!;
    const redeem = { couponId: coupon.id, requestKey: `club-${coupon.id}` };

    const first = await call(standin, 'POST', '/loyalty/coupons/redeem', token, redeem);
    const again = await call(standin, 'POST', '/loyalty/coupons/redeem', token, redeem);
    const member = (await call(standin, 'GET', '/loyalty/me', token)).body.data.members[0];

    expect(first.body.data).toMatchObject({ deduplicated: false, code: coupon.code });
    expect(again.body.data).toMatchObject({ deduplicated: true, code: coupon.code });
    expect(again.body.data.message).not.toBe(first.body.data.message);
    // The first seeded coupon costs 300, so one charge leaves 1250 - 300 = 950; a second charge
    // would leave 650.
    expect(member.points_balance).toBe(1250 - coupon.points_cost);
  });

  it('awards the profile points once', async () => {
    const standin = createStandin({ quietSms: true });
    const token = signIn(standin);

    await call(standin, 'POST', '/loyalty/settle-profile', token, {});
    await call(standin, 'POST', '/loyalty/settle-profile', token, {});
    const ledger = (await call(standin, 'GET', '/loyalty/ledger', token)).body.data.items;

    // Comparing the whole filtered list also checks the count: a second award would add another
    // entry and fail.
    expect(
      ledger.filter((e: { event_key: string }) => e.event_key === 'PROFILE_COMPLETED'),
    ).toEqual([expect.objectContaining({ delta: 50 })]);
  });

  it('shows no membership, coupons or ledger to a user outside the club', async () => {
    const standin = createStandin({ quietSms: true });
    // This user is signed in but has no entry in the seeded accounts, so the reads answer empty
    // lists rather than an error.
    const token = signIn(standin, 'user-1003');

    const reads = await Promise.all(
      ['/loyalty/me', '/loyalty/coupons', '/loyalty/ledger'].map((path) =>
        call(standin, 'GET', path, token),
      ),
    );

    expect(reads.map((read) => read.body.data)).toEqual([
      { members: [] },
      { items: [] },
      { items: [] },
    ]);
  });
});

describe('satisfaction surveys', () => {
  it('takes one answer per survey and refuses the second as already answered', async () => {
    const standin = createStandin({ quietSms: true });
    const token = signIn(standin);
    const [survey] = (await call(standin, 'GET', '/surveys/active', token)).body.data.items;
    const answer = { score: 4, acceptProcessing: true };

    const first = await call(standin, 'POST', `/surveys/${survey.id}/respond`, token, answer);
    const second = await call(standin, 'POST', `/surveys/${survey.id}/respond`, token, answer);
    const left = (await call(standin, 'GET', '/surveys/active', token)).body.data.items;

    expect(first.status).toBe(201);
    expect(second).toMatchObject({ status: 409, body: { code: 'SURVEY_ALREADY_ANSWERED' } });
    expect(left.map((item: { id: string }) => item.id)).not.toContain(survey.id);
  });

  // Each body is wrong in one respect: the second has a usable score but leaves `acceptProcessing`
  // out.
  it.each([
    ['a score outside the scale', { score: 6, acceptProcessing: true }],
    ['no consent', { score: 3 }],
    ['an over-long comment', { score: 3, acceptProcessing: true, comment: 'x'.repeat(1501) }],
  ])('refuses %s', async (_case, body) => {
    const standin = createStandin({ quietSms: true });
    const token = signIn(standin);
    const csat = standin.ctx.state.current.surveys.surveys.find((s) => s.kind === 'CSAT')!;

    const answer = await call(standin, 'POST', `/surveys/${csat.id}/respond`, token, body);

    expect(answer.status).toBe(422);
  });
});
