/*
 * Checks the home-care endpoint object at the HTTP level: which method, path, query and body leave
 * the app, and what a caller gets back when an answer is bad. A test installs a handler on the
 * HTTP double, awaits one operation, then reads the recorded exchanges through the small helpers
 * below. That record is shared module state and is compared as a whole list, so the assertions
 * depend on it being empty when a test starts. The last group installs no handler and runs a whole
 * booking against the double's own answers.
 */
import { httpExchanges, offlineHandler, setHttpHandler } from '@/platform/http-client.double';

import { HOME_CARE_ANSWER_INVALID } from './home-care-answers';
import { homeCareApi } from './home-care-api';
import type { HomeCareRequestBody } from './home-care-types';

/**
 * The caller supplies the envelope itself, `{ data }` for success or `{ error }` for a refusal,
 * because this helper adds nothing but the status.
 */
function answer(body: unknown, status = 200) {
  return Promise.resolve(Response.json(body, { status }));
}

/**
 * Reduces each exchange to one line such as `GET /public/home-care/providers/p/duration-options`.
 * An exchange without a method counts as GET. `URL.pathname` keeps percent escapes, so `a%2Fb`
 * stays distinguishable from a real slash in the comparison.
 */
function requested(): string[] {
  return httpExchanges.map(({ url, request }) => {
    const { pathname, search } = new URL(url);
    return `${request.method ?? 'GET'} ${pathname.replace('/api/v1', '')}${search}`;
  });
}

/**
 * Looks at the first exchange alone, so it suits tests that make one call. A string body is parsed
 * back, which lets the comparison ignore how the JSON was laid out.
 */
function sentBody(): unknown {
  const body = httpExchanges[0]?.request.body;
  return typeof body === 'string' ? JSON.parse(body) : body;
}

/**
 * 32 repeats of two characters give 64 hex digits, the same shape that the last test demands of a
 * receipt token.
 */
const TOKEN = 'ab'.repeat(32);

/**
 * The unset fields are spelled out as null so that the body test can tell a null that was sent
 * from a field that was dropped.
 */
const REQUEST_BODY: HomeCareRequestBody = {
  serviceKey: 'nurse',
  fullName: 'سارا',
  phone: '09121234567',
  requestedDate: '2026-12-31',
  serviceAddress: 'تهران',
  branchLocationId: null,
  requestedStartTime: null,
  durationMinutes: null,
  notes: null,
  patientLatitude: null,
  patientLongitude: null,
};

describe('homeCareApi paths', () => {
  // Every id is one encoded segment, so an id can never reach another endpoint.
  it.each([
    [
      'profile',
      () => homeCareApi.profile('a/b?c'),
      'GET /public/home-care/providers/a%2Fb%3Fc',
      { services: [] },
    ],
    [
      'coverageCheck',
      () => homeCareApi.coverageCheck('p 1', 35.712345678901, 51.40000000001),
      'GET /public/home-care/providers/p%201/coverage-check?lat=35.712345678901&lng=51.40000000001',
      {},
    ],
    [
      'availableStarts',
      () => homeCareApi.availableStarts('p', 'nurse', '2026-12-31', 60),
      'GET /public/home-care/providers/p/available-starts?serviceKey=nurse&date=2026-12-31&durationMinutes=60',
      [],
    ],
    [
      'durationOptions with an empty service key',
      () => homeCareApi.durationOptions('p', ''),
      'GET /public/home-care/providers/p/duration-options',
      { options: [] },
    ],
    [
      'availableCapacity with an empty service key',
      () => homeCareApi.availableCapacity('p', '', '2026-12-31', 30),
      'GET /public/home-care/providers/p/available-capacity?date=2026-12-31&durationMinutes=30',
      [],
    ],
    [
      'receipt with an empty token',
      () => homeCareApi.receipt('r/1', ''),
      'GET /public/home-care/requests/r%2F1/receipt',
      {},
    ],
    [
      'respond',
      () => homeCareApi.respond('r#1', TOKEN, 'ACCEPT'),
      'POST /public/home-care/requests/r%231/respond',
      {},
    ],
    ['claim', () => homeCareApi.claim('r1', TOKEN), 'POST /patient/home-care-requests/claim', {}],
    [
      'request',
      () => homeCareApi.request('a/b', REQUEST_BODY),
      'POST /home-care/providers/a%2Fb/requests',
      { requestId: 'r1', receiptToken: TOKEN },
    ],
    ['contact', () => homeCareApi.contact('a?b'), 'GET /home-care/providers/a%3Fb/contact', {}],
  ])('%s', async (_, call, path, data) => {
    // Each row brings data that its operation accepts. With one shared empty answer, a call that
    // reads its answer could reject at the await, before the path is compared.
    setHttpHandler(() => answer({ data }));
    await call();
    expect(requested()).toEqual([path]);
  });

  it.each([
    ['profile', () => homeCareApi.profile('..')],
    ['request', () => homeCareApi.request('.', REQUEST_BODY)],
    ['receipt', () => homeCareApi.receipt('', TOKEN)],
  ])('%s asks nothing for an id that would leave its segment', async (_, call) => {
    // URL parsing would resolve `..` and `.` as directory steps, and an empty id would leave two
    // slashes in a row. The empty exchange list proves that the refusal comes before anything is
    // sent.
    await expect(call()).rejects.toThrow('API_PATH_SEGMENT_INVALID');
    expect(httpExchanges).toHaveLength(0);
  });

  it.each([
    ['claim', () => homeCareApi.claim('r1', TOKEN), { requestId: 'r1', receiptToken: TOKEN }],
    [
      'respond',
      () => homeCareApi.respond('r1', TOKEN, 'REJECT'),
      { token: TOKEN, decision: 'REJECT' },
    ],
    ['request', () => homeCareApi.request('p', REQUEST_BODY), REQUEST_BODY],
  ])('%s sends its body as JSON', async (_, call, body) => {
    // One answer serves all three rows: `request` needs an id and a well-formed token to resolve,
    // while `claim` and `respond` hand back whatever arrives.
    setHttpHandler(() => answer({ data: { requestId: 'r1', receiptToken: TOKEN } }));
    await call();
    expect(sentBody()).toEqual(body);
  });
});

describe('homeCareApi failures', () => {
  it('passes a server refusal through with its status and code', async () => {
    setHttpHandler(() => answer({ error: { code: 'NOT_FOUND', message: 'یافت نشد' } }, 404));
    await expect(homeCareApi.profile('p')).rejects.toMatchObject({
      status: 404,
      code: 'NOT_FOUND',
    });
  });

  it('passes network loss through as a network error', async () => {
    setHttpHandler(offlineHandler);
    await expect(homeCareApi.coverageCheck('p', 1, 2)).rejects.toMatchObject({
      status: 0,
      code: 'NETWORK_ERROR',
    });
  });

  it('refuses a request receipt whose token could not open the receipt', async () => {
    // The HTTP call itself succeeds with status 200. The rejection comes from reading the answer,
    // where a three-character token is turned down.
    setHttpHandler(() => answer({ data: { requestId: 'r1', receiptToken: 'abc' } }));
    await expect(homeCareApi.request('p', REQUEST_BODY)).rejects.toThrow(HOME_CARE_ANSWER_INVALID);
  });
});

describe('homeCareApi against the stand-in', () => {
  const PROVIDER = 'evde-qulluq-sefa';

  it('reads the profile, the zone and a free start, and books it for a receipt', async () => {
    const profile = await homeCareApi.profile(PROVIDER);
    expect(profile.services.length).toBeGreaterThan(0);
    expect(await homeCareApi.coverageCheck(PROVIDER, 40.3777, 49.892)).toEqual({
      configured: true,
      withinRange: true,
    });
    // Each step feeds the next: the first offered duration selects the capacity list, and that
    // list's first start goes into the request. An empty list at either point would break the
    // steps after it.
    const { options } = await homeCareApi.durationOptions(PROVIDER, 'nurse-visit');
    const [first] = await homeCareApi.availableCapacity(
      PROVIDER,
      'nurse-visit',
      '2027-01-05',
      options[0]!,
    );

    const receipt = await homeCareApi.request(PROVIDER, {
      ...REQUEST_BODY,
      serviceKey: 'nurse-visit',
      requestedStartTime: first!.start,
      durationMinutes: options[0]!,
    });

    // Using the returned id and token straight away shows that the pair really opens the stored
    // request, beyond merely having the right shape.
    expect(receipt.receiptToken).toMatch(/^[0-9a-f]{64}$/);
    await expect(
      homeCareApi.receipt(receipt.requestId, receipt.receiptToken),
    ).resolves.toMatchObject({
      status: 'PENDING',
    });
  });
});
