import { HOME_CARE_PROVIDER_ID, HOME_CARE_ZONE } from '../seed/home-care';
import { createStandin } from '../server';
import { call as callApi, signIn } from '../test-kit';

const DRIVER = 'user-1001';
const PROVIDER = `/public/home-care/providers/${HOME_CARE_PROVIDER_ID}`;
const REQUESTS = `/home-care/providers/${HOME_CARE_PROVIDER_ID}/requests`;
/**
 * The posted request and the capacity query must name the same day, or the hold would not show in
 * the list.
 */
const DAY = '2027-01-05';

/**
 * Signs in at once but keeps the token back: call sends it only when signedIn is true, so one
 * helper covers both the refused and the accepted case.
 */
function standinWithToken() {
  const standin = createStandin({ quietSms: true });
  const accessToken = signIn(standin, DRIVER);
  const call = (method: string, path: string, body?: unknown, signedIn = false) =>
    callApi(standin, method, path, signedIn ? accessToken : undefined, body);
  return { standin, call };
}

/**
 * A body the server accepts as it stands. The overrides are spread last and so win. The key is
 * fixed, which makes two plain calls a retry; a test that wants a second request must change
 * idempotencyKey.
 */
function requestBody(overrides: Record<string, unknown> = {}) {
  return {
    serviceKey: 'nurse-visit',
    fullName: 'Leyla Məmmədova',
    phone: '+994501112233',
    requestedDate: DAY,
    serviceAddress: 'Nizami küçəsi 41',
    branchLocationId: null,
    requestedStartTime: '09:00',
    durationMinutes: 60,
    notes: null,
    patientLatitude: 40.38,
    patientLongitude: 49.89,
    idempotencyKey: 'key-1',
    ...overrides,
  };
}

describe('home-care provider', () => {
  it('answers the profile of the seeded centre and 404 for any other id', async () => {
    const { call } = standinWithToken();
    const profile = await call('GET', PROVIDER);
    expect(profile.body.data).toMatchObject({ kind: 'ORGANIZATION', verified: true });
    expect((await call('GET', '/public/home-care/providers/nobody')).status).toBe(404);
  });

  // One degree of latitude is about 111 km, so 0.1 is about 11 km and 0.5 about 55 km. The cases
  // hold as long as the seeded radius lies between those two distances.
  it.each([
    ['the base', HOME_CARE_ZONE.latitude, HOME_CARE_ZONE.longitude, true],
    ['a point about 11 km north', HOME_CARE_ZONE.latitude + 0.1, HOME_CARE_ZONE.longitude, true],
    ['a point about 55 km north', HOME_CARE_ZONE.latitude + 0.5, HOME_CARE_ZONE.longitude, false],
  ])('serves %s: %p', async (_, lat, lng, withinRange) => {
    const { call } = standinWithToken();
    const answer = await call('GET', `${PROVIDER}/coverage-check?lat=${lat}&lng=${lng}`);
    expect(answer.body.data).toEqual({ configured: true, withinRange });
  });

  // In order: a blank latitude, which must not be read as 0, one beyond 90, one that is not a
  // number, and one left out.
  it.each(['lat=&lng=49.8', 'lat=91&lng=49.8', 'lat=abc&lng=1', 'lng=1'])(
    'refuses the coverage query %s',
    async (query) => {
      const { call } = standinWithToken();
      expect((await call('GET', `${PROVIDER}/coverage-check?${query}`)).status).toBe(400);
    },
  );

  it("offers a service's durations, its default first", async () => {
    const { call } = standinWithToken();
    const answer = await call('GET', `${PROVIDER}/duration-options?serviceKey=nurse-visit`);
    // toEqual also compares order, which is what pins the default to the first place.
    expect(answer.body.data).toEqual({ options: [60, 30, 90] });
    expect((await call('GET', `${PROVIDER}/duration-options`)).status).toBe(400);
  });
});

describe('free starts', () => {
  const capacity = (query: string) => `${PROVIDER}/available-capacity?${query}`;

  // In order: no service, a day February does not have, and a length that is not among the
  // service's 60, 30 and 90.
  it.each([
    'date=2027-01-05&durationMinutes=60',
    'serviceKey=nurse-visit&date=2027-02-30&durationMinutes=60',
    'serviceKey=nurse-visit&date=2027-01-05&durationMinutes=45',
  ])('refuses %s', async (query) => {
    const { call } = standinWithToken();
    expect((await call('GET', capacity(query))).status).toBe(400);
  });

  it('no longer offers a start once a request holds it', async () => {
    const { call } = standinWithToken();
    const query = `serviceKey=nurse-visit&date=${DAY}&durationMinutes=60`;
    const before = (await call('GET', capacity(query))).body.data as { start: string }[];
    expect(before.map(({ start }) => start)).toContain('09:00');

    await call('POST', REQUESTS, requestBody());

    const after = (await call('GET', capacity(query))).body.data as { start: string }[];
    expect(after.map(({ start }) => start)).not.toContain('09:00');
    // Exactly one start may disappear; a longer gap would mean the request also blocked its
    // neighbours.
    expect(after).toHaveLength(before.length - 1);
  });
});

describe('home-care requests', () => {
  it('gives a receipt of 64 hexadecimal digits that opens the request', async () => {
    const { call } = standinWithToken();
    const made = await call('POST', REQUESTS, requestBody());
    expect(made.status).toBe(201);
    const { requestId, receiptToken } = made.body.data;
    expect(receiptToken).toMatch(/^[0-9a-f]{64}$/);

    // Sent without signing in: the token alone opens the receipt, and claimed is false because no
    // account has taken the request yet.
    const receipt = await call(
      'GET',
      `/public/home-care/requests/${requestId}/receipt?token=${receiptToken}`,
    );
    expect(receipt.body.data).toMatchObject({ requestId, status: 'PENDING', claimed: false });
  });

  it('answers the same receipt to a repeated key and refuses the key with another body', async () => {
    const { call } = standinWithToken();
    const first = await call('POST', REQUESTS, requestBody());
    const again = await call('POST', REQUESTS, requestBody());
    // Equal data means the same id and the same token. A second stored request would have a new
    // random token.
    expect(again.body.data).toEqual(first.body.data);

    // Keeps key-1 and changes only the notes, so the refusal comes from the comparison of bodies.
    const changed = await call('POST', REQUESTS, requestBody({ notes: 'zəng edin' }));
    expect(changed.status).toBe(409);
  });

  it('refuses a second request for a start already held', async () => {
    const { call } = standinWithToken();
    await call('POST', REQUESTS, requestBody());
    // Needs a new key. With key-1 the server would see a changed body under a used key and answer
    // 409 for that reason instead.
    const second = await call('POST', REQUESTS, requestBody({ idempotencyKey: 'key-2' }));
    expect(second.status).toBe(409);
  });

  // Each case spoils one field of a valid body, so the 400 can only come from that field.
  it.each([
    ['a blank name', { fullName: '  ' }],
    ['an unknown service', { serviceKey: 'surgery' }],
    ['a day that does not exist', { requestedDate: '2027-13-01' }],
    ['a start that is not a time', { requestedStartTime: '9am' }],
  ])('refuses a request with %s', async (_, overrides) => {
    const { call } = standinWithToken();
    expect((await call('POST', REQUESTS, requestBody(overrides))).status).toBe(400);
  });

  it('hides a request behind a wrong token just as behind a wrong id', async () => {
    const { call } = standinWithToken();
    const { requestId, receiptToken } = (await call('POST', REQUESTS, requestBody())).body.data;
    // Changes just the last digit, to 1 if it was 0 and to 0 otherwise. The token keeps its 64
    // digits, so it passes the length check and is refused by the comparison itself.
    const wrong = receiptToken.replace(/.$/, receiptToken.endsWith('0') ? '1' : '0');
    // A wrong token, no token, and a good token under another id must all look the same from
    // outside.
    for (const path of [
      `/public/home-care/requests/${requestId}/receipt?token=${wrong}`,
      `/public/home-care/requests/${requestId}/receipt`,
      `/public/home-care/requests/other/receipt?token=${receiptToken}`,
    ]) {
      const answer = await call('GET', path);
      expect([answer.status, answer.body.code]).toEqual([404, 'HOME_CARE_REQUEST_NOT_FOUND']);
    }
  });

  it('takes one decision, then refuses another', async () => {
    const { call } = standinWithToken();
    const { requestId, receiptToken } = (await call('POST', REQUESTS, requestBody())).body.data;
    const respond = (decision: string) =>
      call('POST', `/public/home-care/requests/${requestId}/respond`, {
        token: receiptToken,
        decision,
      });

    // The order matters: an unknown decision must leave the request pending, or the CANCEL after
    // it would fail.
    expect((await respond('MAYBE')).status).toBe(400);
    expect((await respond('CANCEL')).body.data.status).toBe('CANCELLED');
    expect((await respond('CONFIRM')).status).toBe(409);
  });

  it('attaches a request to the signed-in account only with its token', async () => {
    const { call } = standinWithToken();
    const { requestId, receiptToken } = (await call('POST', REQUESTS, requestBody())).body.data;

    // Even the right token does not help without a signed-in user.
    expect(
      (await call('POST', '/patient/home-care-requests/claim', { requestId, receiptToken })).status,
    ).toBe(401);
    // The false token has the right length, and this failed attempt must leave the request unowned
    // for the claim that follows.
    const wrong = await call(
      'POST',
      '/patient/home-care-requests/claim',
      { requestId, receiptToken: 'f'.repeat(64) },
      true,
    );
    expect(wrong.status).toBe(404);
    const claimed = await call(
      'POST',
      '/patient/home-care-requests/claim',
      { requestId, receiptToken },
      true,
    );
    expect(claimed.body.data.claimed).toBe(true);
  });

  it('starts empty again after a reset', async () => {
    const { standin, call } = standinWithToken();
    const { requestId, receiptToken } = (await call('POST', REQUESTS, requestBody())).body.data;
    // The id and token are still the right ones, so the 404 shows that the request itself went
    // away with the old state.
    standin.ctx.state.reset();
    const answer = await call(
      'GET',
      `/public/home-care/requests/${requestId}/receipt?token=${receiptToken}`,
    );
    expect(answer.status).toBe(404);
  });
});

describe('provider contact', () => {
  it('gives the number to a signed-in customer only', async () => {
    const { call } = standinWithToken();
    const path = `/home-care/providers/${HOME_CARE_PROVIDER_ID}/contact`;
    // The same path is called twice, and only the access token differs.
    expect((await call('GET', path)).status).toBe(401);
    expect((await call('GET', path, undefined, true)).body.data.phone).toMatch(/^\+994/);
  });
});
