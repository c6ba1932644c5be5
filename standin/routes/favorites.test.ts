import { createStandin } from '../server';
import { signIn, type Standin } from '../test-kit';

const PROVIDER = 'prov-1001'; // car-wash-setareh-tehran
const ORGANIZATION_SLUG_PREFIX = 'organization-';

async function call(standin: Standin, method: string, path: string, token?: string) {
  const answer = await standin.app.request(`http://standin.test/api/v1${path}`, {
    method,
    headers: token ? { Authorization: `Bearer ${token}` } : {},
  });
  return { status: answer.status, body: await answer.json() };
}

function organizationId(standin: Standin): string {
  // Picks the first seeded provider whose slug carries the organization prefix, the same test the
  // routes use to tell the two kinds apart. With no such provider in the seed, reading the id
  // below throws.
  const found = standin.ctx.state.current.seed.automotive.providers.find((provider) =>
    provider.slug.startsWith(ORGANIZATION_SLUG_PREFIX),
  );
  return found!.id;
}

describe('service favourites', () => {
  it('saves and removes a provider and an organization for the signed-in user only', async () => {
    const standin = createStandin({ quietSms: true });
    const driver = signIn(standin);
    const other = signIn(standin, 'user-1003');
    const org = organizationId(standin);

    await call(standin, 'POST', `/provider-favorites/${PROVIDER}`, driver);
    // Saving the same provider twice must leave one entry; the exact list expected below would
    // fail on a duplicate.
    await call(standin, 'POST', `/provider-favorites/${PROVIDER}`, driver);
    await call(standin, 'POST', `/organization-favorites/${org}`, driver);

    const saved = (await call(standin, 'GET', '/automotive/service-favorites', driver)).body.data;
    expect(saved.items).toEqual([
      expect.objectContaining({ kind: 'provider', id: PROVIDER, slug: 'car-wash-setareh-tehran' }),
      expect.objectContaining({ kind: 'organization', id: org }),
    ]);
    expect(
      (await call(standin, 'GET', '/automotive/service-favorites', other)).body.data.items,
    ).toEqual([]);
    expect((await call(standin, 'GET', '/provider-favorites', driver)).body.data).toEqual([
      PROVIDER,
    ]);

    await call(standin, 'DELETE', `/provider-favorites/${PROVIDER}`, driver);
    const after = (await call(standin, 'GET', '/automotive/service-favorites', driver)).body.data;
    expect(after.items.map((item: { id: string }) => item.id)).toEqual([org]);
  });

  // Both kinds share one provider list, so the first two ids do exist and are refused only because
  // their slug belongs to the other path.
  it.each([
    ['an organization through the provider path', (org: string) => `/provider-favorites/${org}`],
    ['a provider through the organization path', () => `/organization-favorites/${PROVIDER}`],
    ['an unknown id', () => '/provider-favorites/prov-none'],
  ])('refuses %s', async (_case, path) => {
    const standin = createStandin({ quietSms: true });
    const answer = await call(standin, 'POST', path(organizationId(standin)), signIn(standin));
    expect(answer.status).toBe(404);
  });

  // The DELETE row names a provider on the organization path, which would be a 404 for a signed-in
  // user; 401 shows that the session is checked first.
  it.each([
    ['GET', '/automotive/service-favorites'],
    ['POST', `/provider-favorites/${PROVIDER}`],
    ['DELETE', `/organization-favorites/${PROVIDER}`],
  ])('asks for a signed-in user on %s %s', async (method, path) => {
    const answer = await call(createStandin({ quietSms: true }), method, path);
    expect(answer.status).toBe(401);
  });
});
