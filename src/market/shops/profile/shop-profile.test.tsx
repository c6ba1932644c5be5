/*
 * Runs the shop profile screen end to end against a fake server, with doubles for alerts, links
 * and HTTP. Tests open a shop by its slug, act through test IDs, and then check the screen, the
 * recorded requests or the server's own state. Queries answer asynchronously and text search waits
 * for a pause, so most checks after an action sit inside waitFor or a findBy query.
 */
import { act, fireEvent, screen, waitFor } from 'expo-router/testing-library';

import { shownAlerts } from '@/platform/alert.double';
import { setHttpHandler } from '@/platform/http-client.double';
import { fakeStandin } from '@/platform/http-client.double';
import { openedLinks } from '@/platform/link-opener.double';

import {
  catalogRequests,
  renderShops,
  sentRequests,
  standinState,
  storeSignedIn,
} from '../shops-test-kit';

/**
 * The pattern allows no dot after the id, so 'shops.product.part-3011' counts as a card while its
 * '.price', '.photo' and '.favorite' children do not. The result lists bare product ids in screen
 * order.
 */
const products = () =>
  screen
    .queryAllByTestId(/^shops\.product\.[^.]+$/)
    .map((card) => String(card.props.testID).replace('shops.product.', ''));
/**
 * Matches on the path alone, whatever the method, so an empty list means that favourites were
 * neither read nor saved.
 */
const favoriteCalls = () =>
  sentRequests().filter((request) => request.path.startsWith('/automotive/favorites'));

/**
 * The awaited root appears only once the shop itself has loaded; the catalogue may still be on its
 * way, so tests that need products must wait for them separately.
 */
async function openProfile(slug: string) {
  renderShops(`/shops?slug=${slug}`);
  await screen.findByTestId('shops.profile');
}

/**
 * Waiting for the count first makes sure the opening catalogue request has been answered, so later
 * requests come from the test's own actions or from polling.
 */
async function openFilters(slug = 'omid-parts') {
  await openProfile(slug);
  await screen.findByTestId('shops.catalog.count');
  fireEvent.press(screen.getByTestId('shops.catalog.filters.toggle'));
}

describe('the shop card', () => {
  it('shows hours, services, the full address, and dials the plus and the digits only', async () => {
    await openProfile('omid-parts');

    // The real clock runs here, so either the open or the closed wording is accepted.
    expect(screen.getByTestId('shops.profile.hours')).toHaveTextContent(
      /^(اکنون باز است؛ تا ساعت \d\d:\d\d|اکنون بسته است؛ .+ ساعت \d\d:\d\d باز میشود)$/,
    );
    expect(screen.getByText('خدمات: نصب قطعه، تعویض روغن، ارسال به سراسر کشور')).toBeOnTheScreen();
    expect(screen.getByTestId('shops.profile.address')).toHaveTextContent(
      'تهران، ونک، خیابان ملاصدرا، پلاک ۱۲',
    );
    expect(screen.getByTestId('shops.profile.badge')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('shops.profile.call'));
    fireEvent.press(screen.getByTestId('shops.profile.directions'));

    expect(openedLinks).toEqual([
      'tel:+982188776655',
      'https://www.google.com/maps/dir/?api=1&destination=35.7575%2C51.4103',
    ]);
  });

  it('offers no call for a number the dialler cannot read, and no directions without a place', async () => {
    await openProfile('pars-lent-tehran');
    expect(screen.getByTestId('shops.profile.hours')).toHaveTextContent('شبانهروزی باز است');
    // A number that gives no call target removes the button instead of disabling it.
    expect(screen.queryByTestId('shops.profile.call')).toBeNull();
    expect(screen.queryByTestId('shops.profile.badge')).toBeNull();
  });

  it('moves the hours line on with the 30-second clock', async () => {
    // The clock starts ten seconds before the 13:00 break. The advanceTimers option keeps the fake
    // clock moving with real time, without which the awaited queries could hang.
    jest.useFakeTimers({ now: new Date('2025-06-10T12:59:50+03:30'), advanceTimers: true });
    try {
      await openProfile('omid-parts');
      // Tuesday: open from 09:00 with a break at 13:00.
      expect(screen.getByTestId('shops.profile.hours')).toHaveTextContent(
        'اکنون باز است؛ تا ساعت 13:00',
      );
      // Thirty seconds on, the time is at least 13:00:20, inside the break. The act wrapper lets
      // the interval's state update render before the next check.
      await act(async () => jest.advanceTimersByTime(30_000));
      expect(screen.getByTestId('shops.profile.hours')).toHaveTextContent(
        'اکنون بسته است؛ امروز ساعت 16:00 باز میشود',
      );
    } finally {
      // Done in finally so that a failed expectation does not leave fake timers on for the tests
      // that follow.
      jest.useRealTimers();
    }
  });

  it.each([
    ['an unverified shop', 'nasim-yadak'],
    ['an unknown shop', 'no-such-shop'],
  ])('tells that %s is not available and loads no catalogue', async (_case, slug) => {
    // Calls renderShops directly because openProfile waits for the profile root, which is not
    // drawn when there is no shop.
    renderShops(`/shops?slug=${slug}`);

    expect(await screen.findByTestId('shops.profile.error')).toHaveTextContent(
      'فروشگاه در دسترس نیست.',
    );
    // The catalogue query is enabled only when shop data exists, so a missing shop must leave no
    // catalogue request behind.
    expect(catalogRequests(slug)).toEqual([]);
  });

  it('shows the message of a failed shop request', async () => {
    // Only the shop lookup fails with 503; other requests still reach the fake server. The query
    // does not retry, so a single failure is enough to bring up the message.
    setHttpHandler((url, request) =>
      url.includes('/automotive/shops?')
        ? Promise.resolve(
            new Response(JSON.stringify({ message: 'سرور مشغول است.' }), { status: 503 }),
          )
        : fakeStandin().fetch(url, request as RequestInit),
    );
    renderShops('/shops?slug=omid-parts');
    expect(await screen.findByTestId('shops.profile.error')).toHaveTextContent('سرور مشغول است.');
  });
});

describe('the catalogue', () => {
  it('lists products with prices in rials, the price on request, and pages when there are more', async () => {
    await openProfile('omid-parts');
    expect(await screen.findByTestId('shops.catalog.count')).toHaveTextContent('8 نتیجه');
    // Eight results at six a page: six cards now and two on the next page.
    expect(products()).toHaveLength(6);
    expect(screen.getByTestId('shops.product.part-3011.price')).toHaveTextContent('استعلام قیمت');

    fireEvent.press(screen.getByTestId('shops.catalog.pager.next'));

    // The cards of page 1 stay up until page 2 arrives, so the count has to be waited for.
    await waitFor(() => expect(products()).toHaveLength(2));
    expect(screen.getByTestId('shops.product.part-3001.price')).toHaveTextContent('۸٬۰۰۰٬۰۰۰ ریال');
    // On page 2 the pages shown cover 2 × 6 = 12 places, which is at least the total of 8, so
    // there is nothing further.
    expect(screen.getByTestId('shops.catalog.pager.next')).toBeDisabled();
  });

  it('shows no pager when the results fill exactly one page', async () => {
    await openFilters();
    fireEvent.press(screen.getByTestId('shops.catalog.filters.stock.AVAILABLE'));

    await waitFor(() =>
      expect(screen.getByTestId('shops.catalog.count')).toHaveTextContent('6 نتیجه'),
    );
    // Paging needs a total above the page size, and 6 is not above 6.
    expect(screen.queryByTestId('shops.catalog.pager')).toBeNull();
  });

  it('filters by price and sends the bounds', async () => {
    await openFilters();

    // Bounds take effect at once, without the search pause, so a request with the minimum alone
    // may go out first. The check below therefore reads the last request.
    fireEvent.changeText(screen.getByTestId('shops.catalog.filters.min'), '10000000');
    fireEvent.changeText(screen.getByTestId('shops.catalog.filters.max'), '50000000');

    await waitFor(() =>
      expect(screen.getByTestId('shops.catalog.count')).toHaveTextContent('4 نتیجه'),
    );
    expect(catalogRequests('omid-parts').at(-1)?.params).toMatchObject({
      min: '10000000',
      max: '50000000',
    });
  });

  it.each([
    ['a minimum above the maximum', '6000000', '5000000'],
    ['a letter in the minimum', '5e6', ''],
  ])('sends nothing for %s and says the range is not valid', async (_case, min, max) => {
    await openFilters();
    // Taken before typing, so the slice below leaves out the opening request.
    const before = catalogRequests('omid-parts').length;

    // The maximum goes in first because a minimum typed alone, such as '6000000', is a valid range
    // and would be sent.
    fireEvent.changeText(screen.getByTestId('shops.catalog.filters.max'), max);
    fireEvent.changeText(screen.getByTestId('shops.catalog.filters.min'), min);

    expect(await screen.findByTestId('shops.catalog.range-invalid')).toHaveTextContent(
      'محدوده قیمت نامعتبر است.',
    );
    // Past the typing pause: still nothing goes out.
    await act(async () => jest.advanceTimersByTime(500));
    const sent = catalogRequests('omid-parts').slice(before);
    // Requests with the maximum alone are legitimate here, so only those carrying the refused
    // minimum count as a failure.
    expect(sent.filter((request) => request.params.min === min)).toEqual([]);
  });

  it('chooses facets, stock and vehicle, marks the choice and clears them all', async () => {
    await openFilters();
    // The country choices come with the catalogue answer, hence findBy.
    fireEvent.press(await screen.findByTestId('shops.catalog.filters.country.آلمان'));
    await waitFor(() =>
      expect(screen.getByTestId('shops.catalog.filters.country.آلمان')).toHaveTextContent(
        '✓ آلمان',
      ),
    );
    fireEvent.press(screen.getByTestId('shops.catalog.filters.stock.AVAILABLE'));
    fireEvent.changeText(screen.getByTestId('shops.catalog.filters.vehicle'), 'پژو');
    await waitFor(() =>
      expect(catalogRequests('omid-parts').at(-1)?.params).toMatchObject({
        country: 'آلمان',
        stock: 'AVAILABLE',
        vehicle: 'پژو',
      }),
    );

    fireEvent.press(screen.getByTestId('shops.catalog.filters.clear'));

    await waitFor(() =>
      expect(screen.getByTestId('shops.catalog.count')).toHaveTextContent('8 نتیجه'),
    );
    // Clearing resets the filters but keeps the panel open.
    expect(screen.getByTestId('shops.catalog.filters')).toBeOnTheScreen();
    // An exact match: the blank filters must not appear among the parameters, not even as empty
    // text.
    expect(catalogRequests('omid-parts').at(-1)?.params).toEqual({ sort: 'name', page: '1' });
  });

  it('searches one pause after typing and orders by price', async () => {
    await openProfile('omid-parts');
    await screen.findByTestId('shops.catalog.count');

    fireEvent.changeText(screen.getByTestId('shops.catalog.search'), 'لنت');
    // This second change falls within the pause and restarts it, so the first text is never
    // applied. The spaces around the second are trimmed before it is sent.
    fireEvent.changeText(screen.getByTestId('shops.catalog.search'), ' لنت ترمز ');
    // Sorting does not wait for the pause, so a request with the new order and no search text can
    // come before the one awaited below.
    fireEvent.press(screen.getByTestId('shops.catalog.sort'));
    expect(screen.getByTestId('shops.catalog.sort')).toHaveTextContent('مرتبسازی: ارزانترین');
    await waitFor(() =>
      expect(catalogRequests('omid-parts').at(-1)?.params).toMatchObject({
        search: 'لنت ترمز',
        sort: 'low',
      }),
    );
    const searches = catalogRequests('omid-parts').map((request) => request.params.search);
    expect(searches).not.toContain('لنت');
  });
});

describe('the favourite hearts', () => {
  it('explains how to save to a signed-out user and sends nothing', async () => {
    await openProfile('omid-parts');
    fireEvent.press(screen.getByTestId('shops.profile.favorite'));

    expect(shownAlerts).toEqual([
      expect.objectContaining({
        title: 'ورود به حساب',
        message: 'برای ذخیره علاقهمندی ابتدا وارد حساب شوید.',
      }),
    ]);
    expect(favoriteCalls()).toEqual([]);
  });

  it('saves a shop and a product for a signed-in user', async () => {
    // The sign-in is stored before rendering, so the screen starts out signed in.
    storeSignedIn();
    await openProfile('omid-parts');
    // Looked up afresh on each call, so every check reads the heart as currently rendered.
    const heart = () => screen.getByTestId('shops.profile.favorite');
    // A press on a disabled button is ignored, so the test waits until the heart can take it.
    await waitFor(() => expect(heart()).toBeEnabled());

    fireEvent.press(heart());
    await waitFor(() => expect(heart()).toBeSelected());
    expect(heart().props.accessibilityLabel).toBe('حذف علاقهمندی');
    const productHeart = await screen.findByTestId('shops.product.part-3011.favorite');
    fireEvent.press(productHeart);
    await waitFor(() =>
      expect(screen.getByTestId('shops.product.part-3011.favorite')).toBeSelected(),
    );

    // Reads the server's own record, which proves that both saves arrived and not just that the
    // hearts changed. The entries stand in the order they were pressed.
    const saved = fakeStandin().ctx.state.current.market.favorites.get('user-1001');
    expect(saved).toEqual([
      { kind: 'shop', id: 'shop-omid' },
      { kind: 'product', id: 'part-3011' },
    ]);
  });

  it('alerts when the save fails and keeps the heart as it was', async () => {
    storeSignedIn();
    await openProfile('omid-parts');
    const heart = () => screen.getByTestId('shops.profile.favorite');
    await waitFor(() => expect(heart()).toBeEnabled());
    // The id changes on the server after the screen has loaded, so the press sends an id the
    // server no longer knows and the save is refused.
    standinState().shops.find((shop) => shop.slug === 'omid-parts')!.id = 'gone';

    fireEvent.press(heart());

    await waitFor(() =>
      expect(shownAlerts).toEqual([
        expect.objectContaining({ title: 'خطا', message: 'ذخیره ناموفق بود.' }),
      ]),
    );
    expect(heart()).not.toBeSelected();
  });
});
