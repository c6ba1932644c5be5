/*
 * Checks the page of a home-care entry, rendered through the branch kit with a faked server and
 * map page. Some tests read the screen as a user would; others take the props handed to the
 * home-care views, or call their callbacks, to check how the page links the hero, profile panel
 * and booking card. Sessions, stored receipts and replaced answers are set before the render,
 * because the page reads them as it loads. Time is driven by fake timers, and the recorded
 * requests show whether one was made, shared or left out.
 */
import { act, fireEvent, screen, waitFor, within } from 'expo-router/testing-library';
import { ScrollView, StyleSheet } from 'react-native';

import { apiCalls, envelope, storeSession } from '@/booking/booking/booking-test-kit';
import { answerSome } from '@/booking/public-provider/public-provider-test-kit';
import { ZELVO_BRAND } from '@/core/brand/zelvo-brand';
import { loadMapLibrary } from '@/core/map-page';
import { fakeMapPageLoads, postFakeMapMessage } from '@/platform/map-web-view.double';

import { homeCareApi, homeCareKeys } from '../home-care';
import { HomeCareNativeBookingWidget } from '../home-care/home-care-native-booking-widget';
import { HomeCareNativeGalleryAndLocation } from '../home-care/home-care-native-gallery-and-location';
import { HomeCareNativeHero } from '../home-care/home-care-native-hero';
import { HomeCareNativeProfile } from '../home-care/home-care-native-profile';
import {
  callsTo,
  HOME_CARE_ITEM,
  HOME_CARE_ORGANIZATION,
  HOME_CARE_PHONE,
  HOME_CARE_PROFILE,
  HOME_CARE_PROVIDER_ID,
  RECEIPT_TOKEN,
  renderHomeCarePage,
  storeReceiptText,
} from './home-care-branch-test-kit';

/**
 * These views are looked up by type where they must be absent; `never` as the props type lets
 * components with different props share one list.
 */
const HOME_CARE_VIEWS: React.ComponentType<never>[] = [
  HomeCareNativeHero,
  HomeCareNativeProfile,
  HomeCareNativeBookingWidget,
  HomeCareNativeGalleryAndLocation,
];

const receiptCalls = () => callsTo('/public/home-care/requests/');

/** A point inside the centre's zone. */
const MARKED = { latitude: 40.39, longitude: 49.85 };

// The map library is at hand, as after the first map the app opens.
beforeAll(() => loadMapLibrary());

/** Waits until the page has loaded what it always loads, so anything else would have started. */
async function settle() {
  // The provider request marks that loading has begun; the 50 ms of fake time after it let late
  // requests start, which gives an empty list of calls its meaning.
  await waitFor(() =>
    expect(callsTo('/public/home-care/providers/evde-qulluq-sefa')).not.toEqual([]),
  );
  await act(() => jest.advanceTimersByTimeAsync(50));
}

describe('a home-care provider entry', () => {
  it('shows the hero, the home-care card, the panels and the booking card, and no call', async () => {
    storeSession();
    await renderHomeCarePage();

    const order = [
      'service.home-care.hero',
      'service.home-care.card',
      'service.home-care.profile',
      'service.home-care.booking',
      'service.home-care.gallery',
    ];
    const content = screen.getByTestId('service.scroll');
    // The pattern is anchored at both ends, so the tags inside the card are left out, and the
    // matches come in tree order, which is the order on the page.
    const shown = within(content)
      .getAllByTestId(/^service\.home-care\.(hero|card|profile|booking|gallery)$/)
      .map((node) => node.props.testID as string);
    expect(shown).toEqual(order);
    expect(screen.queryByTestId('service.hero')).toBeNull();
    expect(screen.queryByTestId('service.entry')).toBeNull();
    expect(screen.queryByTestId('service.call')).toBeNull();

    const widget = screen.UNSAFE_getByType(HomeCareNativeBookingWidget);
    // The services arrive with the provider profile, after the first render, so this waits before
    // the other props are compared.
    await waitFor(() => expect(widget.props.services).toEqual(HOME_CARE_PROFILE.services));
    expect(widget.props).toMatchObject({
      providerId: HOME_CARE_PROVIDER_ID,
      loggedIn: true,
      defaultName: 'علی رضایی',
      defaultPhone: '09121234567',
    });
    // The panel chooses the provider's first service for the page.
    await waitFor(() =>
      expect(screen.UNSAFE_getByType(HomeCareNativeProfile).props.selected).toBe('nurse-visit'),
    );
    expect(screen.UNSAFE_getByType(HomeCareNativeProfile).props).toMatchObject({
      id: HOME_CARE_PROVIDER_ID,
      selectedBranch: '',
      showServicePicker: false,
    });
    expect(screen.UNSAFE_getByType(HomeCareNativeGalleryAndLocation).props).toEqual({
      id: HOME_CARE_PROVIDER_ID,
    });
    expect(screen.UNSAFE_getByType(HomeCareNativeHero).props).toMatchObject({
      item: HOME_CARE_ITEM,
      contactPhone: null,
    });
  });

  it('asks for the provider profile once for the hero, the panels and the service catalog', async () => {
    await renderHomeCarePage();
    await settle();

    // Only the exact provider path counts, so longer paths under it, such as the coverage check,
    // do not raise the number.
    const profileCalls = apiCalls().filter(
      (call) => call.path.split('?')[0] === `/public/home-care/providers/${HOME_CARE_PROVIDER_ID}`,
    );
    expect(profileCalls).toHaveLength(1);
    const widget = screen.UNSAFE_getByType(HomeCareNativeBookingWidget);
    await waitFor(() => expect(widget.props.services).toEqual(HOME_CARE_PROFILE.services));
  });

  it('titles the page "Geri" in the action colour, and narrows the margins', async () => {
    await renderHomeCarePage();

    const title = screen.getByTestId('service.title');
    expect(title).toHaveTextContent('Geri');
    expect(StyleSheet.flatten(title.props.style)).toMatchObject({
      color: ZELVO_BRAND.action,
      fontSize: 21,
    });
    const content = StyleSheet.flatten(
      screen.UNSAFE_getByType(ScrollView).props.contentContainerStyle,
    );
    // Flattening keeps the ordinary 16-point `padding` as well; the horizontal 11 and top 10 win
    // on their sides because they are more specific.
    expect(content).toMatchObject({ paddingHorizontal: 11, paddingTop: 10 });
  });

  it('hands the hero the number of an eligible booking contact', async () => {
    storeSession();
    // The contact answer is the page's source for this number: without an eligible one the hero
    // gets null, as the first test shows.
    answerSome((path) =>
      path.endsWith('/booking-contact')
        ? envelope({ eligible: true, phone: HOME_CARE_PHONE })
        : null,
    );
    await renderHomeCarePage();

    await waitFor(() =>
      expect(screen.UNSAFE_getByType(HomeCareNativeHero).props.contactPhone).toBe(HOME_CARE_PHONE),
    );
  });

  it('keeps the service and branch the profile panel chooses, and asks for its durations', async () => {
    await renderHomeCarePage();
    // Looked up at each use, so the callbacks and props are those of the latest render, after the
    // previous choice has been taken in.
    const panel = () => screen.UNSAFE_getByType(HomeCareNativeProfile);

    act(() => panel().props.onSelect('nurse-visit'));
    act(() => panel().props.onSelectBranch('evde-qulluq-sefa-merkez'));

    expect(panel().props).toMatchObject({
      selected: 'nurse-visit',
      selectedBranch: 'evde-qulluq-sefa-merkez',
    });
    await waitFor(() =>
      expect(callsTo('/duration-options?serviceKey=nurse-visit')).toHaveLength(1),
    );
  });

  it('checks the zone of a point marked on the map once: the widget asks, the page does not', async () => {
    const { queryClient } = await renderHomeCarePage();
    await settle();
    // The pick is a message from the map page, so the test waits until that page has loaded, and
    // loaded once.
    await waitFor(() => expect(fakeMapPageLoads).toHaveLength(1));

    act(() => postFakeMapMessage(JSON.stringify({ type: 'pick', ...MARKED })));

    await screen.findByTestId('home-care.booking.zone.inside');
    // Another second of fake time gives a delayed second check the chance to appear before the
    // list is compared.
    await act(() => jest.advanceTimersByTimeAsync(1_000));
    expect(callsTo('/coverage-check').map((call) => call.path)).toEqual([
      `/public/home-care/providers/${HOME_CARE_PROVIDER_ID}/coverage-check?lat=40.39&lng=49.85`,
    ]);
    // The page does hold a coverage query, but it stays idle with no update: it exists in the
    // cache and has not fetched.
    const pageChecks = queryClient
      .getQueryCache()
      .findAll({ queryKey: ['home-care-native-coverage'] });
    expect(pageChecks.map((query) => query.state)).toEqual([
      expect.objectContaining({ fetchStatus: 'idle', dataUpdateCount: 0 }),
    ]);
  });

  it('the hero’s book action scrolls to 12 points above the booking card, never above the top', async () => {
    const scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo');
    await renderHomeCarePage();
    const card = screen.getByTestId('service.home-care.booking');
    const book = () => screen.UNSAFE_getByType(HomeCareNativeHero).props.onBook();
    // The test renderer measures nothing, so the card's position is given by a hand-made layout
    // event.
    const layOut = (y: number) =>
      fireEvent(card, 'layout', { nativeEvent: { layout: { x: 0, y, width: 360, height: 500 } } });

    layOut(640);
    act(book);
    layOut(5);
    act(book);

    // 640 − 12 gives 628; 5 − 12 would give −7 and is held at 0. The second layout also shows that
    // the latest position is the one used.
    expect(scrollTo.mock.calls).toEqual([[{ y: 628, animated: true }], [{ y: 0, animated: true }]]);
    scrollTo.mockRestore();
  });
});

describe('the tags of a home-care provider', () => {
  // The id must end in a number, which leaves the toggle, whose id begins the same way, out of the
  // tags.
  const shownTags = () =>
    screen
      .queryAllByTestId(/^service\.home-care\.tags\.\d+$/)
      .map((chip) => chip.props.children as string);
  const withTags = (services: string[]) => ({
    ...HOME_CARE_ITEM,
    details: { ...HOME_CARE_ITEM.details, services },
  });

  it('shows two tags and a "+3" chip, all five when expanded, and folds again', async () => {
    await renderHomeCarePage();

    expect(shownTags()).toEqual(['Tibb bacısı', 'İynə']);
    // Five tags less the two shown leave 3, both in the chip's text and in the name a screen
    // reader gets.
    fireEvent.press(screen.getByRole('button', { name: '3 etiketi göstər', expanded: false }));
    expect(shownTags()).toEqual(['Tibb bacısı', 'İynə', 'Sarğı', 'Masaj', 'Damcı']);
    const fold = screen.getByRole('button', { name: 'Etiketləri yığ', expanded: true });
    expect(fold).toHaveTextContent('−');
    fireEvent.press(fold);
    expect(shownTags()).toEqual(['Tibb bacısı', 'İynə']);
    expect(screen.getByTestId('service.home-care.tags.toggle')).toHaveTextContent('+3');
  });

  it('lists all fifteen tags once expanded: the twelve-tag cap is not the home-care card’s', async () => {
    const fifteen = Array.from({ length: 15 }, (_, index) => `Xidmət ${index + 1}`);
    await renderHomeCarePage(withTags(fifteen));

    fireEvent.press(screen.getByRole('button', { name: '13 etiketi göstər' }));

    expect(shownTags()).toEqual(fifteen);
  });

  it('has no toggle for two tags', async () => {
    await renderHomeCarePage(withTags(['Tibb bacısı', 'İynə']));

    expect(shownTags()).toHaveLength(2);
    expect(screen.queryByTestId('service.home-care.tags.toggle')).toBeNull();
  });
});

describe('a home-care organization entry', () => {
  it('gets the ordinary hero and entry card, and no home-care views', async () => {
    await renderHomeCarePage(HOME_CARE_ORGANIZATION);

    expect(screen.getByTestId('service.hero')).toBeOnTheScreen();
    expect(screen.getByTestId('service.entry')).toBeOnTheScreen();
    expect(screen.queryByTestId(/^service\.home-care\./)).toBeNull();
    // Looking by type also catches a view rendered without its test id.
    for (const view of HOME_CARE_VIEWS) expect(screen.UNSAFE_queryAllByType(view)).toEqual([]);
    expect(screen.getByTestId('service.title')).toHaveTextContent('Geri');
    expect(screen.queryByTestId('service.call')).toBeNull();
  });
});

describe('the stored receipt of a home-care provider', () => {
  // A token counts when it is exactly 64 hexadecimal digits, in either case. Cutting the first
  // character gives 63, and putting `g` in its place keeps the length right but the alphabet
  // wrong.
  it.each([
    ['64 lower-case digits', true, RECEIPT_TOKEN],
    ['64 digits in capitals', true, RECEIPT_TOKEN.toUpperCase()],
    ['63 digits', false, RECEIPT_TOKEN.slice(1)],
    ['a letter beyond f', false, `g${RECEIPT_TOKEN.slice(1)}`],
  ])('a token of %s is taken: %p', async (_case, isTaken, token) => {
    storeReceiptText(JSON.stringify({ requestId: 'req-1', token }));
    await renderHomeCarePage();
    await settle();

    // The token is sent as it was stored, capitals included; for a refused one no request leaves
    // at all, and `settle` has given it time to.
    expect(receiptCalls().map((call) => call.path)).toEqual(
      isTaken ? [`/public/home-care/requests/req-1/receipt?token=${token}`] : [],
    );
  });

  it('is read again every 30 seconds', async () => {
    // The request is made through the api first, so that the receipt read later exists on the
    // faked server and its id and token belong together.
    const made = await homeCareApi.request(HOME_CARE_PROVIDER_ID, {
      serviceKey: 'injection',
      fullName: 'Leyla',
      phone: '+994501112233',
      requestedDate: '2031-05-04',
      serviceAddress: 'Atatürk prospekti 15, Bakı',
      branchLocationId: null,
      requestedStartTime: null,
      durationMinutes: null,
      notes: null,
      patientLatitude: null,
      patientLongitude: null,
    });
    storeReceiptText(JSON.stringify({ requestId: made.requestId, token: made.receiptToken }));
    const { queryClient } = await renderHomeCarePage();
    const key = homeCareKeys.receipt(made.requestId);
    await waitFor(() => expect(queryClient.getQueryData(key)).toMatchObject({ status: 'PENDING' }));
    expect(receiptCalls()).toHaveLength(1);

    // At 29 s there is still one read; at 30.5 s there are two, the extra half second leaving room
    // for the timer.
    await act(() => jest.advanceTimersByTimeAsync(29_000));
    expect(receiptCalls()).toHaveLength(1);
    await act(() => jest.advanceTimersByTimeAsync(1_500));
    expect(receiptCalls()).toHaveLength(2);
  });
});
