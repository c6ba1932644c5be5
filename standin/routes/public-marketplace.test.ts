import { createStandin } from '../server';
import { call, signIn } from '../test-kit';

const REASON = { reason: 'لغو توسط مشتری' };

describe('public marketplace catalogue', () => {
  it('pages a seller’s products by take and skip and reports the whole count', async () => {
    const standin = createStandin({ quietSms: true });
    // Leaves skip out on purpose of the meta check below, which expects the default of 0. A take
    // of 48 lies under the route's cap of 100, so it comes back unclamped.
    const first = await call(
      standin,
      'GET',
      '/public/marketplace/products?seller=alborz-parts&take=48',
    );
    const rest = await call(
      standin,
      'GET',
      '/public/marketplace/products?seller=alborz-parts&take=48&skip=48',
    );

    expect(first.body.meta).toEqual({ total: 52, take: 48, skip: 0 });
    expect(first.body.data.items).toHaveLength(48);
    // The second page is slice(48, 96) of 52 matches, which stops at the end of the list and
    // leaves 4.
    expect(rest.body.data.items).toHaveLength(4);
    const slugs = [...first.body.data.items, ...rest.body.data.items].map((item) => item.slug);
    // Page lengths alone would still add up if one product came twice and another was lost;
    // distinct slugs rule that out.
    expect(new Set(slugs).size).toBe(52);
  });

  it('answers an unpublished product or seller as missing and leaves it out of lists', async () => {
    const standin = createStandin({ quietSms: true });
    const product = await call(standin, 'GET', '/public/marketplace/products/discontinued-clutch');
    const seller = await call(standin, 'GET', '/public/marketplace/sellers/closed-shop');
    const engine = await call(standin, 'GET', '/public/marketplace/products?category=engine');

    expect([product.status, seller.status]).toEqual([404, 404]);
    // A filter that matches nothing published is answered with an empty list, not with a 404.
    expect(engine.body.data.items).toEqual([]);
  });

  it('lists the stock of the seller’s branches that carry the product, by city when asked', async () => {
    const standin = createStandin({ quietSms: true });
    const all = await call(
      standin,
      'GET',
      '/public/marketplace/products/brake-pad-206/availability',
    );
    const elsewhere = await call(
      standin,
      'GET',
      '/public/marketplace/products/brake-pad-206/availability?city=isfahan',
    );

    // The states come in the order of the seller's branches, since the route filters them but
    // doesn't sort.
    expect(all.body.data.branches.map((b: { state: string }) => b.state)).toEqual([
      'IN_STOCK',
      'LOW_STOCK',
    ]);
    expect(elsewhere.body.data.branches).toEqual([]);
  });
});

describe('public marketplace reservations', () => {
  it('cancels an open reservation of its owner with a reason, once', async () => {
    const standin = createStandin({ quietSms: true });
    const driver = signIn(standin);
    const path = '/public/marketplace/reservations/mres-1/cancel';

    // The two refused calls must run before the good one: they show that a refusal leaves the
    // reservation open. A foreign user gets 404, the same answer as for an id that doesn't exist.
    const other = await call(standin, 'POST', path, signIn(standin, 'user-1003'), REASON);
    // Two blanks trim down to nothing, so this counts as no reason.
    const noReason = await call(standin, 'POST', path, driver, { reason: '  ' });
    const done = await call(standin, 'POST', path, driver, REASON);
    const again = await call(standin, 'POST', path, driver, REASON);

    expect([other.status, noReason.status, done.status, again.status]).toEqual([
      404, 422, 200, 409,
    ]);
    expect(done.body.data.status).toBe('CANCELLED_BY_CUSTOMER');
    expect(again.body.message).toBe('این رزرو دیگر قابل لغو نیست.');
  });

  it('lists only the open reservations when asked for the active ones, and none signed out', async () => {
    const standin = createStandin({ quietSms: true });
    const driver = signIn(standin);
    const all = await call(standin, 'GET', '/public/marketplace/reservations', driver);
    const active = await call(
      standin,
      'GET',
      '/public/marketplace/reservations?activeOnly=true',
      driver,
    );
    const anonymous = await call(standin, 'GET', '/public/marketplace/reservations');

    // The expected order is newest first by request time; that the ids also rise is due to the
    // seed.
    expect(all.body.data.items.map((r: { id: string }) => r.id)).toEqual([
      'mres-1',
      'mres-2',
      'mres-3',
      'mres-4',
    ]);
    expect(active.body.data.items.map((r: { status: string }) => r.status)).toEqual([
      'PENDING',
      'READY',
    ]);
    expect(anonymous.status).toBe(401);
  });

  it('reserves only stock a branch holds', async () => {
    const standin = createStandin({ quietSms: true });
    const driver = signIn(standin);
    const path = '/public/marketplace/reservations';
    // The quantity is valid here, so the 409 can come only from the branch's stock state.
    const out = await call(standin, 'POST', path, driver, {
      productId: 'mprod-1002',
      branchId: 'omid-sirous',
      quantity: 1,
    });
    const made = await call(standin, 'POST', path, driver, {
      productId: 'mprod-1002',
      branchId: 'omid-amin',
      quantity: 2,
    });

    expect([out.status, made.status]).toEqual([409, 201]);
    // A partial match, because the id, the code and the request time are made up by the route.
    expect(made.body.data).toMatchObject({ status: 'PENDING', branch: { name: 'شعبه امین حضور' } });
  });
});
