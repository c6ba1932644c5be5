/*
 * Drives the shops screen through the router and checks what it shows against the requests it
 * sent. renderShops mounts a route, the test presses or types by testID, and the recorded
 * directory and catalogue requests, opened links and position watches are then compared. The first
 * group covers listing, filters, paging, links and the profile; the second covers ordering by the
 * device position. Settings on fakeLocation that concern the silent reading at the start have to
 * be made before rendering.
 */
import { act, fireEvent, screen, waitFor, within } from 'expo-router/testing-library';

import { openedLinks } from '@/platform/link-opener.double';
import {
  fakeLocation,
  holdFakePositions,
  moveFakeDevice,
  releaseFakePositions,
  runningWatches,
} from '@/platform/location.double';

import {
  catalogRequests,
  directoryRequests,
  renderShops,
  seedMoreShops,
  standinState,
} from './shops-test-kit';

const TEHRAN = { city: 'تهران', citySlug: 'tehran' };

/**
 * The pattern allows no dot after the slug, so parts of a card such as
 * shops.card.omid-parts.directions are not counted. Slugs come back in screen order.
 */
const cards = () =>
  screen
    .queryAllByTestId(/^shops\.card\.[^.]+$/)
    .map((card) => String(card.props.testID).replace('shops.card.', ''));
const gpsButton = () => screen.getByTestId('shops.filters.gps');
/**
 * A control without an accessibility state counts as enabled.
 */
const isDisabled = (testID: string) =>
  screen.getByTestId(testID).props.accessibilityState?.disabled === true;

/**
 * Waits for a first card, so it suits only lists that show at least one; a test expecting an empty
 * list has to call renderShops itself.
 */
async function openList(url = '/shops', selectedCity = TEHRAN) {
  renderShops(url, { selectedCity });
  await waitFor(() => expect(cards().length).toBeGreaterThan(0));
}

describe('the shops directory', () => {
  it('lists only verified shops of all cities in name order, without city members', async () => {
    renderShops('/shops');
    await screen.findByTestId('shops.card.omid-parts');

    expect(screen.getByTestId('shops.filters.city')).toHaveTextContent('محدوده: تمام شهرها');
    expect(cards()).not.toContain('nasim-yadak');
    expect(cards()).not.toContain('tabriz-yadak');
    expect(cards()).toHaveLength(7);
    expect(screen.getByTestId('shops.filters.sort')).toHaveTextContent('مرتبسازی: نام');
    // The array is matched whole, so this also proves that a single request was sent; the empty
    // filters are left out of its query.
    expect(directoryRequests()).toEqual([
      expect.objectContaining({
        method: 'GET',
        params: { sort: 'name', page: '1' },
      }),
    ]);
  });

  it('searches by name and district one pause after typing', async () => {
    await openList();

    // Three changes in a row with no wait between them must cost one request, carrying the last
    // text with its outer spaces trimmed.
    fireEvent.changeText(screen.getByTestId('shops.filters.name'), 'ا');
    fireEvent.changeText(screen.getByTestId('shops.filters.name'), 'امی');
    fireEvent.changeText(screen.getByTestId('shops.filters.name'), ' امید ');
    await waitFor(() => expect(cards()).toEqual(['omid-parts']));
    fireEvent.changeText(screen.getByTestId('shops.filters.district'), 'بازار');
    await waitFor(() => expect(screen.getByTestId('shops.list.empty')).toBeOnTheScreen());

    // The first entry is the initial load; the intermediate texts are missing because the pause
    // had not yet passed.
    expect(directoryRequests().map((request) => request.params)).toEqual([
      { city: 'تهران', citySlug: 'tehran', sort: 'name', page: '1' },
      { search: 'امید', city: 'تهران', citySlug: 'tehran', sort: 'name', page: '1' },
      {
        search: 'امید',
        district: 'بازار',
        city: 'تهران',
        citySlug: 'tehran',
        sort: 'name',
        page: '1',
      },
    ]);
  });

  it('draws the empty line and keeps the pager when a page holds unverified shops only', async () => {
    renderShops('/shops', { selectedCity: { city: 'تبریز', citySlug: 'tabriz' } });

    expect(await screen.findByText('فروشگاهی با این فیلتر یافت نشد.')).toBeOnTheScreen();
    expect(cards()).toEqual([]);
    // The pager is still drawn, with nowhere to go either way.
    expect(isDisabled('shops.pager.previous')).toBe(true);
    expect(isDisabled('shops.pager.next')).toBe(true);
  });

  it('pages by the server’s page size and total', async () => {
    seedMoreShops(20);
    await openList();
    expect(isDisabled('shops.pager.previous')).toBe(true);

    fireEvent.press(screen.getByTestId('shops.pager.next'));

    // Five shops on page 2, one of them unverified.
    await waitFor(() => expect(cards()).toHaveLength(4));
    // Being the last page follows from total and page size; fewer cards are visible than the
    // server sent, so their number cannot decide it.
    expect(isDisabled('shops.pager.next')).toBe(true);
    expect(isDisabled('shops.pager.previous')).toBe(false);
    expect(directoryRequests().at(-1)?.params.page).toBe('2');
  });

  it('opens directions only for a branch that says where it is, and the registration page', async () => {
    renderShops('/shops');
    await screen.findByTestId('shops.card.zagros-trading');

    expect(screen.queryByTestId('shops.card.zagros-trading.directions')).toBeNull();
    fireEvent.press(screen.getByTestId('shops.card.omid-parts.directions'));
    fireEvent.press(screen.getByTestId('shops.card.battery-pars.directions'));
    fireEvent.press(screen.getByTestId('shops.register'));

    // Links are listed in the order of the presses. The first shop has a point, whose comma is
    // encoded as %2C; the second is sought by its written address.
    expect(openedLinks).toEqual([
      'https://www.google.com/maps/dir/?api=1&destination=35.7575%2C51.4103',
      `https://www.google.com/maps/dir/?api=1&destination=${encodeURIComponent('تهران، شهرک غرب، بلوار دریا')}`,
      'http://127.0.0.1:8787/register/automotive-shop',
    ]);
  });

  it('shows the default picture for a shop without a logo and none for a refused one', async () => {
    // Set before rendering, so the first answer already carries a logo address on a foreign host.
    standinState().shops.find((shop) => shop.slug === 'alborz-parts')!.logoUrl =
      'https://evil.example/logo.png';
    await openList();

    const defaultPicture = screen.getByTestId('shops.card.battery-pars.photo');
    expect(defaultPicture.props.source).toEqual({
      uri: 'http://127.0.0.1:8787/images/zelvo-default-shop.webp',
    });
    // A refused logo is not replaced by the default picture; the photo element is absent
    // altogether.
    expect(screen.queryByTestId('shops.card.alborz-parts.photo')).toBeNull();
  });

  it('opens a shop from the route and goes back to the list, not the previous screen', async () => {
    renderShops('/shops?slug=omid-parts', { selectedCity: TEHRAN });
    await screen.findByTestId('shops.profile');
    expect(screen.getByText('پروفایل فروشگاه')).toBeOnTheScreen();
    // The slug leads straight to the profile, so the list is not loaded until the user goes back.
    expect(directoryRequests()).toEqual([]);

    fireEvent.press(screen.getByTestId('shops.back'));

    expect(await screen.findByTestId('shops.card.omid-parts')).toBeOnTheScreen();
    expect(screen.getByText('فروشگاههای لوازم یدکی خودرو')).toBeOnTheScreen();
  });

  it('sends the route’s product with that shop’s catalogue only', async () => {
    renderShops('/shops?slug=omid-parts&product=part-3036', { selectedCity: TEHRAN });
    await screen.findByTestId('shops.catalog.count');
    // Changing the order forces a second catalogue request, which must still carry the product.
    fireEvent.press(screen.getByTestId('shops.catalog.sort'));
    await waitFor(() => expect(catalogRequests('omid-parts')).toHaveLength(2));

    fireEvent.press(screen.getByTestId('shops.back'));
    fireEvent.press(await screen.findByTestId('shops.card.alborz-parts.open'));
    await screen.findByTestId('shops.catalog.count');

    expect(catalogRequests('omid-parts').map((r) => r.params.productId)).toEqual([
      'part-3036',
      'part-3036',
    ]);
    // The product belongs to the shop in the route and must not filter another shop's parts.
    expect(catalogRequests('alborz-parts').map((r) => r.params.productId)).toEqual([undefined]);
  });
});

describe('the directory and the device position', () => {
  it('orders by distance at once when the permission was granted before', async () => {
    // Permission is already there, so the screen reads the position without a press or a prompt.
    fakeLocation.grantedBefore = true;
    fakeLocation.position = { latitude: 35.757549, longitude: 51.410251 };
    renderShops('/shops', { selectedCity: { city: '', citySlug: '' } });

    await waitFor(() => expect(cards()[0]).toBe('omid-parts'));
    expect(screen.getByTestId('shops.filters.sort')).toHaveTextContent('مرتبسازی: نزدیکترین');
    expect(screen.getByTestId('shops.card.omid-parts.distance')).toHaveTextContent(
      '۰ کیلومتر (فاصله مستقیم)',
    );
    // Persian digits with at most two decimals.
    expect(screen.getByTestId('shops.card.alborz-parts.distance')).toHaveTextContent(
      /^[۰-۹]+٫[۰-۹]{1,2} کیلومتر \(فاصله مستقیم\)$/,
    );
    expect(fakeLocation.permissionRequests).toBe(0);
    const posted = directoryRequests().filter((request) => request.method === 'POST');
    // The position goes out rounded to four decimals: 35.757549 becomes 35.7575 and 51.410251
    // becomes 51.4103. Unlike the GET query, the body keeps empty filters and a numeric page.
    expect(posted.map((request) => request.body)).toEqual([
      {
        search: '',
        district: '',
        city: '',
        citySlug: '',
        sort: 'distance',
        page: 1,
        lat: 35.7575,
        lng: 51.4103,
      },
    ]);
  });

  it('stays in name order without a notice when nothing was granted', async () => {
    await openList();
    await waitFor(() => expect(gpsButton()).toHaveTextContent('نزدیکترین فروشگاهها (GPS)'));

    expect(screen.queryByTestId('shops.filters.gps-notice')).toBeNull();
    // Without a grant the screen must not even try to read the position.
    expect(fakeLocation.positionReads).toBe(0);
    expect(directoryRequests().every((request) => request.method === 'GET')).toBe(true);
  });

  it('shows the notice and keeps the name order when the asked permission is refused', async () => {
    fakeLocation.permission = 'refused';
    await openList();

    fireEvent.press(gpsButton());

    expect(await screen.findByTestId('shops.filters.gps-notice')).toHaveTextContent(
      'GPS در دسترس نیست؛ فیلتر شهری فعال است.',
    );
    expect(screen.getByTestId('shops.filters.sort')).toHaveTextContent('مرتبسازی: نام');
  });

  it('lets the last reading win: a slow reading after a newer one changes nothing', async () => {
    fakeLocation.grantedBefore = true;
    // Keeps the silent reading of the start pending, so that a newer one can overtake it.
    holdFakePositions();
    await openList();
    await waitFor(() => expect(gpsButton()).toHaveTextContent('دریافت موقعیت…'));
    expect(isDisabled('shops.filters.gps')).toBe(true);

    // The clear drops the silent reading still under way and frees the button at once.
    fireEvent.press(screen.getByTestId('shops.filters.clear'));
    // Checked without waiting, which proves that the button does not depend on the old reading
    // finishing.
    expect(gpsButton()).toHaveTextContent('نزدیکترین فروشگاهها (GPS)');
    fakeLocation.permission = 'refused';
    fireEvent.press(gpsButton());
    await screen.findByTestId('shops.filters.gps-notice');
    // The late position arrives here; act lets the updates it causes settle before the checks,
    // which could otherwise pass too early.
    await act(async () => releaseFakePositions());

    expect(screen.getByTestId('shops.filters.sort')).toHaveTextContent('مرتبسازی: نام');
    expect(screen.getByTestId('shops.filters.gps-notice')).toBeOnTheScreen();
    expect(directoryRequests().filter((request) => request.method === 'POST')).toEqual([]);
  });

  it('follows moves of 50 m or more while the list shows, and stops for a profile', async () => {
    fakeLocation.grantedBefore = true;
    fakeLocation.position = { latitude: 35.7, longitude: 51.4 };
    await openList();
    // One running watch, with a distance of 50 m.
    await waitFor(() => expect(runningWatches()).toEqual([50]));
    const posted = () =>
      directoryRequests()
        .filter((request) => request.method === 'POST')
        .map((request) => [request.body?.lat, request.body?.lng]);
    await waitFor(() => expect(posted()).toEqual([[35.7, 51.4]]));

    // About 33 m north: under the watch's distance, the list stays as it is.
    act(() => moveFakeDevice({ latitude: 35.7003, longitude: 51.4 }));
    // About 110 m north of the start.
    act(() => moveFakeDevice({ latitude: 35.70099, longitude: 51.4 }));
    // An exact list: the 33 m move sent nothing, and 35.70099 went out as 35.701 after rounding.
    await waitFor(() =>
      expect(posted()).toEqual([
        [35.7, 51.4],
        [35.701, 51.4],
      ]),
    );

    fireEvent.press(screen.getByTestId('shops.card.omid-parts.open'));
    await screen.findByTestId('shops.profile');
    // The watch ends while a profile is open; returning to the list starts one again.
    expect(runningWatches()).toEqual([]);
    fireEvent.press(screen.getByTestId('shops.back'));
    await waitFor(() => expect(runningWatches()).toEqual([50]));
  });

  it('ignores a watch that cannot start', async () => {
    fakeLocation.grantedBefore = true;
    fakeLocation.watchFails = true;
    await openList();

    // The single reading is enough for the distance order, so a failed watch must neither undo it
    // nor surface as a list error.
    await waitFor(() =>
      expect(screen.getByTestId('shops.filters.sort')).toHaveTextContent('مرتبسازی: نزدیکترین'),
    );
    expect(within(screen.getByTestId('shops.list')).queryByTestId('shops.list.error')).toBeNull();
  });
});
