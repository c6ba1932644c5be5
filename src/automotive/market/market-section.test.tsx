import { fireEvent, screen, waitFor, within } from 'expo-router/testing-library';

import {
  renderAutomotive,
  sentRequests,
  standinState,
  storeSignedIn,
} from '@/automotive/automotive-test-kit';
import { PLATFORM_ORIGIN } from '@/core/config/platform-origin';
import { shownAlerts } from '@/platform/alert.double';

const MARKET = '/automotive?section=marketplace';

/**
 * Keeps the requests that have no page size or a size of 30 and drops other sizes, so that
 * `at(-1)` and the length checks below are not disturbed by them.
 */
const partsRequests = () =>
  sentRequests('/automotive/parts').filter((r) => !r.params.pageSize || r.params.pageSize === '30');
const alertTitles = () => shownAlerts.map((alert) => alert.title);

/** The tile of one part in the full list (a rail may show the same part too). */
async function listTile(id: string, part = '') {
  // Waiting for the list and then searching within it matters: a lookup across the screen would
  // throw if a rail held a tile with the same test ID.
  const list = await screen.findByTestId('market.list');
  return within(list).getByTestId(`market.part.${id}${part}`);
}

async function openFilters() {
  fireEvent.press(await screen.findByTestId('market.filters.toggle'));
  return screen.findByTestId('market.filters');
}

describe('market filters', () => {
  it('applies a price range in rials and leaves the home rails', async () => {
    renderAutomotive(MARKET);
    // Proves that the rails were there first; otherwise their absence at the end would show
    // nothing.
    await screen.findByTestId('market.rail.popular');
    await openFilters();
    fireEvent.changeText(screen.getByTestId('market.filters.min'), '150000');
    fireEvent.changeText(screen.getByTestId('market.filters.max'), '6000000');
    fireEvent.press(screen.getByTestId('market.filters.apply'));

    // The panel takes toman and the request carries rials, ten to a toman: 150000 becomes
    // "1500000" and 6000000 becomes "60000000".
    await waitFor(() =>
      expect(partsRequests().at(-1)?.params).toMatchObject({ min: '1500000', max: '60000000' }),
    );
    expect(screen.queryByTestId('market.filters')).toBeNull();
    expect(screen.queryByTestId('market.home')).toBeNull();
  });

  it('reads a range typed in Persian or Arabic-Indic digits as the same numbers', async () => {
    renderAutomotive(MARKET);
    await screen.findByTestId('market.list');
    await openFilters();
    fireEvent.changeText(screen.getByTestId('market.filters.min'), '۱۵۰۰۰۰');
    fireEvent.changeText(screen.getByTestId('market.filters.max'), '٦٠٠٠٠٠٠');
    fireEvent.press(screen.getByTestId('market.filters.apply'));

    await waitFor(() =>
      expect(partsRequests().at(-1)?.params).toMatchObject({ min: '1500000', max: '60000000' }),
    );
  });

  // "15e4" is a useful case because `Number` would read it as 150000; the digits-only pattern is
  // what refuses it. In the second case both bounds are well formed, and 500 above 100 is the
  // error.
  it.each([
    ['letters', '15e4', ''],
    ['min above max', '500', '100'],
  ])('refuses %s and keeps the panel with the draft', async (_case, min, max) => {
    renderAutomotive(MARKET);
    await screen.findByTestId('market.list');
    await openFilters();
    // Counted after the list has loaded, so an equal count at the end means that the refused draft
    // sent no new list request.
    const before = partsRequests().length;
    fireEvent.changeText(screen.getByTestId('market.filters.min'), min);
    fireEvent.changeText(screen.getByTestId('market.filters.max'), max);
    fireEvent.press(screen.getByTestId('market.filters.apply'));

    // Comparing the whole array also proves that the refusal raised exactly one alert.
    expect(alertTitles()).toEqual(['بازه قیمت معتبر نیست']);
    expect(screen.getByTestId('market.filters.min').props.value).toBe(min);
    expect(partsRequests()).toHaveLength(before);
  });

  it('keeps the draft category of an open panel when a tile is pressed', async () => {
    renderAutomotive(MARKET);
    await screen.findByTestId('market.list');
    await openFilters();
    fireEvent.press(screen.getByTestId('market.category.brake'));
    await waitFor(() => expect(partsRequests().at(-1)?.params.category).toBe('brake'));
    // The tile changed the applied category to "brake", but the open draft still has its empty
    // category, so its "all" chip stays selected. Applied and draft filters are separate.
    expect(
      screen.getByTestId('market.filters.category.all').props.accessibilityState,
    ).toMatchObject({ selected: true });
  });
});

describe('category tiles', () => {
  it('draws an uploaded picture from the platform origin, and the tools icon without one', async () => {
    // Given a category stored with an upload outside "/media/" and one stored without a picture
    const categories = standinState().seed.automotive.partCategories;
    categories[0] = { ...categories[0]!, imageUrl: '/uploads/categories/brake.png' };
    // An explicit null also blocks the keyword lookup, so this tile gets no picture whatever its
    // name contains.
    categories[1] = { ...categories[1]!, imageUrl: null };
    const [uploaded, bare] = categories;
    renderAutomotive(MARKET);

    const image = await screen.findByTestId(`market.category.${uploaded!.slug}.image`);

    expect(image.props.source).toEqual({
      uri: `${PLATFORM_ORIGIN}/uploads/categories/brake.png`,
    });
    // No further wait is needed: both tiles are drawn from the same category list, and the first
    // one's picture has already appeared.
    expect(screen.queryByTestId(`market.category.${bare!.slug}.image`)).toBeNull();
    // The tile itself must be present, or the missing picture above could simply mean a missing
    // tile.
    expect(screen.getByTestId(`market.category.${bare!.slug}`)).toBeOnTheScreen();
  });
});

describe('part detail', () => {
  it('sends the view, then a report, and confirms it', async () => {
    // Signing in comes before rendering because both the interaction and the report in this test
    // depend on a signed-in user.
    storeSignedIn();
    renderAutomotive(MARKET);
    fireEvent.press(await listTile('part-3002', '.open'));
    await screen.findByTestId('automotive.part-detail');
    // The view is sent without any press on the detail screen, so the test has to wait for it; the
    // exact length also rules out a second send.
    await waitFor(() =>
      expect(sentRequests('/automotive/marketplace/products/part-3002/interaction')).toHaveLength(
        1,
      ),
    );

    fireEvent.press(screen.getByTestId('part-detail.report.toggle'));
    fireEvent.press(screen.getByTestId('part-detail.report.reason.STOCK'));
    fireEvent.changeText(screen.getByTestId('part-detail.report.note'), 'تمام شده');
    fireEvent.press(screen.getByTestId('part-detail.report.send'));

    await waitFor(() => expect(alertTitles()).toContain('گزارش ثبت شد'));
    expect(sentRequests('/automotive/marketplace/products/part-3002/report')[0]?.body).toEqual({
      reason: 'STOCK',
      note: 'تمام شده',
    });
    // A successful report closes its form.
    expect(screen.queryByTestId('part-detail.report')).toBeNull();
  });

  it('asks a signed-out user to sign in before reporting and sends no interaction', async () => {
    renderAutomotive(MARKET);
    fireEvent.press(await listTile('part-3002', '.open'));
    fireEvent.press(await screen.findByTestId('part-detail.report.toggle'));
    expect(alertTitles()).toEqual(['ابتدا وارد حساب شوید']);
    // Searches the requests to every path, not just this part's, so an interaction sent for
    // another part would fail the test as well.
    expect(sentRequests().filter((r) => r.path.includes('/interaction'))).toHaveLength(0);
  });

  it('shows a lapsed discount neither on the tile nor in the detail', async () => {
    // Given a part whose discount ended yesterday, listed first.
    const parts = standinState().seed.automotive.parts;
    // 800,000 rials is the 20 percent discount on 1,000,000, and the end lies 24 hours back. The
    // stored discount fields are still filled in, so only the end time can tell that the discount
    // no longer holds.
    const lapsed = {
      ...parts[0]!,
      id: 'part-lapsed',
      priceRial: 1_000_000,
      effectivePriceRial: 800_000,
      discountPercent: 20,
      discountEndsAt: new Date(Date.now() - 86_400_000).toISOString(),
      popularity: 1000,
    };
    parts.unshift(lapsed);
    renderAutomotive(MARKET);
    // 1,000,000 rials is 100,000 toman, the full price; an applied discount would read 80,000.
    expect(await listTile('part-lapsed', '.price')).toHaveTextContent('۱۰۰٬۰۰۰ تومان');
    expect(screen.queryByTestId('market.part.part-lapsed.discount')).toBeNull();

    fireEvent.press(await listTile('part-lapsed', '.open'));
    expect(await screen.findByTestId('part-detail.price')).toHaveTextContent('۱۰۰٬۰۰۰ تومان');
    expect(screen.queryByTestId('part-detail.discount')).toBeNull();
  });
});
