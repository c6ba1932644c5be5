/*
 * Tests sign-in and sessions through in-process requests: requesting and verifying a code,
 * refreshing, reading the signed-in user, switching role and logging out. Each test creates its
 * own server, and signIn runs the real request and verify steps to obtain a token pair. Codes are
 * read from the auth state, since the routes under test do not return them.
 */
import { createStandin } from '../server';

const PHONE = '09121234567';

/**
 * The authorization header is added only when a token is given, so the same helper serves the
 * signed-out routes.
 */
function post(
  app: ReturnType<typeof createStandin>['app'],
  path: string,
  body: unknown,
  token?: string,
) {
  return app.request(`/api/v1${path}`, {
    method: 'POST',
    headers: {
      'Content-Type': 'application/json',
      ...(token ? { Authorization: `Bearer ${token}` } : {}),
    },
    body: JSON.stringify(body),
  });
}

async function signIn(standin: ReturnType<typeof createStandin>, phone = PHONE) {
  await post(standin.app, '/auth/otp/request', { phone });
  // Has to be read between the two requests: verifying deletes the code.
  const code = standin.ctx.state.current.auth.codes.get(phone)!.code;
  const answer = await post(standin.app, '/auth/otp/verify', { phone, code });
  return (await answer.json()).data as {
    accessToken: string;
    refreshToken: string;
    accessExpiresAt: string;
  };
}

describe('stand-in sign-in', () => {
  it('sends a six-digit code', async () => {
    const first = createStandin({ quietSms: true });
    const second = createStandin({ quietSms: true });
    await post(first.app, '/auth/otp/request', { phone: PHONE });
    await post(second.app, '/auth/otp/request', { phone: PHONE });
    const a = first.ctx.state.current.auth.codes.get(PHONE)!.code;
    const b = second.ctx.state.current.auth.codes.get(PHONE)!.code;
    // The code is text and may start with zeros, so its length is checked by pattern and not as a
    // number.
    expect(a).toMatch(/^\d{6}$/);
    expect(b).toMatch(/^\d{6}$/);
  });

  it('limits code requests with 429 and Retry-After', async () => {
    const standin = createStandin({ quietSms: true });
    // The first request has to succeed, because it starts the wait that the second one runs into.
    expect((await post(standin.app, '/auth/otp/request', { phone: PHONE })).status).toBe(200);

    const again = await post(standin.app, '/auth/otp/request', { phone: PHONE });

    expect(again.status).toBe(429);
    expect(Number(again.headers.get('retry-after'))).toBeGreaterThan(0);
    // The wait is given in the body as well as in the header.
    expect(await again.json()).toMatchObject({
      code: 'OTP_RATE_LIMITED',
      retryAfterSeconds: expect.any(Number),
    });
  });

  // The wrong code is chosen against the real one: "000000", or "111111" if that happens to be the
  // real code, so it cannot match by chance. The second case has a well-formed code but no request
  // before it.
  it.each([
    ['a wrong code', (code: string) => (code === '000000' ? '111111' : '000000'), 'OTP_INVALID'],
    ['no code requested', () => '123456', 'OTP_EXPIRED'],
  ])('refuses %s', async (_case, wrong, expected) => {
    const standin = createStandin({ quietSms: true });
    // Only the wrong-code case asks for a code first; the other needs the state to hold none.
    if (expected === 'OTP_INVALID') await post(standin.app, '/auth/otp/request', { phone: PHONE });
    const real = standin.ctx.state.current.auth.codes.get(PHONE)?.code ?? '';
    const answer = await post(standin.app, '/auth/otp/verify', { phone: PHONE, code: wrong(real) });
    expect(answer.status).toBe(400);
    expect((await answer.json()).code).toBe(expected);
  });

  it('rotates refresh tokens and refuses a used one', async () => {
    const standin = createStandin({ quietSms: true });
    const session = await signIn(standin);

    const rotated = await post(standin.app, '/auth/refresh', {
      refreshToken: session.refreshToken,
    });
    expect(rotated.status).toBe(200);
    const next = (await rotated.json()).data;
    expect(next.refreshToken).not.toBe(session.refreshToken);

    // The first refresh marked this token as used but kept it on record, which is how its return
    // is recognised.
    const reused = await post(standin.app, '/auth/refresh', { refreshToken: session.refreshToken });
    expect(reused.status).toBe(401);
    // The leak ends the whole session, the rotated token included.
    expect(
      (await post(standin.app, '/auth/refresh', { refreshToken: next.refreshToken })).status,
    ).toBe(401);
  });

  it('answers /auth/me only with a live bearer token and ends it on logout', async () => {
    const standin = createStandin({ quietSms: true });
    const session = await signIn(standin);
    // A function, so the very same token can be tried before and after logout.
    const me = () =>
      standin.app.request('/api/v1/auth/me', {
        headers: { Authorization: `Bearer ${session.accessToken}` },
      });

    // Relies on the seed giving PHONE to this user.
    expect(await (await me()).json()).toMatchObject({ data: { user: { id: 'user-1001' } } });
    await post(standin.app, '/auth/logout', {}, session.accessToken);
    expect((await me()).status).toBe(401);
  });

  it('switches a staff token onto the user membership', async () => {
    const standin = createStandin({ quietSms: true });
    const session = await signIn(standin, '09123333333');
    // Both ids are null, so this matches a membership tied to no organization or branch. The
    // number signed in with must belong to a seeded user who has one.
    const switched = await post(
      standin.app,
      '/auth/context/switch',
      { organizationId: null, branchId: null, roleId: 'role-user' },
      session.accessToken,
    );
    // The switch drops the token it was called with, so the check below has to use the new one.
    const token = (await switched.json()).data.accessToken as string;
    const me = await standin.app.request('/api/v1/auth/me', {
      headers: { Authorization: `Bearer ${token}` },
    });
    expect((await me.json()).data.activeContext).toEqual({
      organizationId: null,
      branchId: null,
      roleId: 'role-user',
    });
  });
});
