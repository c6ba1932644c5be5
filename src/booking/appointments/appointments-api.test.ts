/*
 * Checks how the bookings list is read through appointmentsApi and the shared delta reader against
 * a fake server, and how ids are put into request paths. A test signs in, reads a page, and then
 * judges the next read by the delta header that went out: plain v1 means that nothing was kept, v1
 * followed by tokens means that a page is held. The header history comes from httpExchanges, which
 * is indexed from zero, so the tests count on that log starting empty. The order of sign-in,
 * handler change and read matters, because a handler affects only the requests made after it is
 * set.
 */
import { advanceRuntimeAuthGeneration, ApiError, setRuntimeAuthToken } from '@/core/api';
import { fakeStandin, httpExchanges, setHttpHandler } from '@/platform/http-client.double';

import { APPOINTMENT_SYNC_ABORTED } from './appointment-delta-reader';
import { appointmentDeltaReader, appointmentsApi } from './appointments-api';

/**
 * Spelled out here instead of imported, so a changed header name in the API module makes these
 * tests fail.
 */
const DELTA_HEADER = 'X-Zelvo-Appointment-Delta';
const FIRST_PAGE = { limit: 30, offset: 0 };

type Body = { data: { id: string; status: string }[]; meta: Record<string, unknown> };

// The reader is one module-level object, so a page kept by an earlier test could turn an expected
// plain v1 into v1 plus tokens.
beforeEach(() => appointmentDeltaReader.clear());

function signIn(userId = 'user-1001'): string {
  const auth = fakeStandin().ctx.state.current.auth;
  const { accessToken } = auth.grantSession(
    userId,
    auth.initialContext(auth.userById(userId)!),
    Date.now(),
  );
  // With a runtime token set, the reader gets a session key; without one, the list is requested
  // with no delta header.
  setRuntimeAuthToken(accessToken);
  return accessToken;
}

function listExchanges() {
  // Matching on the path ignores the query string and keeps requests such as a cancel from
  // shifting the indexes used below.
  return httpExchanges.filter(({ url }) => new URL(url).pathname.endsWith('/appointments/mine'));
}

/**
 * An undefined entry stands for a list request that carried no delta header.
 */
const sentHeaders = () => listExchanges().map(({ request }) => request.headers?.[DELTA_HEADER]);

/** The stand-in answers; `change` may rewrite the body of the n-th list answer (0-based). */
function throughStandin(change: (body: Body, index: number) => Body | void = () => undefined) {
  // The caller gets this same array before any request is made; it fills as list answers arrive,
  // so read it after awaiting the call.
  const bodies: Body[] = [];
  setHttpHandler(async (url, { cache: _cache, ...init }) => {
    const answer = await fakeStandin().fetch(url, init as RequestInit);
    if (!new URL(url).pathname.endsWith('/appointments/mine')) return answer;
    const body = (await answer.json()) as Body;
    // The length before the push is the answer's index; a change that returns nothing leaves the
    // body as it was.
    const sent = change(body, bodies.length) ?? body;
    bodies.push(sent);
    // Reading the JSON used up the original answer's body, so a new Response has to carry it on.
    return new Response(JSON.stringify(sent), { status: answer.status, headers: answer.headers });
  });
  return bodies;
}

/**
 * Goes straight to the fake server's app, so the read carries no delta header and adds no entry to
 * httpExchanges.
 */
async function plainPage(token: string) {
  const answer = await fakeStandin().app.request('/api/v1/appointments/mine?limit=30&offset=0', {
    headers: { Authorization: `Bearer ${token}` },
  });
  return ((await answer.json()) as Body).data;
}

describe('the bookings list kept in step by deltas', () => {
  it('reads the first page in full, then only the row that changed', async () => {
    // Given a driver with seeded bookings, when the first page is read twice around a cancel,
    // then the second answer carries one row and the rebuilt page equals a plain read.
    const token = signIn();
    const bodies = throughStandin();
    const first = await appointmentsApi.mine(FIRST_PAGE);
    const upcoming = first.data.find((row) => row.status === 'CONFIRMED')!;

    await appointmentsApi.cancel(upcoming.id, { reason: null });
    const second = await appointmentsApi.mine(FIRST_PAGE);

    const tokens = bodies[0]!.meta.syncTokens as string[];
    expect(sentHeaders()).toEqual(['v1', `v1,${tokens.join(',')}`]);
    expect(bodies[1]!.meta.syncMode).toBe('delta');
    expect(bodies[1]!.data.map((row) => row.id)).toEqual([upcoming.id]);
    expect(second.data).toEqual(await plainPage(token));
    // The caller sees no syncMode or syncTokens in the meta. The total can equal the row count
    // because the seeded list fits on one page of 30.
    expect(second.meta).toEqual({ total: first.data.length, limit: 30, offset: 0 });
  });

  const upperCase = (tokens: string[]) => [tokens[0]!.toUpperCase(), ...tokens.slice(1)];
  // Overwrites the second token with the first, so the count stays right and only uniqueness is
  // broken.
  const duplicated = (tokens: string[]) => [tokens[0]!, tokens[0]!, ...tokens.slice(2)];
  // The tokens are distinct and 64 characters long; index 50, for example, becomes 32 in hex
  // behind 62 zeros. What is wrong is their number.
  const tooMany = () => Array.from({ length: 51 }, (_, i) => i.toString(16).padStart(64, '0'));

  it.each([
    ['an upper-case token', upperCase],
    ['a token sent twice', duplicated],
    ['51 tokens', tooMany],
  ])('a full answer with %s is read again once, plainly', async (_case, corrupt) => {
    const token = signIn();
    // Only answer 0 is corrupted; the plain second read passes through unchanged and supplies the
    // page.
    throughStandin((body, index) =>
      index === 0
        ? { ...body, meta: { ...body.meta, syncTokens: corrupt(body.meta.syncTokens as string[]) } }
        : undefined,
    );

    const page = await appointmentsApi.mine(FIRST_PAGE);
    await appointmentsApi.mine(FIRST_PAGE);

    expect(page.data).toEqual(await plainPage(token));
    // Nothing was kept from the broken answer, so the next read starts over.
    expect(sentHeaders()).toEqual(['v1', undefined, 'v1']);
  });

  it('a sign-in change while the page is on its way fails the read and keeps nothing', async () => {
    signIn();
    await appointmentsApi.mine(FIRST_PAGE);
    setHttpHandler(async (url, { cache: _cache, ...init }) => {
      const answer = await fakeStandin().fetch(url, init as RequestInit);
      // The generation moves after the server has answered but before the client gets the answer,
      // so the read ends under another session key than it began with.
      advanceRuntimeAuthGeneration();
      return answer;
    });

    const failure = await appointmentsApi.mine(FIRST_PAGE).catch((error: unknown) => error);

    expect(failure).toBeInstanceOf(ApiError);
    expect(failure).toMatchObject({ status: 409, code: 'SESSION_CHANGED' });
    setHttpHandler(null);
    await appointmentsApi.mine(FIRST_PAGE);
    // Index 2 is the read after the failed one; plain v1 shows that the page from the first read
    // is gone too.
    expect(sentHeaders()[2]).toBe('v1');
  });

  it('an answer that arrives after the caller gave up is dropped', async () => {
    signIn();
    await appointmentsApi.mine(FIRST_PAGE);
    const controller = new AbortController();
    // The signal is held back from the fake server, so it still answers in full although the
    // caller aborts.
    setHttpHandler(async (url, { cache: _cache, signal: _signal, ...init }) => {
      const answer = await fakeStandin().fetch(url, init as RequestInit);
      controller.abort();
      return answer;
    });

    await expect(appointmentsApi.mine(FIRST_PAGE, controller.signal)).rejects.toThrow(
      APPOINTMENT_SYNC_ABORTED,
    );
    setHttpHandler(null);
    await appointmentsApi.mine(FIRST_PAGE);
    expect(sentHeaders()[2]).toBe('v1');
  });

  it('each page of the list has its own tokens', async () => {
    signIn();
    const bodies = throughStandin();
    await appointmentsApi.mine({ limit: 3, offset: 0 });
    await appointmentsApi.mine({ limit: 3, offset: 3 });
    await appointmentsApi.mine({ limit: 3, offset: 0 });

    const firstTokens = (bodies[0]!.meta.syncTokens as string[]).join(',');
    // Offset 3 has its own list key and starts with plain v1, and reading it does not disturb the
    // tokens held for offset 0.
    expect(sentHeaders()).toEqual(['v1', 'v1', `v1,${firstTokens}`]);
  });

  it('leaves a malformed booking out of the page, also when a delta brings it', async () => {
    // Given a full page, when a delta replaces one row with one that has no start, then that
    // booking is left out while the reader still holds the page as the server sent it.
    signIn();
    // This read comes before throughStandin, so bodies[0] below is the second answer, the delta.
    const first = await appointmentsApi.mine(FIRST_PAGE);
    const broken = first.data[0]!.id;
    const bodies = throughStandin((body) => ({
      ...body,
      data: body.data.map((row) => (row.id === broken ? { ...row, startAt: 5 } : row)),
    }));
    // Changing the stored row makes the delta include it, which gives the rewrite above a row to
    // break.
    fakeStandin().ctx.state.current.appointments.appointments.find(
      (entry) => entry.row.id === broken,
    )!.row.patientNote = 'changed';

    const second = await appointmentsApi.mine(FIRST_PAGE);

    expect(bodies[0]!.meta.syncMode).toBe('delta');
    expect(second.data.map((row) => row.id)).toEqual(first.data.slice(1).map((row) => row.id));
    // The total still counts the booking that was left out, since it describes the server's list.
    expect(second.meta).toEqual(first.meta);
  });

  it('signed out, the list is asked for without the delta header', async () => {
    signIn();
    await appointmentsApi.mine(FIRST_PAGE);
    setRuntimeAuthToken(null);

    await expect(appointmentsApi.mine(FIRST_PAGE)).rejects.toMatchObject({ status: 401 });
    expect(sentHeaders()[1]).toBeUndefined();
  });
});

describe('ids in request paths', () => {
  // Put into a path unencoded, the slash, question mark and hash would lead to another path, a
  // query and a fragment.
  const hostile = '../wallet?x=1#y';
  const encoded = '..%2Fwallet%3Fx%3D1%23y';

  it.each([
    ['get', () => appointmentsApi.get(hostile), `/appointments/${encoded}`],
    ['cancel', () => appointmentsApi.cancel(hostile), `/appointments/${encoded}/cancel`],
    [
      'bookingFee',
      () => appointmentsApi.bookingFee(hostile),
      `/appointments/${encoded}/booking-fee`,
    ],
    [
      'checkoutBookingFee',
      () =>
        appointmentsApi.checkoutBookingFee(hostile, { useWallet: true, returnUrl: 'zelvo://x' }),
      `/appointments/${encoded}/booking-fee/checkout`,
    ],
  ])('%s keeps an id to one path segment', async (_name, call, path) => {
    setHttpHandler(async () => Response.json({ success: true, data: {} }));

    // Only the path matters here; an empty record is no booking, so `get` refuses the answer.
    await call().catch(() => undefined);

    const url = httpExchanges[0]!.url;
    // Compared as raw text from the API prefix on, so a stray query or fragment would show up as
    // well.
    expect(url.slice(url.indexOf('/api/v1') + '/api/v1'.length)).toBe(path);
  });
});
