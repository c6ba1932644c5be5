/*
 * Checks the wallet page and the gateway top-up from the session to the credited balance. signedIn
 * gives each test its own server and a call helper with a bearer token, and topUp builds a valid
 * payment request that a test can spoil one field at a time. Some tests credit the wallet directly
 * in the server's state, then read the result over HTTP. The expected sums rest on a seeded
 * balance of 25,000,000 with one ledger entry.
 */
import { createStandin } from '../server';
import { credit, walletOf } from '../wallet-state';

const DRIVER = 'user-1001';
const ORIGIN = 'http://standin.test';
/**
 * A version 4 UUID: the third group starts with 4 and the fourth with 8, 9, a or b.
 */
const UUID = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

function signedIn(userId = DRIVER) {
  const standin = createStandin({ quietSms: true });
  const auth = standin.ctx.state.current.auth;
  const { accessToken } = auth.grantSession(
    userId,
    auth.initialContext(auth.userById(userId)!),
    Date.now(),
  );
  const call = async (method: string, path: string, body?: unknown) => {
    // The full origin matters here, since the payment tests expect the redirect address on this
    // same host.
    const answer = await standin.app.request(`${ORIGIN}/api/v1${path}`, {
      method,
      headers: { Authorization: `Bearer ${accessToken}`, 'Content-Type': 'application/json' },
      ...(body === undefined ? {} : { body: JSON.stringify(body) }),
    });
    return { status: answer.status, body: await answer.json() };
  };
  return { standin, call };
}

/**
 * The defaults are fixed, key included, so calling topUp() twice gives the same request, which is
 * how a retry is played. The amount is a string because a number is refused.
 */
const topUp = (overrides: Record<string, unknown> = {}) => ({
  referenceType: 'PATIENT_WALLET_TOPUP',
  referenceId: `wallet-${DRIVER}`,
  amount: '500000',
  currency: 'IRR',
  method: 'ONLINE_GATEWAY',
  providerKey: 'zarinpal',
  country: 'IR',
  returnUrl: 'zelvo://wallet',
  idempotencyKey: 'wallet-topup-wallet-user-1001-1',
  ...overrides,
});

describe('wallet page', () => {
  it('serves the balances and the ledger newest first, with the balance after each entry', async () => {
    const { standin, call } = signedIn();
    const wallets = standin.ctx.state.current.wallets;
    // 25,000,000 seeded plus 1,000,000 gives the 26,000,000 expected on the newest row and as the
    // available balance.
    credit(walletOf(wallets, DRIVER), 1_000_000, 'REFUND', 'بازگشت');

    const { status, body } = await call('GET', '/command/patient/wallet?page=1&pageSize=20');

    expect(status).toBe(200);
    expect(body.data.wallet).toMatchObject({
      id: 'wallet-user-1001',
      currency: 'IRR',
      balanceAvailable: 26_000_000,
    });
    expect(
      body.data.ledger.map((row: { amount: number; balanceAfter: number }) => [
        row.amount,
        row.balanceAfter,
      ]),
    ).toEqual([
      [1_000_000, 26_000_000],
      [25_000_000, 25_000_000],
    ]);
    expect(body.data.pagination).toEqual({ page: 1, totalPages: 1, total: 2 });
  });

  it('names each ledger entry by a UUID of its own; the seeded one keeps its id', async () => {
    const { standin, call } = signedIn();
    const wallet = walletOf(standin.ctx.state.current.wallets, DRIVER);
    credit(wallet, 10_000, 'TOP_UP', 'a');
    credit(wallet, 20_000, 'REFUND', 'b');

    const ids = (
      await call('GET', '/command/patient/wallet?page=1&pageSize=20')
    ).body.data.ledger.map((row: { id: string }) => row.id);
    // A second, untouched server supplies the seeded entry's id, which shows that the id is the
    // same in every instance rather than drawn at random.
    const again = walletOf(createStandin().ctx.state.current.wallets, DRIVER).ledger[0]!.id;

    expect(ids).toHaveLength(3);
    expect(new Set(ids).size).toBe(3);
    for (const id of ids) expect(id).toMatch(UUID);
    // The newest entry comes first, so the seeded one is last of the three.
    expect(ids[2]).toBe(again);
  });

  it('pages the ledger and answers a page past the end with the last one', async () => {
    const { standin, call } = signedIn();
    const wallets = standin.ctx.state.current.wallets;
    // 24 credits and the seeded entry make 25. At 20 a page that is two pages with 5 entries on
    // the second, and a request for page 9 is answered with page 2.
    for (let i = 0; i < 24; i += 1) credit(walletOf(wallets, DRIVER), 10_000, 'TOP_UP', `t${i}`);

    const second = await call('GET', '/command/patient/wallet?page=2&pageSize=20');
    const beyond = await call('GET', '/command/patient/wallet?page=9&pageSize=20');

    expect(second.body.data.ledger).toHaveLength(5);
    expect(second.body.data.pagination).toEqual({ page: 2, totalPages: 2, total: 25 });
    expect(beyond.body.data.pagination.page).toBe(2);
  });

  it('refuses a caller without a session', async () => {
    const { standin } = signedIn();
    // Sent without the call helper, which would add the token.
    const answer = await standin.app.request(`${ORIGIN}/api/v1/command/patient/wallet`);
    expect(answer.status).toBe(401);
  });
});

describe('gateway top-up', () => {
  it('gives one gateway session per idempotency key, so a retry is one payment', async () => {
    const { call } = signedIn();

    const first = await call('POST', '/payments/create', topUp());
    const again = await call('POST', '/payments/create', topUp());
    // Only the key differs, and that alone makes it a separate payment with its own session.
    const other = await call('POST', '/payments/create', topUp({ idempotencyKey: 'k-2' }));

    expect(first.status).toBe(200);
    expect(first.body.data.redirectUrl).toMatch(
      /^http:\/\/standin\.test\/__gateway\/pay\?session=[0-9a-f]{32}$/,
    );
    expect(again.body.data.redirectUrl).toBe(first.body.data.redirectUrl);
    expect(other.body.data.redirectUrl).not.toBe(first.body.data.redirectUrl);
  });

  // The look-alike address begins with the text of the real origin, so a plain prefix comparison
  // would let it through.
  it.each([
    ['a foreign return link', { returnUrl: 'https://evil.example/wallet' }, 'RETURN_URL_INVALID'],
    [
      'a look-alike origin',
      { returnUrl: 'http://standin.test.evil.example/wallet' },
      'RETURN_URL_INVALID',
    ],
    ['an amount below the minimum', { amount: '9999' }, 'VALIDATION_ERROR'],
    ['an amount as a number', { amount: 500000 }, 'VALIDATION_ERROR'],
    ["another user's wallet", { referenceId: 'wallet-user-1002' }, 'VALIDATION_ERROR'],
  ])('refuses %s', async (_case, overrides, code) => {
    const { call } = signedIn();
    const answer = await call('POST', '/payments/create', topUp(overrides));
    expect(answer.status).toBe(400);
    // The error code is accepted at the top level of the body or inside error.
    expect(answer.body.code ?? answer.body.error?.code).toBe(code);
  });

  it('refuses a key reused for another amount', async () => {
    const { call } = signedIn();
    await call('POST', '/payments/create', topUp());
    // The same key with 600000 instead of 500000 is a conflict; answering with the first session
    // would charge a different sum than the one asked for.
    const answer = await call('POST', '/payments/create', topUp({ amount: '600000' }));
    expect(answer.status).toBe(409);
  });

  it('credits the wallet once on payment and sends the browser back to the app', async () => {
    const { standin, call } = signedIn();
    const created = await call('POST', '/payments/create', topUp());
    // The session travels only in the redirect address, so the test takes it from there as the
    // gateway page would.
    const session = new URL(created.body.data.redirectUrl as string).searchParams.get('session')!;
    // Submits the payment as an HTML form would, without a bearer: the session value identifies
    // the payment.
    const pay = () =>
      standin.app.request(`${ORIGIN}/__gateway/pay`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
        body: new URLSearchParams({ session, action: 'pay' }).toString(),
      });

    const page = await standin.app.request(created.body.data.redirectUrl as string);
    const paid = await pay();
    // Runs after the first payment has finished, so it tests a repeated submit of a settled
    // session.
    const twice = await pay();

    expect(await page.text()).toContain('افزایش موجودی کیف پول');
    // A 303 makes the browser follow with a GET, so the form is not posted again to the return
    // address.
    expect(paid.status).toBe(303);
    expect(paid.headers.get('location')).toBe('zelvo://wallet');
    expect(twice.status).toBe(409);
    // 25,000,000 plus one credit of 500,000; a second credit would have made it 26,000,000.
    expect(walletOf(standin.ctx.state.current.wallets, DRIVER).balance).toBe(25_500_000);
  });
});
