/*
 * Drives the rendered automotive screen through the directory list and its filter panel, from a
 * route to the cards, pager, profile and booking page. Answers come from a fake server whose
 * seeded providers a test can change in place. They arrive asynchronously, so a test waits for the
 * visible result of one step before it takes the next, and reads the recorded requests where the
 * parameters sent matter.
 */
import { fireEvent, screen, waitFor, within } from 'expo-router/testing-library';

import {
  cardSlugs,
  findCard,
  findCardSlugs,
  renderAutomotive,
  seedProviders,
  sentRequests,
  standinState,
} from '@/automotive/automotive-test-kit';
import { fakeStandin, setHttpHandler } from '@/platform/http-client.double';
import { fakeLocation } from '@/platform/location.double';

/**
 * Persian text has to be percent-encoded before it can stand in the query string of a route.
 */
const fa = encodeURIComponent;
const TEHRAN_WASHES = `/automotive?section=car_wash&city=${fa('تهران')}&citySlug=tehran`;
const WASH = 'car-wash-setareh-tehran';

beforeEach(() => {
  // The position sort has its own tests; here the list stays measured from the city centre.
  fakeLocation.permission = 'refused';
});

/**
 * Ids of the rows from top to bottom, cards and ads alike. The pattern allows no further dot after
 * a card's slug, so nested ids such as directory.card.x.open do not count as rows;
 * directory.ad.ad-dir-towing.text would come out as ad-dir-towing.
 */
const listIds = () =>
  screen.getAllByTestId(/^directory\.(card\.[^.]+|ad\.[^.]+\.text)$/).map((node) =>
    String(node.props.testID)
      .replace(/^directory\.(card|ad)\./, '')
      .replace(/\.text$/, ''),
  );

describe('the directory list', () => {
  it('places the city and category banners between the cards, and none from elsewhere', async () => {
    renderAutomotive(TEHRAN_WASHES);
    await findCard(WASH);

    // The banners have a query of their own and may arrive after the cards, so a visible card does
    // not mean that the ads are in place.
    await waitFor(() => expect(listIds()).toContain('ad-dir-insurance'));
    const ids = listIds();
    // Two car washes in Tehran: slot 2 and 3 follow the first card, then the second card.
    expect(ids).toHaveLength(4);
    // Indexes 1 and 2 are the two ads, which leaves a card at index 0 and another at index 3.
    expect(ids.slice(1, 3)).toEqual(['ad-dir-insurance', 'ad-dir-wash-tehran']);
    expect(ids).not.toContain('ad-dir-towing');
  });

  it('pages forward until the answer has no more', async () => {
    // At 20 a page, 25 providers fill one page and leave 5 for the second, which is therefore the
    // last.
    seedProviders(25);
    renderAutomotive(TEHRAN_WASHES);
    await findCardSlugs();
    expect(screen.getByTestId('automotive.pager.previous')).toBeDisabled();

    fireEvent.press(screen.getByTestId('automotive.pager.next'));

    await waitFor(() =>
      expect(screen.getByTestId('automotive.pager.page')).toHaveTextContent('صفحه ۲'),
    );
    // Awaited apart from the page label: the label follows the page in the state, while this
    // button depends on hasMore in the answer.
    await waitFor(() => expect(screen.getByTestId('automotive.pager.next')).toBeDisabled());
    // The recorded parameters are strings, hence '2' and not 2.
    expect(sentRequests('/automotive/providers').at(-1)?.params).toMatchObject({ page: '2' });
  });

  it('opens a profile in place and comes back to the same page', async () => {
    seedProviders(25);
    renderAutomotive(TEHRAN_WASHES);
    const firstPage = await findCardSlugs();
    fireEvent.press(screen.getByTestId('automotive.pager.next'));
    // waitFor repeats the callback until it stops throwing and then returns its value. Comparing
    // the first slug with that of page 1 makes sure the card pressed below belongs to page 2 and
    // is not left over from the earlier list.
    const [first] = await waitFor(() => {
      const slugs = cardSlugs();
      expect(slugs.length).toBeGreaterThan(0);
      expect(slugs[0]).not.toBe(firstPage[0]);
      return slugs;
    });

    fireEvent.press(screen.getByTestId(`directory.card.${first}.open`));
    expect(await screen.findByTestId(`automotive.provider-detail.${first}`)).toBeOnTheScreen();
    expect(screen.getByTestId('automotive.title')).toHaveTextContent('پروفایل خدماتدهنده');

    fireEvent.press(screen.getByTestId('automotive.back'));
    // The page number has to survive the visit to the profile; a list that started afresh would
    // read page 1.
    expect(await screen.findByTestId('automotive.pager.page')).toHaveTextContent('صفحه ۲');
  });

  it('opens the booking route of a bookable car wash and disables it for a demo', async () => {
    const providers = standinState().seed.automotive.providers;
    const demo = providers.find((p) => p.slug === 'car-wash-zagros-tehran')!;
    // Changes the seeded record itself, and before rendering, so the first answer already carries
    // isDemo.
    Object.assign(demo, { isDemo: true });
    renderAutomotive(TEHRAN_WASHES);
    await findCard('car-wash-zagros-tehran');

    const blocked = screen.getByTestId('directory.card.car-wash-zagros-tehran.book');
    expect(within(blocked).getByText('رزرو غیرفعال')).toBeOnTheScreen();
    expect(blocked).toBeDisabled();

    fireEvent.press(screen.getByTestId(`directory.card.${WASH}.book`));
    expect(await screen.findByTestId('screen.book')).toHaveTextContent(WASH);
    expect(screen).toHavePathname(`/book/${WASH}`);
  });

  it('shows the error panel when the list fails and reads it again on retry', async () => {
    let isDown = true;
    // Only the provider list fails; other requests still reach the fake server. The flag is read
    // at each call, so setting it to false is enough for the retry to succeed.
    setHttpHandler((url, request) =>
      isDown && url.includes('/automotive/providers')
        ? Promise.reject(new TypeError('Network request failed'))
        : fakeStandin().fetch(url, request),
    );
    renderAutomotive(TEHRAN_WASHES);

    expect(await screen.findByTestId('automotive.list.error')).toBeOnTheScreen();
    isDown = false;
    fireEvent.press(screen.getByTestId('automotive.list.error.retry'));

    expect(await findCard(WASH)).toBeOnTheScreen();
  });

  it('shows the empty text without a retry when nothing matches', async () => {
    renderAutomotive(`${TEHRAN_WASHES}&q=${fa('هیچ')}`);

    const empty = await screen.findByTestId('automotive.list.empty');
    expect(
      within(empty).getByText('برای این گروه فعلاً خدماتدهنده منتشرشدهای پیدا نشد.'),
    ).toBeOnTheScreen();
    // An empty answer is not a failure, so reading it again is not offered, unlike in the error
    // panel above.
    expect(screen.queryByTestId('automotive.list.empty.retry')).toBeNull();
  });
});

describe('the filter panel', () => {
  it('swaps the category row for the car-wash groups and clears back to the section', async () => {
    renderAutomotive('/automotive?section=repair&city=__ALL__');
    await findCardSlugs();
    // Nothing has been picked yet: what the route itself brings already counts as one filter,
    // shown in Persian digits.
    expect(screen.getByTestId('mobile-service-search.filter.badge')).toHaveTextContent('۱');

    fireEvent.press(screen.getByTestId('mobile-service-search.filter'));
    const panel = await screen.findByTestId('service-filter-options');
    // The category chips need the categories answer, which may come after the panel has opened.
    await within(panel).findByTestId('directory.filter.category.CAR_WASH');
    fireEvent.press(within(panel).getByTestId('directory.filter.category.CAR_WASH'));

    expect(await screen.findByTestId('directory.filter.service')).toBeOnTheScreen();
    expect(screen.queryByTestId('directory.filter.category')).toBeNull();
    await waitFor(() =>
      expect(sentRequests('/automotive/providers').at(-1)?.params.category).toBe('CAR_WASH'),
    );

    fireEvent.press(screen.getByTestId('directory.filter.clear'));
    // Back to the section's own category, whose list is still in the cache.
    expect(await screen.findByTestId('directory.filter.category.DEALERSHIP')).toBeSelected();
    expect(screen.queryByTestId('directory.filter.service')).toBeNull();

    fireEvent.press(screen.getByTestId('directory.filter.show'));
    expect(screen.queryByTestId('service-filter-options')).toBeNull();
  });

  it('keeps a chosen service that the next answer no longer offers, still active', async () => {
    renderAutomotive(TEHRAN_WASHES);
    await findCard(WASH);
    fireEvent.press(screen.getByTestId('mobile-service-search.filter'));
    const services = await screen.findByTestId('directory.filter.service');
    // The first button is the "همه" chip, so the destructuring skips it and takes the first real
    // service.
    const [, firstService] = within(services).getAllByRole('button');
    const value = String(firstService?.props.testID).replace('directory.filter.service.', '');
    // The next answer offers no services at all.
    for (const provider of standinState().seed.automotive.providers) provider.services = [];

    // The press has to follow the loop above, since it triggers the request whose answer must come
    // without services. No provider then matches, and the facets no longer name the chosen value.
    fireEvent.press(firstService!);
    await screen.findByTestId('automotive.list.empty');
    // The chip can only come from the current choice now, which facetChips appends when the
    // server's values lack it.
    const kept = await screen.findByTestId(`directory.filter.service.${value}`);
    expect(kept).toBeSelected();
  });
});
