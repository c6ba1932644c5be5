/*
 * Runs the search screen inside a real router, with the session and query providers, against a
 * fake HTTP layer. The tests type, press and submit as a user would, then check the requests sent
 * and the screen reached. They cover submit and preview modes, the length limit, the kind filter,
 * retrying, the choice of city and the way back.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { Slot, useLocalSearchParams } from 'expo-router';
import { act, fireEvent, renderRouter, screen, waitFor } from 'expo-router/testing-library';
import { Text } from 'react-native';

import { sentRequests } from '@/automotive/automotive-test-kit';
import { MobileAuthProvider } from '@/core/session';
import { createTestQueryClient } from '@/core/testing/render-with-providers';
import { type SelectedCity, writeSelectedCity } from '@/home/city';
import { fakeStandin, type HttpRequest, setHttpHandler } from '@/platform/http-client.double';

import { ZelvoSearchScreen } from '../zelvo-search-screen';

/**
 * Prints the parameters it received as JSON, so a test can read them back and see what address a
 * hit opened.
 */
function TabProbe() {
  const params = useLocalSearchParams();
  return <Text testID="screen.automotive">{JSON.stringify(params)}</Text>;
}

function renderSearch(initialUrl: string, selectedCity?: SelectedCity) {
  const queryClient = createTestQueryClient();
  // Written before rendering, so the first search already carries the city. The null matches the
  // key the screen reads when there is no signed-in user.
  if (selectedCity) writeSelectedCity(queryClient, null, selectedCity);
  function Layout() {
    return (
      <QueryClientProvider client={queryClient}>
        <MobileAuthProvider audience="patient">
          <Slot />
        </MobileAuthProvider>
      </QueryClientProvider>
    );
  }
  // Names in brackets are route groups and not part of the address, so `/search` opens
  // `(tabs)/search`.
  return renderRouter(
    {
      _layout: Layout,
      '(tabs)/index': () => <Text testID="screen.home">home</Text>,
      '(tabs)/search': ZelvoSearchScreen,
      '(tabs)/automotive': TabProbe,
    },
    { initialUrl },
  );
}

/**
 * A function, so that each call reads the requests sent up to that moment.
 */
const searches = () => sentRequests('/automotive/search').map((request) => request.params);

async function typeAndWait(text: string) {
  fireEvent.changeText(screen.getByTestId('search.input'), text);
  // Changed text replaces the old results with a spinner at once, so finding the results again
  // means the new answer is in.
  await screen.findByTestId('search.results');
}

describe('search modes', () => {
  it('searches a trimmed route query at once in submit mode, then previews typed text', async () => {
    // The query decodes to two letters with a blank on either side.
    renderSearch('/search?q=%20%DA%A9%D8%A7%20');
    await screen.findByTestId('search.results');
    // Nothing is stored and no category is chosen, so the request carries no city, slug or
    // category.
    expect(searches()).toEqual([{ q: 'کا', mobile: 'all', mode: 'submit' }]);

    await typeAndWait('کارواش');
    expect(searches().at(-1)).toMatchObject({ q: 'کارواش', mode: 'preview' });

    // Submitting the same text twice asks twice, both times in submit mode.
    fireEvent.press(screen.getByTestId('search.submit'));
    // Lets the first submit finish before the keyboard submits the same text.
    await screen.findByTestId('search.results');
    fireEvent(screen.getByTestId('search.input'), 'submitEditing');
    // One search from the route, one preview and two submits make four; `slice(2)` keeps the two
    // submits.
    await waitFor(() => expect(searches()).toHaveLength(4));
    expect(
      searches()
        .slice(2)
        .map((params) => params.mode),
    ).toEqual(['submit', 'submit']);
  });

  it('shows the hint for one character, sends nothing and disables the button', async () => {
    renderSearch('/search');
    // A single letter is below the minimum of two.
    fireEvent.changeText(await screen.findByTestId('search.input'), 'ک');
    // renderRouter runs on fake timers: let the typing pause pass.
    act(() => jest.advanceTimersByTime(400));
    expect(screen.getByText('حداقل دو حرف وارد کنید.')).toBeTruthy();
    expect(screen.getByTestId('search.submit').props.accessibilityState).toMatchObject({
      disabled: true,
    });
    // The 400 ms exceed the pause of 350 ms, so the letter has become the active text and only the
    // length rule holds the request back.
    expect(searches()).toEqual([]);
  });

  it('filters by kind and shows the no-result text when a kind has no hits', async () => {
    renderSearch('/search?q=%DA%A9%D8%A7%D8%B1%D9%88%D8%A7%D8%B4');
    await screen.findByTestId('search.group.provider');
    // The kind is not part of the request; the answer already loaded is narrowed on the screen.
    fireEvent.press(screen.getByTestId('search.kind.part'));
    expect(
      await screen.findByText('نتیجهای یافت نشد؛ عبارت یا فیلترها را تغییر دهید.'),
    ).toBeTruthy();
    expect(screen.queryByTestId('search.group.provider')).toBeNull();
  });

  it('offers a retry after a failed search and shows the answer once it comes', async () => {
    let fail = true;
    // While `fail` is set, search requests are rejected like a lost connection; all others still
    // reach the fake backend.
    setHttpHandler((url: string, request: HttpRequest) => {
      if (fail && url.includes('/automotive/search')) {
        return Promise.reject(new TypeError('Network request failed'));
      }
      const { cache: _ignored, ...init } = request;
      return fakeStandin().fetch(url, init as RequestInit);
    });
    renderSearch('/search?q=%DA%A9%D8%A7%D8%B1%D9%88%D8%A7%D8%B4');
    // The search query does not retry by itself, so the button appears after a single failed
    // request.
    fireEvent.press(await screen.findByTestId('search.retry'));
    fail = false;
    fireEvent.press(await screen.findByTestId('search.retry'));
    expect(await screen.findByTestId('search.group.provider')).toBeTruthy();
  });
});

describe('search city and results', () => {
  it('searches the stored city and opens a provider hit in the automotive tab with that pair', async () => {
    // The address names no city, so the stored pair must be used.
    renderSearch('/search?q=%DA%A9%D8%A7%D8%B1%D9%88%D8%A7%D8%B4', {
      city: 'تهران',
      citySlug: 'tehran',
    });
    expect(await screen.findByText('محدوده جستجو: تهران')).toBeTruthy();
    await screen.findByTestId('search.group.provider');
    expect(searches()[0]).toMatchObject({ city: 'تهران', citySlug: 'tehran' });

    fireEvent.press(screen.getByTestId('search.result.provider.0'));
    const tab = await screen.findByTestId('screen.automotive');
    // The slug is matched by pattern, which ties the test to the kind of hit and the city but not
    // to one exact provider.
    expect(JSON.parse(String(tab.props.children))).toMatchObject({
      section: 'providers',
      city: 'تهران',
      citySlug: 'tehran',
      slug: expect.stringMatching(/^car-wash-.+-tehran$/),
    });
  });

  it('with "__ALL__" sends no city and opens the tab for all cities', async () => {
    // The route's '__ALL__' must win over the stored Tehran, name and slug alike.
    renderSearch('/search?q=%DA%A9%D8%A7%D8%B1%D9%88%D8%A7%D8%B4&city=__ALL__', {
      city: 'تهران',
      citySlug: 'tehran',
    });
    expect(await screen.findByText('محدوده جستجو: تمام شهرها')).toBeTruthy();
    await screen.findByTestId('search.group.provider');
    // Inside the search all cities is an empty name, and the request must leave it out altogether.
    expect(searches()[0]).not.toHaveProperty('city');
    expect(searches()[0]).not.toHaveProperty('citySlug');
    fireEvent.press(screen.getByTestId('search.result.provider.0'));
    const tab = await screen.findByTestId('screen.automotive');
    // On the way to the tab the empty name becomes '__ALL__' again, so the tab is told about all
    // cities explicitly.
    expect(JSON.parse(String(tab.props.children))).toMatchObject({ city: '__ALL__' });
  });

  it('goes home from the back button when there is no previous screen', async () => {
    // The search is the first screen opened, so there is no history and the back button has to
    // fall back to the home tab.
    renderSearch('/search');
    fireEvent.press(await screen.findByTestId('search.back'));
    expect(await screen.findByTestId('screen.home')).toBeTruthy();
  });
});
