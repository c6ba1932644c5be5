import { DAY_MS, TEHRAN_OFFSET_MS } from '../seed/appointments';
import { createStandin } from '../server';

/**
 * A provider that is not an organization: it has services and a profile, and the last test relies
 * on the organization route refusing it.
 */
const WASH = 'car-wash-setareh-tehran';

/**
 * Calls the app in process, with no port opened. The body is parsed as JSON for every status, so
 * error answers must be JSON as well.
 */
async function get(standin: ReturnType<typeof createStandin>, path: string) {
  const answer = await standin.app.request(`http://standin.test/api/v1${path}`);
  return { status: answer.status, body: await answer.json() };
}

/** Wall-clock time in Tehran, "HH:MM". */
const tehranClock = (iso: string) =>
  new Date(Date.parse(iso) + TEHRAN_OFFSET_MS).toISOString().slice(11, 16);

describe('free slots', () => {
  it('offers the next 14 Tehran days, 09:00 to 17:00 every 30 minutes, some taken', async () => {
    const standin = createStandin({ quietSms: true });
    const services = (await get(standin, `/public/providers/${WASH}/services`)).body.data;
    // A 30-minute service is needed for the clock check below: its last start at 16:30 ends at
    // 17:00.
    const service = services.find(
      (entry: { durationMinutes: number }) => entry.durationMinutes === 30,
    );
    // One reading of the clock serves both the window and the later comparison. The window is
    // exactly 14 days, the longest the route accepts.
    const now = Date.now();
    const from = new Date(now).toISOString();
    const to = new Date(now + 14 * DAY_MS).toISOString();

    const { body } = await get(
      standin,
      `/public/slots?serviceId=${service.id}&from=${from}&to=${to}`,
    );
    const starts = (body.data.slots as { start: string }[]).map((slot) => slot.start);
    // Adding the Tehran offset before cutting out the date groups starts by Tehran day. The plain
    // UTC date would change at a different moment.
    const days = new Set(
      starts.map((start) =>
        new Date(Date.parse(start) + TEHRAN_OFFSET_MS).toISOString().slice(0, 10),
      ),
    );

    const clocks = new Set(starts.map(tehranClock));
    expect(
      [...clocks].every((clock) => clock >= '09:00' && clock <= '16:30' && /:(00|30)$/.test(clock)),
    ).toBe(true);
    expect(starts.every((start) => Date.parse(start) >= now)).toBe(true);
    // Late in the Tehran day no start is left for today, so 13 days are as right as 14.
    expect(days.size).toBeGreaterThanOrEqual(13);
    expect(days.size).toBeLessThanOrEqual(14);
    // 16 starts a day when all were free.
    expect(starts.length).toBeLessThan(days.size * 16);
  });

  // The unknown service comes with a window that can't be parsed either; its 404 shows that the
  // service is looked up before the window is checked.
  it.each([
    ['an unknown service', 'svc-none', 'a', 'b', 404],
    ['a window that is no date', 'svc-prov-1001-1', 'soon', 'later', 400],
    [
      'a window longer than two weeks',
      'svc-prov-1001-1',
      '2030-01-01T00:00:00Z',
      '2030-02-01T00:00:00Z',
      400,
    ],
  ])('refuses %s', async (_case, serviceId, from, to, status) => {
    const standin = createStandin({ quietSms: true });

    const answer = await get(standin, `/public/slots?serviceId=${serviceId}&from=${from}&to=${to}`);

    expect(answer.status).toBe(status);
  });
});

describe('the public directory', () => {
  it('serves the services and profile of a catalogue provider under its automotive slug', async () => {
    const standin = createStandin({ quietSms: true });
    const catalogue = standin.ctx.state.current.seed.automotive.providers.find(
      (p) => p.slug === WASH,
    )!;

    const services = await get(standin, `/public/providers/${WASH}/services`);
    const profile = await get(standin, `/public/providers/${WASH}`);

    expect(services.body.data.length).toBeGreaterThan(0);
    // An exact match, so an extra field such as the provider's slug would fail the test.
    expect(services.body.data[0]).toEqual({
      id: expect.any(String),
      name: { fa: expect.any(String) },
      code: expect.any(String),
      deliveryMode: 'IN_PERSON',
      durationMinutes: expect.any(Number),
      price: { amountMinor: expect.any(Number), currency: 'IRR' },
    });
    expect(profile.body.data).toMatchObject({ id: catalogue.id, name: catalogue.publicName });
  });

  it('lists the providers that work inside an organization', async () => {
    const standin = createStandin({ quietSms: true });
    // Takes any Tehran organization from the seed rather than a fixed slug; the hosted list below
    // must not be empty for it.
    const host = standin.ctx.state.current.seed.automotive.providers.find(
      (p) => p.slug.startsWith('organization-') && p.citySlug === 'tehran',
    )!;

    const organization = await get(standin, `/public/organizations/${host.slug}`);
    const hosted = await get(
      standin,
      `/public/providers?organizationSlug=${host.slug}&page=1&pageSize=100`,
    );

    expect(organization.body.data.branches).toHaveLength(1);
    // Needed because every() is true for an empty list, which would let the next check pass with
    // nothing in it.
    expect(hosted.body.data.length).toBeGreaterThan(0);
    expect(
      hosted.body.data.every((row: { slug: string }) => row.slug.startsWith('mechanic-')),
    ).toBe(true);
  });

  // The last path names an existing provider that lacks the organization prefix, so it must be
  // unknown as an organization.
  it.each([
    ['/public/providers/nobody'],
    ['/public/providers/nobody/services'],
    [`/public/organizations/${WASH}`],
  ])('knows nothing of %s', async (path) => {
    expect((await get(createStandin({ quietSms: true }), path)).status).toBe(404);
  });
});
