import { addAppointment } from '../appointments-state';
import { createStandin } from '../server';
import { PUBLIC_PROFILE_EXTRAS } from './public-profiles';

type Standin = ReturnType<typeof createStandin>;

/**
 * Without a token no Authorization header is sent, which is how the public profiles are read.
 */
async function get(standin: Standin, path: string, token?: string) {
  const answer = await standin.app.request(`http://standin.test/api/v1${path}`, {
    headers: token ? { Authorization: `Bearer ${token}` } : {},
  });
  // Only the data part is handed back and the status is not checked, so each test relies on its
  // assertions about the content.
  return (await answer.json()).data;
}

function signIn(standin: Standin, userId: string): string {
  // Grants the session directly on the auth state, with no login request. The user id must be a
  // seeded one, as the non-null assertion does not check it at run time.
  const auth = standin.ctx.state.current.auth;
  return auth.grantSession(userId, auth.initialContext(auth.userById(userId)!), Date.now())
    .accessToken;
}

describe('the fuller public profiles', () => {
  it('belong to providers the catalogue has, so a renamed seed cannot drop them unnoticed', () => {
    const slugs = new Set(
      createStandin({ quietSms: true }).ctx.state.current.seed.automotive.providers.map(
        (provider) => provider.slug,
      ),
    );
    // Looks in one direction only: each profile with extras needs a provider, while a provider
    // without extras is fine.
    for (const slug of Object.keys(PUBLIC_PROFILE_EXTRAS)) expect(slugs).toContain(slug);
  });

  it('serve several kinds, some with galleries, locations, workplaces and affiliations', async () => {
    const standin = createStandin({ quietSms: true });
    const dealership = await get(standin, '/public/providers/dealership-pars-tehran');
    const roadside = await get(standin, '/public/providers/towing-persian-tehran');
    const plain = await get(standin, '/public/providers/car-wash-setareh-tehran');

    expect(dealership).toMatchObject({ id: 'prov-1012', providerType: 'DEALERSHIP' });
    // Order and length both count: the third location is inactive and still appears in the public
    // profile.
    expect(dealership.practiceLocations.map((l: { active: boolean }) => l.active)).toEqual([
      true,
      true,
      false,
    ]);
    expect(dealership.workplaces).toHaveLength(2);
    // Compared in the given order, so sorting the weekdays would fail here.
    expect(dealership.doctorAffiliations[0].weekdays).toEqual([6, 1, 3]);
    expect(roadside.providerType).toBe('AMBULANCE_PRIVATE');
    expect(roadside.gallery).toEqual([]);
    // A provider without extras keeps the plain profile built from its catalogue record.
    expect(plain).toMatchObject({ providerType: 'CAR_WASH', workplaces: [] });
  });

  it('hand a customer with a booking one number per location, until the right expires', async () => {
    const standin = createStandin({ quietSms: true });
    const state = standin.ctx.state.current.appointments;
    // Takes the first service of the dealership; any would do, because only its provider matters
    // to the contact request.
    const entry = [...state.services.values()].find(
      ({ provider }) => provider.slug === 'dealership-pars-tehran',
    )!;
    const now = Date.now();
    // Written straight into the state and before the request below, since the booking is what
    // makes this customer eligible. It starts one day ahead, 86,400,000 milliseconds after now.
    addAppointment(state, {
      userId: 'user-1002',
      entry,
      recipientName: null,
      start: now + 86_400_000,
      status: 'PENDING',
      patientNote: null,
      createdAt: now,
      deadline: now,
    });

    const contact = await get(
      standin,
      '/appointments/provider-contact/prov-1012',
      signIn(standin, 'user-1002'),
    );

    expect(contact.eligible).toBe(true);
    // The right must outlast the start of the booking, not end with it.
    expect(Date.parse(contact.expiresAt)).toBeGreaterThan(now + 86_400_000);
    // Two entries, though the profile test above finds three locations with the last one inactive.
    // Only the ids and their order are compared, not the numbers.
    expect(contact.phones.map((p: { workplaceId: string }) => p.workplaceId)).toEqual([
      'loc-dealer-main',
      'loc-dealer-west',
    ]);
  });
});
