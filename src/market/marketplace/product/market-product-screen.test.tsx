/*
 * Runs the product page inside a router with real hooks and a faked server, and checks what is
 * drawn, which requests go out and where presses lead. Tests shape the server first, by changing
 * its state or answering some paths themselves, and then open the page. Product, stock and related
 * products arrive through separate requests, so a test waits for the part it is about before it
 * checks or presses.
 */
import { act, fireEvent, renderRouter, screen, waitFor, within } from 'expo-router/testing-library';

import { createProvidersLayout } from '@/core/testing/render-with-providers';
import { sharedTexts } from '@/platform/share.double';

import { answerSome, jsonAnswer, marketCalls, marketplaceState } from '../marketplace-test-kit';
import { SellerScreen } from '../seller/seller-screen';
import { MarketProductScreen } from './market-product-screen';

const FAILED = jsonAnswer({ success: false, message: 'خطای سرور' }, 500);

/**
 * The seller route is registered as well, so that a press on the seller card has a page to land
 * on. The query client is returned for tests that refetch by hand.
 */
function openProduct(slug: string) {
  const { queryClient, ProvidersLayout } = createProvidersLayout();
  renderRouter(
    {
      _layout: ProvidersLayout,
      'market/product/[slug]': MarketProductScreen,
      'market/seller/[slug]': SellerScreen,
    },
    { initialUrl: `/market/product/${slug}` },
  );
  return queryClient;
}

/**
 * Of the requests this page makes, the related list is recognised by its category parameter.
 */
const relatedCalls = () => marketCalls().filter((call) => call.path.includes('category='));

describe('the market product page', () => {
  it.each([
    ['a path without its leading "/"', 'media/market/pad.png', '/media/market/pad.png'],
    ['an upload outside the media folder', '/uploads/market/pad.png', '/uploads/market/pad.png'],
  ])('shows a picture stored as %s from the platform origin', async (_case, stored, path) => {
    const product = marketplaceState().catalogue.products.find(
      (entry) => entry.slug === 'brake-pad-206',
    )!;
    // The picture is changed before the page opens, because the first request already reads this
    // state.
    product.primaryImageUrl = stored;
    openProduct('brake-pad-206');

    expect((await screen.findByTestId('market.product.picture.image')).props.source.uri).toBe(
      `http://127.0.0.1:8787${path}`,
    );
  });

  it('shows badges, price, info, attributes and the stock of each branch', async () => {
    openProduct('brake-pad-206');

    expect(await screen.findByTestId('market.product.name')).toHaveTextContent(
      'لنت ترمز جلو پژو ۲۰۶',
    );
    expect(screen.getByTestId('market.product.price')).toHaveTextContent('18,500,000 IRR');
    expect(screen.getByTestId('market.product.badge.featured')).toHaveTextContent('ویژه');
    expect(screen.getByText('ایساکو · لوازم یدکی امید')).toBeOnTheScreen();
    expect(screen.getByTestId('market.product.info.prescription.value')).toHaveTextContent(
      'Reseptsiz',
    );
    // A null and a blank attribute have no row; a false flag is a value, read as no.
    const attributes = screen.getByTestId('market.product.attributes');
    // The search stays inside the attributes card, so the same word elsewhere on the page cannot
    // satisfy it.
    expect(within(attributes).getByText('خیر')).toBeOnTheScreen();
    expect(within(attributes).queryByText('false')).toBeNull();
    expect(within(attributes).queryByText('کد فنی')).toBeNull();
    expect(within(attributes).queryByText('توضیح')).toBeNull();

    // The stock has its own request and can arrive after the product, so it is awaited separately.
    const inStock = await screen.findByTestId('market.stock.omid-amin.state');
    expect(inStock).toHaveTextContent('موجود');
    expect(inStock).toHaveStyle({ color: '#15945C' });
    expect(screen.getByTestId('market.stock.omid-sirous.state')).toHaveTextContent('رو به اتمام');
    expect(screen.getByText('تهران · سیروس')).toBeOnTheScreen();
  });

  it('draws an unlisted stock state as its code and a branch without an address', async () => {
    openProduct('brake-fluid-dot4');

    // ON_ORDER is not in the label table, so the code itself is expected as the text.
    const state = await screen.findByTestId('market.stock.zagros-depot.state');
    expect(state).toHaveTextContent('ON_ORDER');
    expect(
      within(screen.getByTestId('market.stock')).getByText('Ünvan göstərilməyib'),
    ).toBeOnTheScreen();
    expect(screen.getByTestId('market.product.price')).toHaveTextContent('Qiymət göstərilməyib');
  });

  it('rails other products of the category, and a card opens its own page', async () => {
    openProduct('brake-pad-206');

    const rail = await screen.findByTestId('market.related');
    // The category list can contain the open product too; the rail must leave it out.
    expect(within(rail).queryByTestId('market.related.brake-pad-206')).toBeNull();
    // Comparing the whole list also proves that the rail cost one request, not several.
    expect(relatedCalls().map((call) => call.path)).toEqual([
      '/public/marketplace/products?category=brake&sort=relevance&take=10',
    ]);

    fireEvent.press(within(rail).getByTestId('market.related.brake-disc-206'));

    // The path changes first and the new product loads after it, so both are awaited.
    await waitFor(() => expect(screen).toHavePathname('/market/product/brake-disc-206'));
    expect(await screen.findByText('دیسک ترمز پژو ۲۰۶')).toBeOnTheScreen();
  });

  it('asks no related products for a product without a category', async () => {
    openProduct('octane-booster');

    // Waiting for the stock row gives the page time to load; checked at once, the absences below
    // would hold on an empty screen.
    await screen.findByTestId('market.stock.zagros-depot');
    expect(screen.getByTestId('market.product.badge.prescription')).toHaveTextContent('Reseptlə');
    expect(screen.queryByTestId('market.product.info')).toBeNull();
    expect(screen.queryByTestId('market.related')).toBeNull();
    expect(relatedCalls()).toEqual([]);
  });

  it('opens the seller from the seller card', async () => {
    openProduct('brake-pad-206');

    fireEvent.press(await screen.findByTestId('market.product.seller'));

    await waitFor(() => expect(screen).toHavePathname('/market/seller/omid-parts'));
    expect(await screen.findByTestId('market.seller.name')).toHaveTextContent('لوازم یدکی امید');
  });

  it('keeps the page when the stock fails, and its own retry brings the stock', async () => {
    let stockFails = true;
    answerSome((path) => (stockFails && path.endsWith('/availability') ? FAILED : null));
    openProduct('brake-pad-206');

    const retry = await screen.findByTestId('market.stock.retry');
    expect(screen.getByTestId('market.product.head')).toBeOnTheScreen();
    // Cleared before the press, as the press sends the next request.
    stockFails = false;
    fireEvent.press(retry);

    expect(await screen.findByTestId('market.stock.omid-amin')).toBeOnTheScreen();
  });

  it('keeps what it shows when a background refetch fails', async () => {
    const queryClient = openProduct('brake-pad-206');
    // Both parts must be in the cache before the server starts to fail, or there would be nothing
    // to keep.
    await screen.findByTestId('market.stock.omid-amin');
    await screen.findByTestId('market.related');
    answerSome((path) => (path.startsWith('/public/marketplace/') ? FAILED : null));

    // By default refetchQueries resolves even when the refetches fail, so the checks below run
    // after the failures have settled.
    await act(() => queryClient.refetchQueries());

    expect(screen.getByTestId('market.product.price')).toHaveTextContent('18,500,000 IRR');
    expect(screen.getByTestId('market.stock.omid-amin')).toBeOnTheScreen();
    expect(screen.getByTestId('market.related')).toBeOnTheScreen();
    expect(screen.queryByTestId('market.product.error')).toBeNull();
  });

  it('shows a product that cannot be loaded as a card that tries again', async () => {
    openProduct('no-such-part');

    fireEvent.press(await screen.findByTestId('market.product.error'));

    // One call from opening the page and one from the press; an automatic retry would raise the
    // count and fail the test.
    await waitFor(() =>
      expect(
        marketCalls().filter((call) => call.path === '/public/marketplace/products/no-such-part'),
      ).toHaveLength(2),
    );
    // The second attempt fails as well, so the error card is still there.
    expect(screen.getByText('Məhsul məlumatı yüklənmədi. Yenidən cəhd edin.')).toBeOnTheScreen();
  });

  it('shares the product’s name and price', async () => {
    openProduct('brake-pad-206');
    // The name and price exist only once the product has loaded, so the share press waits for the
    // head.
    await screen.findByTestId('market.product.head');

    fireEvent.press(screen.getByTestId('market.product.share'));

    // One press gives exactly one shared text, with the price formatted as on the page.
    await waitFor(() => expect(sharedTexts).toEqual(['لنت ترمز جلو پژو ۲۰۶ — 18,500,000 IRR']));
  });
});
