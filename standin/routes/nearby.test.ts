/*
 * Exercises the nearby directory and the medical centre's routes through the complete app, with
 * requests made in process. Each test creates its own standin, so state changed by one does not
 * reach another. Some tests also read the standin's state directly, to open a session or to find a
 * booking that the HTTP answers are then checked against.
 */
import { HERBAL_SHOP_INSURERS, HERBAL_SHOP_SLUG } from '../seed/herbal-shop';
import { MEDICAL_CENTER_ID, MEDICAL_CENTER_PHONE, MEDICAL_CENTER_SLUG } from '../seed/nearby';
import { createStandin } from '../server';

type Standin = ReturnType<typeof createStandin>;

/**
 * Grants a session straight in the auth state instead of going through the login routes. The user
 * id must exist in the seed, because the non-null assertion hides a missing user from the type
 * checker.
 */
function signIn(standin: Standin, userId: string): string {
  const auth = standin.ctx.state.current.auth;
  return auth.grantSession(userId, auth.initialContext(auth.userById(userId)!), Date.now())
    .accessToken;
}

/**
 * Sends no Authorization header when the token is left out, which is how the 401 case is reached.
 * The body is parsed as JSON whatever the status, so error answers must be JSON too.
 */
async function call(standin: Standin, path: string, token?: string) {
  const answer = await standin.app.request(`http://standin.test/api/v1${path}`, {
    headers: token ? { Authorization: `Bearer ${token}` } : {},
  });
  return { status: answer.status, body: await answer.json() };
}

const DIGITS = /\d{2} \d{2}$|\d{7,}/;

describe('the nearby directory', () => {
  it('answers an entry with its category, and a 404 for an unknown key', async () => {
    const standin = createStandin({ quietSms: true });

    const found = await call(standin, '/public/nearby-item/aptek-nizami?locale=az');
    expect(found.body.data.providerName).toBe('Nizami Aptek');
    // The request names no category, so this value is derived from the entry itself.
    expect(found.body.meta.category).toBe('pharmacies');
    expect((await call(standin, '/public/nearby-item/nothing')).status).toBe(404);
  });

  it('serves the herbal shop: its entry, its organization record and its insurers', async () => {
    const standin = createStandin({ quietSms: true });
    const organization = `/public/organizations/${HERBAL_SHOP_SLUG}`;

    const entry = await call(standin, `/public/nearby-item/${HERBAL_SHOP_SLUG}`);
    const record = await call(standin, organization);
    const sections = await call(standin, `${organization}/profile-sections`);
    const insurers = await call(standin, `${organization}/insurance-providers`);

    expect(entry.body.meta.category).toBe('herbal');
    expect(record.body.data).toMatchObject({ slug: HERBAL_SHOP_SLUG, is24h: false });
    expect(record.body.data.logoUrl).toMatch(/^\/api\/v1\/mobile-app-media\//);
    expect(sections.status).toBe(200);
    expect(insurers.body.data).toEqual(HERBAL_SHOP_INSURERS);
  });

  it('pages a category by cursor', async () => {
    const standin = createStandin({ quietSms: true });

    // With two entries and a page size of 1, the first answer carries cursor "1". The second
    // starts at offset 1, and since 1 + 1 is not below 2, it reports no further page.
    const first = await call(standin, '/public/nearby/medical_centers?pageSize=1');
    const second = await call(
      standin,
      `/public/nearby/medical_centers?pageSize=1&cursor=${first.body.meta.nextCursor}`,
    );

    expect(first.body.meta).toMatchObject({ hasMore: true, total: 2 });
    expect(second.body.meta).toMatchObject({ hasMore: false, nextCursor: null });
    expect(second.body.data[0].slug).not.toBe(first.body.data[0].slug);
  });
});

describe('the medical centre', () => {
  it('carries no phone number in any public answer', async () => {
    const standin = createStandin({ quietSms: true });
    const answers = await Promise.all(
      [
        `/public/nearby-item/${MEDICAL_CENTER_SLUG}`,
        `/public/organizations/${MEDICAL_CENTER_SLUG}`,
        `/public/organizations/${MEDICAL_CENTER_SLUG}/branches`,
      ].map((path) => call(standin, path)),
    );

    for (const { status, body } of answers) {
      expect(status).toBe(200);
      // Searching the serialised body catches the number at any depth, including fields the test
      // does not know by name.
      expect(JSON.stringify(body)).not.toContain(MEDICAL_CENTER_PHONE);
      // Picks out string values only, so null phone fields are skipped. match gives null when
      // nothing is found, hence the empty list.
      const phones = JSON.stringify(body).match(/"(?:phone|contactPhone)":"[^"]*"/g) ?? [];
      for (const phone of phones) expect(phone).not.toMatch(DIGITS);
    }
  });

  it('hands out the number only to a user with a booking at one of its doctors', async () => {
    const standin = createStandin({ quietSms: true });
    const providers = await call(standin, `/public/organizations/${MEDICAL_CENTER_SLUG}/providers`);
    // The doctors come from the public answer and the booking from the state, so the test follows
    // the seed instead of fixing a user or doctor id.
    const doctorIds = new Set(providers.body.data.map((row: { id: string }) => row.id));
    const booked = standin.ctx.state.current.appointments.appointments.find(
      (entry) => entry.row.status === 'CONFIRMED' && doctorIds.has(entry.provider.id),
    );
    // Fails here with a clear cause if the seed has no confirmed booking, before the assertions
    // below dereference it.
    expect(booked).toBeDefined();
    const path = `/appointments/organization-contact/${MEDICAL_CENTER_ID}`;

    const eligible = await call(standin, path, signIn(standin, booked!.userId));
    const auth = standin.ctx.state.current.auth;
    // Takes a seeded user other than the booked one. The refusal below holds only while that user
    // has no current contact right with one of the centre's doctors.
    const other = ['user-1002', 'user-1003'].find(
      (id) => id !== booked!.userId && auth.userById(id),
    )!;
    const refused = await call(standin, path, signIn(standin, other));

    expect(eligible.body.data).toEqual({ eligible: true, phone: MEDICAL_CENTER_PHONE });
    // toEqual on the whole object also proves that no phone value comes along with the refusal,
    // which is a normal answer and not an error status.
    expect(refused.body.data).toEqual({ eligible: false });
    expect((await call(standin, path)).status).toBe(401);
  });

  it('leaves every other organization to the provider routes', async () => {
    const standin = createStandin({ quietSms: true });
    const list = await call(standin, '/public/organizations');
    const slug = list.body.data[0].slug as string;

    // The slug is taken from the list answer, and getting the same slug back shows that the
    // request reached a handler for it. An unknown slug ends in a 404.
    expect((await call(standin, `/public/organizations/${slug}`)).body.data.slug).toBe(slug);
    expect((await call(standin, '/public/organizations/none')).status).toBe(404);
  });

  it('lists its doctors with departments, and all of them by pages without', async () => {
    const standin = createStandin({ quietSms: true });
    const own = await call(standin, `/public/organizations/${MEDICAL_CENTER_SLUG}/providers`);
    const paged = await call(
      standin,
      `/public/providers?organizationSlug=${MEDICAL_CENTER_SLUG}&page=1&pageSize=100`,
    );

    expect(own.body.data[0].departments.length).toBeGreaterThan(0);
    // Comparing id lists checks order as well as membership: both routes must present the same
    // doctors in the same sequence.
    expect(paged.body.data.map((row: { id: string }) => row.id)).toEqual(
      own.body.data.map((row: { id: string }) => row.id),
    );
    expect(paged.body.data[0].departments).toBeUndefined();
  });
});

describe('the medical centre reviews', () => {
  it('answer its own page with the aggregate, up to the limit', async () => {
    const standin = createStandin({ quietSms: true });
    const { status, body } = await call(
      standin,
      `/public/organizations/${MEDICAL_CENTER_SLUG}/reviews?limit=2`,
    );

    expect(status).toBe(200);
    // The limit shortens the reviews but not the aggregate, which still counts three. Three
    // ratings adding up to 14, for example, average 4.67 and are served as 4.7.
    expect(body.data.aggregate).toEqual({ ratingAvg: 4.7, reviewCount: 3 });
    expect(body.data.reviews).toHaveLength(2);
  });
});
