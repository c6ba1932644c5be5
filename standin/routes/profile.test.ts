import { createStandin } from '../server';

function signedIn(userId: string) {
  const standin = createStandin();
  const auth = standin.ctx.state.current.auth;
  const { accessToken } = auth.grantSession(
    userId,
    auth.initialContext(auth.userById(userId)!),
    Date.now(),
  );
  const call = async (method: string, body?: unknown) => {
    const res = await standin.app.request('/api/v1/account/patient-profile', {
      method,
      headers: { Authorization: `Bearer ${accessToken}`, 'Content-Type': 'application/json' },
      ...(body === undefined ? {} : { body: JSON.stringify(body) }),
    });
    return { status: res.status, body: await res.json() };
  };
  return { standin, call };
}

describe('the owner profile endpoint', () => {
  // PATCH and POST are sent without a body here and still answer 401, as the session is checked
  // before the body is read.
  it.each(['GET', 'PATCH', 'POST'])('%s refuses a request without a session', async (method) => {
    const res = await createStandin().app.request('/api/v1/account/patient-profile', { method });
    expect(res.status).toBe(401);
  });

  it('answers 404 for a user who has no profile yet', async () => {
    const { call } = signedIn('user-1002');
    expect((await call('GET')).body).toMatchObject({ code: 'PROFILE_NOT_FOUND', status: 404 });
  });

  it('applies a change made from the stored version, and only the fields it names', async () => {
    const { call } = signedIn('user-1001');
    const before = (await call('GET')).body.data;

    const saved = await call('PATCH', {
      lastName: 'رضایی نژاد',
      expectedUpdatedAt: before.updatedAt,
    });

    expect(saved.status).toBe(200);
    // Spreading the earlier profile makes any change to an unnamed field fail the comparison.
    expect(saved.body.data).toEqual({
      ...before,
      lastName: 'رضایی نژاد',
      updatedAt: expect.any(String),
    });
    expect(Date.parse(saved.body.data.updatedAt)).toBeGreaterThan(Date.parse(before.updatedAt));
  });

  it('gives two quick changes two different versions', async () => {
    const { call } = signedIn('user-1001');
    let version = (await call('GET')).body.data.updatedAt;
    const versions = new Set([version]);
    for (const city of ['اصفهان', 'شیراز', 'تبریز']) {
      // Each change is made from the version the previous one returned; reusing the first would
      // bring a 409.
      version = (await call('PATCH', { addressJson: { city }, expectedUpdatedAt: version })).body
        .data.updatedAt;
      versions.add(version);
    }
    // The version first read plus three changes makes four, even if the changes fall within one
    // millisecond.
    expect(versions.size).toBe(4);
  });

  // 12:00 at +03:30 is 08:30 UTC, the stored instant, but versions are compared as text and so
  // this one conflicts. The version is checked before the fields, which is why the rows with a
  // wrong field must carry the stored version to reach their 400.
  it.each([
    ['a stale version', { firstName: 'x', expectedUpdatedAt: '2026-01-01T00:00:00.000Z' }, 409],
    [
      'the same instant written differently',
      { firstName: 'x', expectedUpdatedAt: '2026-03-01T12:00:00.000+03:30' },
      409,
    ],
    ['no version', { firstName: 'x' }, 400],
    [
      'a field of the wrong type',
      { firstName: 3, expectedUpdatedAt: '2026-03-01T08:30:00.000Z' },
      400,
    ],
    ['an unknown gender', { gender: 'robot', expectedUpdatedAt: '2026-03-01T08:30:00.000Z' }, 400],
  ])('refuses %s and keeps the profile', async (_case, body, status) => {
    const { call } = signedIn('user-1001');
    const before = (await call('GET')).body.data;
    expect((await call('PATCH', body)).status).toBe(status);
    expect((await call('GET')).body.data).toEqual(before);
  });

  // The first POST stores the profile, and its presence alone refuses the second, although the
  // body is the same.
  it('creates a first profile once', async () => {
    const { call } = signedIn('user-1002');
    expect((await call('POST', { firstName: 'مریم' })).status).toBe(201);
    expect((await call('POST', { firstName: 'مریم' })).status).toBe(409);
    expect((await call('GET')).body.data).toMatchObject({ userId: 'user-1002', firstName: 'مریم' });
  });
});
