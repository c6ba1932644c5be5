/*
 * Mounts the automotive tab at a URL and judges it by the API requests it sends and by what it
 * draws. A test renders through renderAutomotive, then presses, types or changes route parameters,
 * and reads the recorded exchanges back through sentRequests, where index 0 is the first request
 * and at(-1) the latest. The location double is shared state: its permission, position or hold is
 * set before rendering, because the screen can ask for a position as soon as it opens.
 */
import { router } from 'expo-router';
import { act, fireEvent, screen, waitFor, within } from 'expo-router/testing-library';

import { fakeLocation, holdFakePositions, releaseFakePositions } from '@/platform/location.double';

import {
  findCard,
  findCardSlugs,
  renderAutomotive,
  seedProviders,
  sentRequests,
} from './automotive-test-kit';

const TEHRAN = { city: 'تهران', citySlug: 'tehran' };
const fa = encodeURIComponent;
const WASH = 'car-wash-setareh-tehran';

/**
 * The list is read by GET without a position and by POST with one, on the same path, so the two
 * are counted apart.
 */
const providerGets = () => sentRequests('/automotive/providers').filter((r) => r.method === 'GET');
const providerPosts = () =>
  sentRequests('/automotive/providers').filter((r) => r.method === 'POST');

describe('what the directory asks for', () => {
  // Given a route (and the home screen's city), then the first list request carries this.
  it.each<[string, string, Record<string, string>]>([
    [
      'no parameters: the selected city',
      '/automotive',
      { city: 'تهران', citySlug: 'tehran', page: '1', pageSize: '20' },
    ],
    [
      'all cities ignore the selected city',
      '/automotive?city=__ALL__',
      { page: '1', pageSize: '20' },
    ],
    [
      'a named city borrows no slug',
      `/automotive?section=repair&city=${fa('اصفهان')}`,
      { category: 'DEALERSHIP', city: 'اصفهان', page: '1', pageSize: '20' },
    ],
    [
      'mobile services',
      '/automotive?mobile=yes',
      { mobile: 'yes', ...TEHRAN, page: '1', pageSize: '20' },
    ],
    [
      'the first 100 characters of q',
      `/automotive?section=roadside&q=${fa('ج'.repeat(150))}`,
      { category: 'TOWING', q: 'ج'.repeat(100), ...TEHRAN, page: '1', pageSize: '20' },
    ],
  ])('%s', async (_case, url, params) => {
    // The selected city is given in every row, so the rows for all cities and for a named city
    // show that the route's own city wins over it.
    renderAutomotive(url, { selectedCity: TEHRAN });

    await waitFor(() => expect(providerGets()[0]?.params).toEqual(params));
    // The banner request takes the slug as its city, not the name. The repair row has a city name
    // but no slug, so it expects only directory and the category DEALERSHIP.
    expect(sentRequests('/public/marketplace/ads/banners')[0]?.params).toEqual({
      directory: 'yes',
      ...(params.citySlug ? { city: params.citySlug } : {}),
      ...(params.category ? { category: params.category } : {}),
    });
  });

  it('searches 250 ms after the last keystroke, at once on submit, from page 1', async () => {
    // With 20 cards to a page, 25 seeded washes give a second page to move to; searching from page
    // 2 is what makes the later page 1 a real reset.
    seedProviders(25);
    renderAutomotive(`/automotive?section=car_wash&city=__ALL__`);
    await findCardSlugs();
    fireEvent.press(screen.getByTestId('automotive.pager.next'));
    await waitFor(() => expect(providerGets().at(-1)?.params.page).toBe('2'));

    // The router's test renderer runs on fake timers.
    fireEvent.changeText(screen.getByTestId('live-service-search'), 'ستاره');
    // The second keystroke comes 200 ms after the first and restarts the wait. At 400 ms in all,
    // only 200 ms have passed since the last change, so no q may have been sent; 60 ms more makes
    // 260 and passes the limit.
    act(() => jest.advanceTimersByTime(200));
    fireEvent.changeText(screen.getByTestId('live-service-search'), 'ستاره ۱');
    act(() => jest.advanceTimersByTime(200));
    expect(providerGets().some((r) => r.params.q)).toBe(false);
    act(() => jest.advanceTimersByTime(60));

    await waitFor(() =>
      expect(providerGets().at(-1)?.params).toMatchObject({ q: 'ستاره ۱', page: '1' }),
    );
    // The spaces around the word are typed on purpose: the request carries it trimmed.
    fireEvent.changeText(screen.getByTestId('live-service-search'), ' آفتاب ');
    fireEvent(screen.getByTestId('live-service-search'), 'submitEditing');
    await waitFor(() => expect(providerGets().at(-1)?.params.q).toBe('آفتاب'));
  });
});

describe('car washes sorted from the device position', () => {
  const washes = `/automotive?section=car_wash&city=${fa('تهران')}&citySlug=tehran`;

  it('asks once without and then with the position when the user allows it', async () => {
    // The coordinates are sent with four decimals, rounded and not cut: 51.40006 becomes 51.4001,
    // where cutting would give 51.4000.
    fakeLocation.position = { latitude: 35.712345, longitude: 51.40006 };
    renderAutomotive(washes);

    expect(await screen.findByText('مرتبسازی از موقعیت شما · بهروزرسانی')).toBeOnTheScreen();
    expect(providerGets()).toHaveLength(1);
    // Exactly one POST is expected; the origin travels in its body while the query string stays
    // empty.
    expect(providerPosts()).toEqual([
      expect.objectContaining({
        params: {},
        body: expect.objectContaining({
          category: 'CAR_WASH',
          originLat: 35.7123,
          originLng: 51.4001,
        }),
      }),
    ]);
    expect(within(await findCard(WASH)).getByText(/از موقعیت شما$/)).toBeOnTheScreen();
  });

  it('keeps the city centre and asks again only when the chip is pressed, after a refusal', async () => {
    fakeLocation.permission = 'refused';
    renderAutomotive(washes);
    await findCard(WASH);

    expect(screen.getByText('دریافت موقعیت من')).toBeOnTheScreen();
    // A refused permission ends the attempt before the device position is read, so the list stays
    // with the answer to the GET.
    expect(fakeLocation.positionReads).toBe(0);
    expect(providerPosts()).toHaveLength(0);

    fakeLocation.permission = 'granted';
    fireEvent.press(screen.getByTestId('directory.location'));
    await waitFor(() => expect(providerPosts()).toHaveLength(1));
    expect(fakeLocation.permissionRequests).toBe(2);
  });

  it('drops a position that arrives after the city changed', async () => {
    holdFakePositions();
    renderAutomotive(washes);
    await findCard(WASH);

    act(() => router.setParams({ city: 'اصفهان', citySlug: 'isfahan' }));
    await findCard('car-wash-persian-isfahan');
    await act(async () => releaseFakePositions());

    // A single POST, for Isfahan, shows that the late position was not spent on the Tehran list,
    // whose own POST would come first or make two.
    await waitFor(() => expect(providerPosts()).toHaveLength(1));
    expect(providerPosts()[0]?.body).toMatchObject({ citySlug: 'isfahan' });
  });

  it('offers no position for car washes of all cities', async () => {
    renderAutomotive('/automotive?section=car_wash&city=__ALL__');
    await findCardSlugs();

    expect(screen.queryByTestId('directory.location')).toBeNull();
    expect(fakeLocation.permissionRequests).toBe(0);
  });
});

describe('entering the tab again', () => {
  it('keeps the search when only the city changes, and starts over for a new search', async () => {
    // Once a city is set, a granted position would move the car wash list to POST; the refusal
    // keeps it on GET, which is what the checks below read.
    fakeLocation.permission = 'refused';
    renderAutomotive(`/automotive?section=car_wash&city=__ALL__&q=${fa('کارواش')}`);
    await findCardSlugs();
    fireEvent.changeText(screen.getByTestId('live-service-search'), 'ستاره');
    fireEvent(screen.getByTestId('live-service-search'), 'submitEditing');
    await waitFor(() => expect(providerGets().at(-1)?.params.q).toBe('ستاره'));

    // The route still holds the q it was opened with, while the field holds another. Only the city
    // changes here, so the typed text must stay in force.
    act(() => router.setParams({ city: 'تهران', citySlug: 'tehran' }));
    await waitFor(() =>
      expect(providerGets().at(-1)?.params).toMatchObject({ q: 'ستاره', citySlug: 'tehran' }),
    );

    // A changed q in the route counts as a new search and replaces both the q that is sent and the
    // text in the field.
    act(() => router.setParams({ q: 'آفتاب' }));
    await waitFor(() => expect(providerGets().at(-1)?.params.q).toBe('آفتاب'));
    expect(screen.getByTestId('live-service-search')).toHaveDisplayValue('آفتاب');
  });
});

describe('header', () => {
  it('leaves a profile given by the route for the home tab', async () => {
    renderAutomotive(`/automotive?slug=${WASH}`);

    expect(await screen.findByTestId(`automotive.provider-detail.${WASH}`)).toBeOnTheScreen();
    expect(sentRequests('/automotive/providers')).toEqual([]);
    // The profile was the tab's entry point, with no list opened before it, so back leaves the tab
    // instead of showing a list.
    fireEvent.press(screen.getByTestId('automotive.back'));

    expect(await screen.findByTestId('screen.home')).toBeOnTheScreen();
  });

  it('titles mobile services and returns to the section title once filters are cleared', async () => {
    renderAutomotive('/automotive?mobile=yes&city=__ALL__');
    expect(screen.getByTestId('automotive.title')).toHaveTextContent('خدمات سیار خودرو');
    await findCardSlugs();

    fireEvent.press(screen.getByTestId('mobile-service-search.filter'));
    fireEvent.press(await screen.findByTestId('directory.filter.clear'));

    // Title and badge both follow the filters in force: clearing drops the mobile filter although
    // the screen was opened with it in the URL.
    expect(screen.getByTestId('automotive.title')).toHaveTextContent('جستجوی خدماتدهندگان خودرو');
    expect(screen.queryByTestId('mobile-service-search.filter.badge')).toBeNull();
  });
});

describe('the articles section', () => {
  it('lists the articles with their count, opens one in place and comes back', async () => {
    renderAutomotive('/automotive?section=articles');

    const count = await screen.findByTestId('articles.count');
    expect(count).toHaveTextContent(/^تعداد نتایج: [۰-۹]+$/);
    const [card] = screen.getAllByTestId(/^articles\.card\./);
    // The slug is taken from the first card drawn, so the test depends on no particular article.
    const slug = String(card?.props.testID).replace('articles.card.', '');
    fireEvent.press(card!);

    expect(await screen.findByTestId(`automotive.article-detail.${slug}`)).toBeOnTheScreen();
    expect(screen.getByTestId('automotive.title')).toHaveTextContent('مطالعه مقاله');
    fireEvent.press(screen.getByTestId('automotive.back'));
    expect(await screen.findByTestId('articles.count')).toBeOnTheScreen();
    expect(sentRequests('/public/articles')[0]?.params).toMatchObject({ skip: '0', take: '16' });
  });

  it('opens the article named by the route', async () => {
    renderAutomotive('/automotive?section=articles&slug=oil-change');
    expect(await screen.findByTestId('automotive.article-detail.oil-change')).toBeOnTheScreen();
    expect(sentRequests('/public/articles')).toEqual([]);
  });
});

describe('pull to refresh', () => {
  it('reads the categories and the list again, also under an open profile', async () => {
    renderAutomotive('/automotive?city=__ALL__');
    const [first] = await findCardSlugs();
    fireEvent.press(screen.getByTestId(`directory.card.${first}.open`));
    await screen.findByTestId(`automotive.provider-detail.${first}`);
    const before = sentRequests().length;

    const scroll = screen.getByTestId('automotive.scroll');
    // No pull gesture is made: the handler is called through the refreshControl prop, and the
    // async act lets its pending work settle before the requests and the refreshing flag are read.
    await act(async () => scroll.props.refreshControl.props.onRefresh());

    const paths = sentRequests()
      .slice(before)
      .map((request) => request.path);
    // The sort makes the order of the two reads irrelevant. The exact match also says that the
    // open profile itself is not read again.
    expect(paths.sort()).toEqual(['/automotive/categories', '/automotive/providers']);
    expect(screen.getByTestId('automotive.scroll').props.refreshControl.props.refreshing).toBe(
      false,
    );
  });

  it('reads the market list again with the filters in force, also under an open part', async () => {
    renderAutomotive('/automotive?section=marketplace&city=__ALL__');
    fireEvent.press(await screen.findByTestId('market.category.brake'));
    const list = await screen.findByTestId('market.list');
    await waitFor(() =>
      expect(within(list).getAllByTestId(/^market\.part\..+\.open$/).length).toBeGreaterThan(0),
    );
    fireEvent.press(within(list).getAllByTestId(/^market\.part\..+\.open$/)[0]!);
    await screen.findByTestId('automotive.part-detail');
    const before = sentRequests().length;

    const scroll = screen.getByTestId('automotive.scroll');
    await act(async () => scroll.props.refreshControl.props.onRefresh());

    const reads = sentRequests().slice(before);
    // Unlike the directory, the market makes a single read on refresh: neither the categories nor
    // the open part are asked for again.
    expect(reads.map((request) => request.path)).toEqual(['/automotive/parts']);
    expect(reads[0]?.params).toMatchObject({ category: 'brake', page: '1' });
    expect(screen.getByTestId('automotive.scroll').props.refreshControl.props.refreshing).toBe(
      false,
    );
  });
});
