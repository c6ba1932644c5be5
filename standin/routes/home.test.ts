import { createStandin } from '../server';

type Standin = ReturnType<typeof createStandin>;

async function get(standin: Standin, path: string, token?: string) {
  // Without a token no Authorization header goes out at all, which is what makes the dashboard
  // request below a guest's.
  const answer = await standin.app.request(`http://standin.test/api/v1${path}`, {
    headers: token ? { Authorization: `Bearer ${token}` } : {},
  });
  return { status: answer.status, body: await answer.json() };
}

function signIn(standin: Standin, userId: string): string {
  const auth = standin.ctx.state.current.auth;
  return auth.grantSession(userId, auth.initialContext(auth.userById(userId)!), Date.now())
    .accessToken;
}

/**
 * Keeps the ids in the order served, so `toEqual` on the result checks order and count as well as
 * membership.
 */
const bannerIds = async (standin: Standin, query: string) =>
  ((await get(standin, `/public/app-banners?${query}`)).body.data.items as { id: string }[]).map(
    (item) => item.id,
  );

describe('app banners', () => {
  it('serves the banners of one placement, city-bound ones only in their city', async () => {
    const standin = createStandin({ quietSms: true });

    // With no city in the query the route compares against an empty string, so just the banners
    // with an empty `cities` list pass.
    expect(await bannerIds(standin, 'placement=HOME_TOP')).toEqual([
      'banner-top-wash',
      'banner-top-market',
    ]);
    // The Persian name has to be percent-encoded to travel in a query. The city-bound banner is
    // added to the general ones and does not replace them.
    expect(
      await bannerIds(standin, `placement=HOME_TOP&city=${encodeURIComponent('اصفهان')}`),
    ).toEqual(['banner-top-wash', 'banner-top-market', 'banner-top-isfahan']);
    expect(await bannerIds(standin, 'placement=HOME_BOTTOM&limit=1')).toEqual([
      'banner-bottom-guide',
    ]);
    // An unknown placement is an empty list, not an error.
    expect(await bannerIds(standin, 'placement=NOWHERE')).toEqual([]);
  });

  it('sends slides without the stand-in bookkeeping', async () => {
    const standin = createStandin({ quietSms: true });

    const [slide] = (await get(standin, '/public/app-banners?placement=HOME_BOTTOM')).body.data
      .items;

    expect(slide).not.toHaveProperty('placement');
    expect(slide).not.toHaveProperty('cities');
    expect(slide).toMatchObject({
      id: 'banner-bottom-guide',
      ctaTarget: '/(tabs)/automotive?section=guide',
    });
  });
});

describe('announcements', () => {
  it('serves the live announcements of a role with the server clock', async () => {
    const standin = createStandin({ quietSms: true });
    // Read before the request, so `serverNow` can equal it but not fall below it; ISO text keeps
    // the milliseconds.
    const before = Date.now();

    const { body } = await get(standin, '/public/announcements?surface=HOME&role=patient');

    expect(body.data.map((item: { title: string }) => item.title)).toEqual([
      'هفته سرویس خودرو در زِلوو',
    ]);
    const [live] = body.data;
    expect(Date.parse(live.serverNow)).toBeGreaterThanOrEqual(before);
    // Needs a seeded announcement with an end: the route leaves out a null `endsAt`, and parsing a
    // missing one gives NaN, which fails this comparison.
    expect(Date.parse(live.endsAt)).toBeGreaterThan(Date.parse(live.serverNow));
  });

  it('leaves out an announcement once it has ended', async () => {
    const standin = createStandin({ quietSms: true });
    const [first] = standin.ctx.state.current.home.announcements;
    // One second in the past is enough, as an item is live only while now is before its end.
    first!.endsAt = new Date(Date.now() - 1000).toISOString();

    expect((await get(standin, '/public/announcements?role=patient')).body.data).toEqual([]);
  });
});

describe('dashboard', () => {
  it('refuses a guest', async () => {
    expect((await get(createStandin({ quietSms: true }), '/patient/dashboard')).status).toBe(401);
  });

  it('counts the signed-in driver’s bookings and unread items', async () => {
    const standin = createStandin({ quietSms: true });
    const token = signIn(standin, 'user-1001');

    const { status, body } = await get(standin, '/patient/dashboard', token);

    expect(status).toBe(200);
    // Counted from the state with the route's own condition, so the test survives a change in the
    // number of seeded items.
    const unread = standin.ctx.state.current.messaging.inbox.filter(
      (item) => item.userId === 'user-1001' && item.readAt === null,
    ).length;
    expect(body.data).toMatchObject({ unreadNotifications: unread });
    expect(Number.isInteger(body.data.upcomingCount)).toBe(true);
    expect(Number.isInteger(body.data.pastCount)).toBe(true);
  });
});

describe('homepage layout and footer', () => {
  it('publish a services section and an enabled footer', async () => {
    const standin = createStandin({ quietSms: true });

    const layout = (await get(standin, '/public/homepage/layout')).body.data;
    const footer = (await get(standin, '/public/site-footer')).body.data;

    expect(layout.sections.some((section: { key: string }) => section.key === 'services')).toBe(
      true,
    );
    expect(footer.enabled).toBe(true);
  });
});
