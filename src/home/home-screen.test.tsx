/*
 * Runs the home screen inside the real route tree, with the HTTP client, app info and bundle info
 * replaced by fakes. The tests open "/", press parts of the screen by their test ids, and then
 * read the path and the search parameters the router ended on. A fake has to be set before the
 * screen is opened, because the version lines are read at mount and the requests start there.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { fireEvent, renderRouter, screen, waitFor, within } from 'expo-router/testing-library';

import { storeDriverSession } from '@/home/city/city-test-kit';
import { setFakeAppInfo } from '@/platform/app-info.double';
import { setFakeBundleInfo } from '@/platform/bundle-info.double';
import { fakeStandin, type HttpRequest, setHttpHandler } from '@/platform/http-client.double';

// An icon whose font is not loaded yet draws an empty text first and updates itself later. Loading
// the font up front keeps that update out of the tests.
beforeAll(() => Ionicons.loadFont());

async function openHome() {
  renderRouter('./src/routes', { initialUrl: '/' });
  const home = await screen.findByTestId('screen.home');
  // The footer draws nothing until its request has brought at least one column, so finding it
  // shows that this answer is in. Other requests may still be running, and tests that depend on
  // them wait again.
  await within(home).findByTestId('home.footer');
  return home;
}

/** Answers from the stand-in, except the paths the test makes fail. */
function failing(isFailing: (path: string) => boolean) {
  setHttpHandler((url, request: HttpRequest) => {
    // Only the path is compared, so the query string does not matter. The rejection has the form
    // React Native's fetch gives when the network fails.
    if (isFailing(new URL(url).pathname))
      return Promise.reject(new TypeError('Network request failed'));
    const { cache: _cache, ...init } = request;
    return fakeStandin().fetch(url, init as RequestInit);
  });
}

/**
 * The labels of the service buttons in the order they are drawn, so a comparison checks the order
 * as well as the texts.
 */
const cardTitles = (home: ReturnType<typeof screen.getByTestId>) =>
  within(within(home).getByTestId('home.services'))
    .getAllByRole('button')
    .map((card) => card.props.accessibilityLabel as string);

describe('the home screen of a guest', () => {
  it('starts in Tehran with the service cards, no unread dot, the footer and the versions', async () => {
    // Set before openHome, because HomeVersionLines reads both values once when it mounts and
    // would not notice a later change.
    setFakeAppInfo({ versionName: '2.3.1', buildNumber: '231' });
    setFakeBundleInfo({ updateId: 'a1b2c3d4e5f6', isEmbeddedLaunch: false });

    const home = await openHome();

    expect(within(home).getByTestId('home.city-button.label')).toHaveTextContent('تهران');
    expect(cardTitles(home)).toEqual(['کارواش', 'نمایندگیها', 'جرثقیل']);
    // The layout's tile replaces the dealership hint.
    expect(within(home).getByText('نمایندگیهای مجاز خودرو')).toBeOnTheScreen();
    expect(within(home).queryByTestId('home.inbox.unread')).toBeNull();
    expect(within(home).getByText('خدمات خودرو')).toBeOnTheScreen();
    expect(within(home).queryByText('قوانین')).toBeNull();
    expect(within(home).getByTestId('home.version')).toHaveTextContent(
      'زِلوو · نسخه 2.3.1 · Build 231',
    );
    // The 12-character id is cut to its first 8, "a1b2c3d4", and a bundle that is not embedded
    // ends in "سرور".
    expect(within(home).getByTestId('home.update')).toHaveTextContent(
      'آپدیت فعال: a1b2c3d4 · سرور',
    );
  });

  // The key of a card is not the category it opens: "repair" leads to DEALERSHIP and "roadside" to
  // TOWING.
  it.each([
    ['car_wash', 'CAR_WASH'],
    ['repair', 'DEALERSHIP'],
    ['roadside', 'TOWING'],
  ])('opens the %s card on the providers of %s in the city', async (key, category) => {
    const home = await openHome();
    // The parameters below expect Tehran, so the press waits until the button shows that city.
    await waitFor(() =>
      expect(within(home).getByTestId('home.city-button.label')).toHaveTextContent('تهران'),
    );

    fireEvent.press(within(home).getByTestId(`home.service.${key}`));

    expect(await screen.findByTestId('screen.automotive')).toBeOnTheScreen();
    // The "(tabs)" of the link is a route group, which Expo Router leaves out of the path.
    expect(screen).toHavePathname('/automotive');
    expect(screen).toHaveSearchParams({
      section: 'providers',
      category,
      city: 'تهران',
      citySlug: 'tehran',
    });
  });

  it('sends all cities as "__ALL__" with an empty slug', async () => {
    const home = await openHome();
    fireEvent.press(within(home).getByTestId('home.city-button'));
    fireEvent.press(await screen.findByTestId('city.all'));
    expect(within(home).getByTestId('home.city-button.label')).toHaveTextContent('تمام شهرها');

    fireEvent.press(within(home).getByTestId('home.service.car_wash'));

    await screen.findByTestId('screen.automotive');
    expect(screen).toHaveSearchParams({
      section: 'providers',
      category: 'CAR_WASH',
      city: '__ALL__',
      citySlug: '',
    });
  });

  // The footer's services link opens the section "providers" because the home screen draws the
  // footer for the role "user". None of these rows carries a city.
  it.each([
    ['home.market', '/automotive', { section: 'marketplace' }],
    ['home.footer.link.link-services', '/automotive', { section: 'providers' }],
    ['home.footer.link.link-articles', '/automotive', { section: 'articles' }],
    ['home.inbox', '/messages', {}],
  ])('%s opens %s', async (testID, pathname, params) => {
    const home = await openHome();

    fireEvent.press(within(home).getByTestId(testID));

    await waitFor(() => expect(screen).toHavePathname(pathname));
    expect(screen).toHaveSearchParams(params);
  });
});

describe('service cards when the catalogue fails', () => {
  it('shows the built-in cards when the categories cannot be fetched', async () => {
    // The layout has to fail too, since its tile would replace the built-in dealership hint
    // expected below. The footer's path still answers, which openHome relies on.
    failing((path) => path.endsWith('/automotive/categories') || path.endsWith('/homepage/layout'));

    const home = await openHome();

    expect(cardTitles(home)).toEqual(['کارواش', 'نمایندگیها', 'جرثقیل']);
    expect(within(home).getByText('فهرست نمایندگیها')).toBeOnTheScreen();
  });
});

describe('the home screen of a signed-in driver', () => {
  it('shows the unread dot, and the bell still opens the messages tab', async () => {
    // The session is stored before the first render, so the screen starts out signed in.
    storeDriverSession('user-1001');

    const home = await openHome();

    // Waited for separately, as openHome waits for the footer and not for the unread state.
    expect(await within(home).findByTestId('home.inbox.unread')).toBeOnTheScreen();
    fireEvent.press(within(home).getByTestId('home.inbox'));
    await waitFor(() => expect(screen).toHavePathname('/messages'));
  });
});
