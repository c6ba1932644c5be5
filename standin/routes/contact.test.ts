import { createStandin } from '../server';

type Standin = ReturnType<typeof createStandin>;

/**
 * Grants a session straight from the auth state instead of walking through a login, and returns
 * its access token for the Bearer header. The user must be seeded.
 */
function signIn(standin: Standin, userId: string): string {
  const auth = standin.ctx.state.current.auth;
  return auth.grantSession(userId, auth.initialContext(auth.userById(userId)!), Date.now())
    .accessToken;
}

async function call(standin: Standin, path: string, token?: string) {
  const answer = await standin.app.request(`http://standin.test/api/v1${path}`, {
    headers: token ? { Authorization: `Bearer ${token}` } : {},
  });
  return { status: answer.status, body: await answer.json() };
}

/**
 * Searches the bookings of user-1001 whatever user the test signs in later. That lets a test ask
 * about a provider which somebody else has booked.
 */
function bookedProvider(standin: Standin, status: string) {
  const stored = standin.ctx.state.current.appointments.appointments.find(
    (entry) => entry.userId === 'user-1001' && entry.row.status === status,
  );
  return stored!.provider;
}

describe('contact eligibility', () => {
  it('hands the numbers to a driver with a booking, until a week after the visit', async () => {
    const standin = createStandin({ quietSms: true });
    const provider = bookedProvider(standin, 'CONFIRMED');
    const { status, body } = await call(
      standin,
      `/appointments/provider-contact/${provider.id}`,
      signIn(standin, 'user-1001'),
    );
    expect(status).toBe(200);
    expect(body.data.eligible).toBe(true);
    expect(Date.parse(body.data.expiresAt)).toBeGreaterThan(Date.now());
    expect(body.data.phones).toEqual([
      { phone: provider.phone, workplaceId: `workplace-${provider.id}` },
    ]);
  });

  // The first row asks as user-1002 about a provider booked by user-1001, so the user has to
  // matter. The second asks as the booking's owner, so the status has to matter.
  it.each([
    ['a driver without bookings', 'user-1002', 'CONFIRMED'],
    ['a cancelled booking', 'user-1001', 'CANCELLED_BY_PATIENT'],
  ])('gives no number to %s', async (_case, userId, status) => {
    const standin = createStandin({ quietSms: true });
    const provider = bookedProvider(standin, status);
    const { body } = await call(
      standin,
      `/appointments/provider-contact/${provider.id}`,
      signIn(standin, userId),
    );
    // The whole object is compared, so a phone or phones member with a value in a refusal would
    // fail the test.
    expect(body.data).toEqual({ eligible: false, expiresAt: null });
  });

  it('refuses a signed-out caller and an id of the other endpoint', async () => {
    const standin = createStandin({ quietSms: true });
    const provider = bookedProvider(standin, 'CONFIRMED');
    expect((await call(standin, `/appointments/provider-contact/${provider.id}`)).status).toBe(401);
    const token = signIn(standin, 'user-1001');
    // The id exists, but its slug lacks the organization- prefix, so this endpoint treats it as
    // not found.
    const wrong = await call(standin, `/appointments/organization-contact/${provider.id}`, token);
    expect(wrong.status).toBe(404);
  });

  it('answers organizations with one phone', async () => {
    const standin = createStandin({ quietSms: true });
    const organization = bookedProvider(standin, 'COMPLETED');
    // Without this prefix the request below would end in a 404 and never reach the check of the
    // contact window.
    expect(organization.slug.startsWith('organization-')).toBe(true);
    const { body } = await call(
      standin,
      `/appointments/organization-contact/${organization.id}`,
      signIn(standin, 'user-1001'),
    );
    // The completed visit lies ten days back, so its week of contact is over.
    expect(body.data.eligible).toBe(false);
  });
});

describe('the public provider record', () => {
  it('keeps back the phone of a provider that needs a booking', async () => {
    const standin = createStandin({ quietSms: true });
    const providers = standin.ctx.state.current.seed.automotive.providers;
    const gated = providers.find((entry) => entry.contactRequiresBooking === true)!;
    const open = providers.find((entry) => entry.contactRequiresBooking === false)!;
    expect((await call(standin, `/automotive/providers/${gated.slug}`)).body.data.phone).toBe(
      undefined,
    );
    expect((await call(standin, `/automotive/providers/${open.slug}`)).body.data.phone).toBe(
      open.phone,
    );
  });
});
