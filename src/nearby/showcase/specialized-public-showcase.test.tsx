/*
 * Renders the pharmacy page through the route tree with canned API answers and follows a user
 * through search, filters, the product sheet and a failed load. A test sets the answers first and
 * renders afterwards, so that the page's requests find them. The seller named in the pharmacy
 * answer decides whether a second, marketplace request follows.
 */
import { fireEvent, renderRouter, screen, waitFor, within } from 'expo-router/testing-library';

import { apiCalls, envelope } from '@/booking/booking/booking-test-kit';
import { answerSome } from '@/booking/public-provider/public-provider-test-kit';
import { openedLinks } from '@/platform/link-opener.double';

const PHARMACY = '/service/pharmacies/aptek-nizami';

/**
 * One product has a price and the other has none, so a single list shows both the formatted price
 * and the text asking the customer to get in touch.
 */
const pharmacyProducts = (seller: string | null) => ({
  seller: seller ? { slug: seller } : null,
  items: [
    {
      id: 'p1',
      slug: 'ibuprofen',
      nameAz: 'Ibuprofen 200',
      category: { nameAz: 'Ağrıkəsici' },
      referencePrice: '4.5',
      stock: { inStock: true },
    },
    { id: 'p2', slug: 'vitamin-c', nameAz: 'Vitamin C', category: { nameAz: 'Vitamin' } },
  ],
});

function answerCatalogue(seller: string | null) {
  answerSome((path) => {
    if (path.includes('/pharmacy-products')) return envelope(pharmacyProducts(seller));
    if (path.startsWith('/public/marketplace/products')) return envelope([]);
    return null;
  });
}

/**
 * Filters the recorded calls afresh each time, so that waitFor can see a request made later.
 */
const marketCalls = () =>
  apiCalls().filter((call) => call.path.startsWith('/public/marketplace/products'));

describe('a pharmacy showcase', () => {
  it('lists the products and narrows them by search', async () => {
    answerCatalogue('nizami-seller');
    renderRouter('./src/routes', { initialUrl: PHARMACY });

    expect(await screen.findByText('2 məhsul')).toBeOnTheScreen();
    expect(screen.getByText('4,5 AZN')).toBeOnTheScreen();
    expect(screen.getByText('Qiymət üçün əlaqə saxlayın')).toBeOnTheScreen();
    // This request can start only after the pharmacy answer has brought the seller slug, so it has
    // to be waited for.
    await waitFor(() => expect(marketCalls()).toHaveLength(1));
    expect(marketCalls()[0]?.path).toContain('seller=nizami-seller');

    // The search must trim the text and fold case with the dotted İ in mind: a plain toLowerCase
    // turns İ into i plus a combining dot, which would not match Vitamin.
    fireEvent.changeText(screen.getByLabelText('Məhsul axtarışı'), ' VİTAMİN ');
    expect(screen.getByText('1 məhsul')).toBeOnTheScreen();
    expect(screen.queryByLabelText('Ibuprofen 200, ətraflı məlumat')).toBeNull();
  });

  it('asks the marketplace nothing when the pharmacy names no seller', async () => {
    answerCatalogue(null);
    renderRouter('./src/routes', { initialUrl: PHARMACY });

    expect(await screen.findByText('2 məhsul')).toBeOnTheScreen();
    // Checked after the products are on screen, when the missing seller is already known to the
    // page.
    expect(marketCalls()).toEqual([]);
  });

  it('shares one filter between the sheet and the chip strip', async () => {
    answerCatalogue(null);
    renderRouter('./src/routes', { initialUrl: PHARMACY });
    await screen.findByText('2 məhsul');

    fireEvent.press(screen.getByLabelText('Dərman filtrləri'));
    const sheet = await screen.findByTestId('showcase.filter-sheet');
    fireEvent.press(within(sheet).getByText('Vitamin'));

    // The press both sets the filter and closes the sheet. The chip outside then shows the same
    // choice, because both read one state in the showcase.
    await waitFor(() => expect(screen.queryByTestId('showcase.filter-sheet')).toBeNull());
    expect(screen.getByText('1 məhsul')).toBeOnTheScreen();
    expect(screen.getByTestId('showcase.chip.Vitamin')).toBeSelected();

    fireEvent.press(screen.getByTestId('showcase.chip.all'));
    expect(screen.getByText('2 məhsul')).toBeOnTheScreen();
  });

  it('opens a product sheet, which alone offers the call', async () => {
    answerCatalogue(null);
    renderRouter('./src/routes', { initialUrl: PHARMACY });
    await screen.findByText('2 məhsul');
    // The page leaves out its own call button for pharmacies, so the test looks for the call in
    // the sheet instead.
    expect(screen.queryByTestId('showcase.call')).toBeNull();

    fireEvent.press(screen.getByLabelText('Ibuprofen 200, ətraflı məlumat'));
    const sheet = await screen.findByTestId('showcase.product-sheet');
    // The text '4.5' has become a number and is printed with a decimal comma; AZN appears although
    // the product names no currency.
    expect(within(sheet).getByText('Satış: 4,5 AZN')).toBeOnTheScreen();

    fireEvent.press(within(sheet).getByTestId('showcase.product-sheet.call'));
    await waitFor(() => expect(openedLinks.some((link) => link.startsWith('tel:'))).toBe(true));
    fireEvent.press(within(sheet).getByLabelText('Bağla'));
    await waitFor(() => expect(screen.queryByTestId('showcase.product-sheet')).toBeNull());
  });

  it('offers a retry when the catalogue fails, and lists it after', async () => {
    // The answer function reads this on each request, so flipping it lets the retry succeed
    // without setting up new answers.
    let down = true;
    answerSome((path) => {
      if (path.includes('/pharmacy-products')) {
        return down ? envelope(null, 500) : envelope(pharmacyProducts(null));
      }
      return null;
    });
    renderRouter('./src/routes', { initialUrl: PHARMACY });

    // The test's own limit of 15 seconds must stay above this wait of 10, or a slow failure would
    // end as a timeout of the whole test.
    const retry = await screen.findByTestId('showcase.retry', {}, { timeout: 10_000 });
    expect(within(retry).getByText('Kataloq yüklənmədi. Yenidən cəhd edin.')).toBeOnTheScreen();
    down = false;
    fireEvent.press(retry);
    expect(await screen.findByText('2 məhsul')).toBeOnTheScreen();
  }, 15_000);
});
