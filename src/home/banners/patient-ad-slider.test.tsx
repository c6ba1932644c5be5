/*
 * Mounts a carousel with its real banner query on top of the HTTP double and checks both ends: the
 * requests recorded in httpExchanges and the slides on the screen. A placement goes in, becomes
 * query parameters, and the answer comes back as a button named after the slide. A session, a
 * fault or a changed banner has to be set up before rendering, because mounting is what starts the
 * requests.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import type { QueryClient } from '@tanstack/react-query';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { renderWithProviders as renderOnce } from '@/core/testing/render-with-providers';
import { storeDriverSession } from '@/home/city/city-test-kit';
import {
  fakeStandin,
  httpExchanges,
  offlineHandler,
  setHttpHandler,
} from '@/platform/http-client.double';

import { BANNER_REVISION } from '../home-keys';
import { PatientAdSlider } from './patient-ad-slider';

beforeAll(() => Ionicons.loadFont());

/**
 * Filled by the render helper below and emptied after each case.
 */
const clients: QueryClient[] = [];
// The banner answers outlive their carousel by five minutes; a cleared cache ends that wait.
afterEach(() => {
  // splice(0) empties the list while handing back its clients, so a client is not cleared again
  // after the next case.
  for (const client of clients.splice(0)) client.clear();
});

/**
 * Wraps the shared helper under its usual name, so that a case cannot forget to register its
 * client for the cleanup above.
 */
function renderWithProviders(ui: ReactElement) {
  const view = renderOnce(ui);
  clients.push(view.queryClient);
  return view;
}

/**
 * Other requests, such as the profile read, land in the same log, so the banner ones are picked by
 * the end of their path. URLSearchParams gives decoded values, which lets a city be compared as
 * plain text.
 */
function bannerRequests(): URLSearchParams[] {
  return httpExchanges
    .filter(({ url }) => new URL(url).pathname.endsWith('/public/app-banners'))
    .map(({ url }) => new URL(url).searchParams);
}

describe('the banners a carousel asks for', () => {
  it('asks a guest the banners of its placement without a city', async () => {
    renderWithProviders(<PatientAdSlider placement="HOMEPAGE_HERO" />);

    // The button appears only after the answer was read and drawn, so waiting for it also makes
    // sure that the request is in the log.
    expect(await screen.findByRole('button', { name: 'کارواش با نوبت آنلاین' })).toBeOnTheScreen();
    // Splitting off the rest makes an unexpected second request fail with its own parameters in
    // the message.
    const [params, ...more] = bannerRequests();
    expect(more).toEqual([]);
    // The whole object is compared, so this also proves that no city was sent: one extra key would
    // fail it.
    expect(Object.fromEntries(params!)).toEqual({
      audience: 'PATIENT',
      placement: 'HOME_TOP',
      platform: 'ANDROID',
      limit: '10',
      revision: BANNER_REVISION,
      nativeImage: 'inline-jpeg-v1',
    });
    // A guest has no profile to read the city from, so none is asked for.
    expect(httpExchanges.map(({ url }) => new URL(url).pathname)).not.toContain(
      '/api/v1/account/patient-profile',
    );
  });

  it('asks a signed-in user the banners of the profile city, never first without it', async () => {
    // Given a stored session whose profile lives in Tehran
    storeDriverSession('user-1001');

    renderWithProviders(<PatientAdSlider placement="HOMEPAGE_BANNER" />);

    expect(await screen.findByRole('button', { name: 'راهنمای هوشمند خودرو' })).toBeOnTheScreen();
    // Exactly one pair is expected. A first request without the city, followed by one with it,
    // would give two entries and fail.
    expect(bannerRequests().map((params) => [params.get('placement'), params.get('city')])).toEqual(
      [['HOME_BOTTOM', 'تهران']],
    );
  });

  it('does not wait for an identity the server cannot give', async () => {
    // Given a stored session and a server that faults on every identity read
    storeDriverSession('user-1001');
    // The fault is set on the identity path alone; the profile, which supplies the city, is read
    // from another path and still answers.
    fakeStandin().ctx.state.current.faults.push({
      path: '/auth/me',
      kind: 'server-error',
      retryAfterSeconds: 5,
      remaining: null,
    });

    renderWithProviders(<PatientAdSlider placement="HOMEPAGE_BANNER" />);

    // Then the banners of the profile city show all the same.
    expect(await screen.findByRole('button', { name: 'راهنمای هوشمند خودرو' })).toBeOnTheScreen();
    // The city is present although the identity read failed, so the banners depend on the profile
    // only.
    expect(bannerRequests().map((params) => params.get('city'))).toEqual(['تهران']);
  });

  it('keeps the slides it shows when a later refresh fails', async () => {
    const { queryClient } = renderWithProviders(<PatientAdSlider placement="HOMEPAGE_HERO" />);
    expect(await screen.findByRole('button', { name: 'کارواش با نوبت آنلاین' })).toBeOnTheScreen();

    // When the network goes and the list is refreshed (no retries: the API is now unreachable)
    setHttpHandler(offlineHandler);
    // Query keys match by prefix, so this one element reaches the banner query whatever follows it
    // in the key. It has to stay equal to the first element used there.
    await act(() => queryClient.refetchQueries({ queryKey: ['patient-home-app-banners'] }));
    // isFetching counts the running queries. Without this wait the slides could be checked before
    // the refresh had failed, and the case would prove nothing.
    await waitFor(() => expect(queryClient.isFetching()).toBe(0), { timeout: 5_000 });

    // The second request shows that the refresh was really tried.
    expect(bannerRequests()).toHaveLength(2);
    expect(screen.getByRole('button', { name: 'کارواش با نوبت آنلاین' })).toBeOnTheScreen();
    expect(screen.queryByTestId('home.banner.HOME_TOP.reserved')).toBeNull();
  });

  it('draws the inline picture the server prepared, as it is, with its title', async () => {
    // Given a banner whose prepared inline form is a data address
    const inline = 'data:image/jpeg;base64,/9j/4AAQSkZJRgABAQ==';
    // This is the entry the server answers from, so setting its field before the render changes
    // what the carousel receives.
    const banner = fakeStandin().ctx.state.current.home.banners.find(
      (entry) => entry.id === 'banner-top-wash',
    )!;
    banner.inlineImageUri = inline;

    renderWithProviders(<PatientAdSlider placement="HOMEPAGE_HERO" />);

    const image = await screen.findByTestId('home.banner.HOME_TOP.image.img');
    expect((image.props.source as { uri: string }).uri).toBe(inline);
    // No native image runs here, so the load event is fired by hand; the title badge is not drawn
    // before it.
    fireEvent(image, 'load');
    expect(screen.getByTestId('home.banner.HOME_TOP.image.title')).toHaveTextContent(
      'کارواش با نوبت آنلاین',
    );
    expect(screen.queryByText('تصویر تبلیغاتی موجود نیست')).toBeNull();
  });

  it('shows the reserved space while no banner has come', async () => {
    // Offline from the start, so unlike the failed refresh above there are no earlier slides to
    // keep.
    setHttpHandler(offlineHandler);

    renderWithProviders(<PatientAdSlider placement="HOMEPAGE_HERO" />);

    expect(await screen.findByTestId('home.banner.HOME_TOP.reserved')).toBeOnTheScreen();
    expect(screen.getByText('محل نمایش بنرهای تبلیغاتی زِلوو')).toBeOnTheScreen();
  });
});
