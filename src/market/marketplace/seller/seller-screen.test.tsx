/*
 * Runs the seller page in an in-memory router that also knows the product page, so that pressing a
 * row can be followed to its target. Requests are answered by the marketplace test kit and
 * recorded, which lets the tests check both the screen and the calls behind it. Failures are
 * switched on before rendering to break a first load, or afterwards to break just a refetch.
 */
import { act, fireEvent, renderRouter, screen, waitFor, within } from 'expo-router/testing-library';

import { createProvidersLayout } from '@/core/testing/render-with-providers';

import { answerSome, jsonAnswer, marketCalls } from '../marketplace-test-kit';
import { MarketProductScreen } from '../product/market-product-screen';
import { SellerScreen } from './seller-screen';

const FAILED = jsonAnswer({ success: false, message: 'خطای سرور' }, 500);
/**
 * The dot-free ending matches the rows themselves and leaves out nested ids such as '.price',
 * which would inflate the count.
 */
const productRows = () => screen.queryAllByTestId(/^market\.seller\.product\.[^.]+$/);
/**
 * Product list calls carry 'seller=' in the query, whereas the seller's own request has the slug
 * in its path and is not counted.
 */
const productCalls = () => marketCalls().filter((call) => call.path.includes('seller='));

/**
 * Returns the query client for the test that forces a refetch.
 */
function openSeller(slug: string) {
  const { queryClient, ProvidersLayout } = createProvidersLayout();
  renderRouter(
    {
      _layout: ProvidersLayout,
      'market/seller/[slug]': SellerScreen,
      'market/product/[slug]': MarketProductScreen,
    },
    { initialUrl: `/market/seller/${slug}` },
  );
  return queryClient;
}

describe('the market seller page', () => {
  it('shows the seller and the first 48 of its products, and a row opens the product', async () => {
    openSeller('alborz-parts');

    const card = await screen.findByTestId('market.seller.card');
    expect(within(card).getByText('✓ Təsdiqlənib')).toBeOnTheScreen();
    expect(within(card).getByText('کرج · گوهردشت · بلوار موذن، نبش کوچه ۱۰')).toBeOnTheScreen();
    expect(within(card).getByText('☎ 026-34405566')).toBeOnTheScreen();
    await waitFor(() => expect(productRows()).toHaveLength(48));
    // One request carrying take=48 shows that the limit is sent to the server and that no second
    // page is fetched.
    expect(productCalls().map((call) => call.path)).toEqual([
      '/public/marketplace/products?seller=alborz-parts&take=48',
    ]);

    const first = productRows()[0]!;
    // Recovers the slug from the row's test id, so the test does not depend on which product comes
    // first.
    const slug = String(first.props.testID).replace('market.seller.product.', '');
    fireEvent.press(first);

    await waitFor(() => expect(screen).toHavePathname(`/market/product/${slug}`));
  });

  it('shows no verified mark, address or phone a seller lacks, and price notes as sent', async () => {
    openSeller('zagros-trading');

    const card = await screen.findByTestId('market.seller.card');
    expect(within(card).queryByText('✓ Təsdiqlənib')).toBeNull();
    expect(within(card).queryByText(/☎/)).toBeNull();
    expect(
      await screen.findByTestId('market.seller.product.brake-fluid-dot4.price'),
    ).toHaveTextContent('Qiymət göstərilməyib');
    expect(screen.getByTestId('market.seller.product.brake-shoe-samand.price')).toHaveTextContent(
      'تماس بگیرید',
    );
  });

  it('shows an unknown seller as not found and never asks for its products', async () => {
    openSeller('closed-shop');

    expect(await screen.findByText('Mağaza tapılmadı və ya aktiv deyil')).toBeOnTheScreen();
    // The doubled 'seller' is right: the retry line wraps its own id, also 'seller', between
    // 'market.seller.' and '.retry'.
    fireEvent.press(screen.getByTestId('market.seller.seller.retry'));

    // Two calls are the first load and the retry. The path is compared in full, so product
    // requests cannot be counted here.
    await waitFor(() =>
      expect(
        marketCalls().filter((call) => call.path === '/public/marketplace/sellers/closed-shop'),
      ).toHaveLength(2),
    );
    expect(productCalls()).toEqual([]);
  });

  it('offers to reload products that failed, with the seller still shown', async () => {
    // Read by the handler at each request, so changing it later makes the next product request
    // succeed without a new handler.
    let productsFail = true;
    answerSome((path) => (productsFail && path.includes('seller=') ? FAILED : null));
    openSeller('omid-parts');

    const reload = await screen.findByText('Məhsulları yenidən yüklə');
    expect(screen.getByTestId('market.seller.card')).toBeOnTheScreen();
    productsFail = false;
    fireEvent.press(reload);

    expect(await screen.findByTestId('market.seller.product.brake-pad-206')).toBeOnTheScreen();
  });

  it('keeps the seller and its rows when a background refetch fails', async () => {
    const queryClient = openSeller('omid-parts');
    await screen.findByTestId('market.seller.product.brake-pad-206');
    // Set once the rows are on screen, so both queries hold data when their refetch fails.
    answerSome((path) => (path.startsWith('/public/marketplace/') ? FAILED : null));

    await act(() => queryClient.refetchQueries());

    expect(screen.getByTestId('market.seller.card')).toBeOnTheScreen();
    expect(screen.getByTestId('market.seller.product.brake-pad-206')).toBeOnTheScreen();
    // The products query is now in error, but its rows win over the reload line.
    expect(screen.queryByText('Məhsulları yenidən yüklə')).toBeNull();
  });
});
