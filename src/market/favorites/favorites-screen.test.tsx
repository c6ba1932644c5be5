import { fireEvent, screen, waitFor, within } from 'expo-router/testing-library';

import { fakeStandin, setHttpHandler } from '@/platform/http-client.double';

import { renderShops, sentRequests, standinState, storeSignedIn } from '../shops/shops-test-kit';

const USER = 'user-1001';
const WASH = 'prov-1001'; // car-wash-setareh-tehran

/**
 * Providers are kept in one map, while shops and products share another and are told apart by
 * kind. Each set replaces what the user had saved before.
 */
function saveSeeded() {
  const state = standinState();
  state.serviceFavorites.set(USER, [{ kind: 'provider', id: WASH }]);
  state.market.favorites.set(USER, [
    { kind: 'shop', id: 'shop-omid' },
    { kind: 'shop', id: 'shop-battery-pars' },
    { kind: 'product', id: 'part-3011' },
  ]);
}

/**
 * Answers 503 to reads whose path ends with the given text and passes the rest on.
 * "/automotive/favorites" does not catch "/automotive/service-favorites", so one list can fail
 * alone. A request without a method counts as a GET.
 */
function failing(path: string) {
  setHttpHandler((url, request) =>
    new URL(url).pathname.endsWith(path) && (request.method ?? 'GET') === 'GET'
      ? Promise.resolve(new Response(JSON.stringify({ message: 'down' }), { status: 503 }))
      : fakeStandin().fetch(url, request as RequestInit),
  );
}

/** The saved-shop answer of the server, replaced for one test. */
function answerShopFavorites(data: unknown) {
  setHttpHandler((url, request) =>
    new URL(url).pathname.endsWith('/automotive/favorites') && (request.method ?? 'GET') === 'GET'
      ? Promise.resolve(new Response(JSON.stringify({ success: true, data }), { status: 200 }))
      : fakeStandin().fetch(url, request as RequestInit),
  );
}

/**
 * Waits for the shops section to appear, so the tests in which a list fails call renderShops
 * themselves.
 */
async function openFavorites() {
  renderShops('/favorites');
  await screen.findByTestId('favorites.shops');
}

describe('the favourites screen', () => {
  it('asks a signed-out user to sign in and reads nothing', async () => {
    renderShops('/favorites');
    expect(await screen.findByText('برای مشاهده وارد حساب کاربری شوید.')).toBeOnTheScreen();
    // Matching on "favorite" covers the paths of both lists, so neither may be read while signed
    // out.
    expect(sentRequests().filter((request) => request.path.includes('favorite'))).toEqual([]);
  });

  it('lists saved providers, shops and products with their pictures, places and prices', async () => {
    storeSignedIn();
    saveSeeded();
    await openFavorites();

    // openFavorites has waited for the shops alone; the providers load separately and need their
    // own wait, after which the shop cards can be read directly.
    expect(await screen.findByText('کارواش ستاره')).toBeOnTheScreen();
    const omid = screen.getByTestId('favorites.shop.shop-omid');
    expect(within(omid).getByText('لوازم یدکی امید')).toBeOnTheScreen();
    expect(within(omid).getByText('تهران')).toBeOnTheScreen();
    expect(screen.getByTestId('favorites.shop.shop-battery-pars.photo').props.source).toEqual({
      uri: 'http://127.0.0.1:8787/images/zelvo-default-shop.webp',
    });
    // The line joins the price text and the stock word, as savedPriceLine builds it.
    expect(screen.getByTestId('favorites.product.part-3011.price')).toHaveTextContent(
      'استعلام قیمت · موجود',
    );
    expect(screen.getByTestId('favorites.product.part-3011.photo')).toBeOnTheScreen();
  });

  it('opens a saved product in its shop and a saved provider in the automotive tab', async () => {
    storeSignedIn();
    saveSeeded();
    await openFavorites();

    fireEvent.press(await screen.findByTestId('favorites.provider.prov-1001.open'));
    // The automotive screen in this test kit prints its route parameters as JSON, so parsing its
    // content shows where the press led.
    expect(
      JSON.parse(String((await screen.findByTestId('screen.automotive')).props.children)),
    ).toEqual({ section: 'providers', slug: 'car-wash-setareh-tehran' });
  });

  it('opens a saved product on the shop profile with that product', async () => {
    storeSignedIn();
    saveSeeded();
    await openFavorites();

    fireEvent.press(await screen.findByTestId('favorites.product.part-3011.open'));

    await screen.findByTestId('shops.profile');
    // The product shows up as a parameter of the catalog request, which may be sent after the
    // profile appears. The optional access lets the check repeat until that request exists.
    await waitFor(() =>
      expect(sentRequests('/automotive/shops/omid-parts/catalog')[0]?.params.productId).toBe(
        'part-3011',
      ),
    );
  });

  it('removes a saved shop and a saved provider', async () => {
    storeSignedIn();
    saveSeeded();
    await openFavorites();

    fireEvent.press(await screen.findByTestId('favorites.shop.shop-omid.remove'));
    // Waiting for the shop to go before removing the provider fixes the order of the two DELETE
    // requests compared below.
    await waitFor(() => expect(screen.queryByTestId('favorites.shop.shop-omid')).toBeNull());
    fireEvent.press(screen.getByTestId('favorites.provider.prov-1001.remove'));
    await waitFor(() => expect(screen.queryByTestId('favorites.provider.prov-1001')).toBeNull());

    expect(
      sentRequests()
        .filter((request) => request.method === 'DELETE')
        .map((request) => request.path),
    ).toEqual(['/automotive/favorites/shop/shop-omid', '/provider-favorites/prov-1001']);
  });

  it('shows a product no longer offered without price or link, and still removes it', async () => {
    storeSignedIn();
    // The entry has a price and a slug, so available being false is what takes away its price and
    // its link.
    answerShopFavorites({
      shops: [],
      products: [
        {
          id: 'p1',
          name: 'لنت ترمز',
          sellerName: 'یدک رضا',
          priceRial: 900,
          available: false,
          slug: 'reza-yadak',
        },
      ],
    });
    await openFavorites();

    const card = await screen.findByTestId('favorites.product.p1');
    expect(within(card).getByText('یدک رضا')).toBeOnTheScreen();
    expect(screen.queryByTestId('favorites.product.p1.price')).toBeNull();
    expect(screen.queryByTestId('favorites.product.p1.open')).toBeNull();
    // A product without a picture gets no photo, whereas a shop would fall back to the default
    // one.
    expect(screen.queryByTestId('favorites.product.p1.photo')).toBeNull();
    // getByText accepts exactly one match, so the empty line belongs to the shops and the products
    // section shows none.
    expect(screen.getByText('هنوز موردی ذخیره نشده است.')).toBeOnTheScreen();

    fireEvent.press(screen.getByTestId('favorites.product.p1.remove'));
    // The stand-in knows no such product: the removal fails and says so.
    expect(await screen.findByText('حذف ناموفق بود.')).toBeOnTheScreen();
  });

  it('shows the providers heading alone and the empty lines of shops and products', async () => {
    storeSignedIn();
    await openFavorites();

    // Until loading ends, the absence of provider entries would prove nothing.
    await waitFor(() => expect(screen.queryByTestId('favorites.providers.loading')).toBeNull());
    // One line each for shops and products; the providers section adds none.
    expect(screen.getAllByText('هنوز موردی ذخیره نشده است.')).toHaveLength(2);
    // The dot after "provider" limits the pattern to single entries and leaves out ids beginning
    // with "favorites.providers".
    expect(screen.queryAllByTestId(/^favorites\.provider\./)).toEqual([]);
  });

  it('keeps the saved providers when the shop favourites fail, and retries the shops alone', async () => {
    storeSignedIn();
    saveSeeded();
    failing('/automotive/favorites');
    renderShops('/favorites');

    expect(await screen.findByText('خطا در دریافت؛ تلاش مجدد')).toBeOnTheScreen();
    expect(await screen.findByText('کارواش ستاره')).toBeOnTheScreen();
    setHttpHandler(null);
    fireEvent.press(screen.getByTestId('favorites.shops.retry'));

    expect(await screen.findByTestId('favorites.shop.shop-omid')).toBeOnTheScreen();
  });

  it('keeps the saved shops when the provider favourites fail, with a retry of their own', async () => {
    storeSignedIn();
    saveSeeded();
    // The provider list is read from this path, while removing a provider uses
    // "/provider-favorites".
    failing('/automotive/service-favorites');
    renderShops('/favorites');

    expect(await screen.findByText('خطا؛ تلاش مجدد')).toBeOnTheScreen();
    expect(await screen.findByTestId('favorites.shop.shop-omid')).toBeOnTheScreen();
    setHttpHandler(null);
    fireEvent.press(screen.getByTestId('favorites.providers.retry'));

    expect(await screen.findByText('کارواش ستاره')).toBeOnTheScreen();
  });
});
