import { act, fireEvent, renderRouter, screen, waitFor } from 'expo-router/testing-library';
import { Text } from 'react-native';

import { storeSignedIn } from '@/automotive/automotive-test-kit';
import { advanceRuntimeAuthGeneration } from '@/core/api';
import { createProvidersLayout } from '@/core/testing/render-with-providers';
import { fakeStandin, httpExchanges, setHttpHandler } from '@/platform/http-client.double';

import { ServiceFavoriteButton, type ServiceFavoriteItem } from './service-favorite-button';

const WASH: ServiceFavoriteItem = { id: 'prov-1001', slug: 'car-wash-setareh-tehran' };
/**
 * The slug prefix makes this an organization, and the slash in the id shows whether the path is
 * encoded.
 */
const ORGANIZATION: ServiceFavoriteItem = { id: 'org/1', slug: 'organization-dealership-x' };

/**
 * The profile route exists so the signed-out redirect has somewhere to land. The query client is
 * returned for the test that clears the cache.
 */
function renderButton(item: ServiceFavoriteItem) {
  const { queryClient, ProvidersLayout: Layout } = createProvidersLayout();
  renderRouter(
    {
      _layout: Layout,
      index: () => <ServiceFavoriteButton item={item} />,
      '(tabs)/profile': () => <Text testID="screen.profile">profile</Text>,
    },
    { initialUrl: '/' },
  );
  return queryClient;
}

const button = () => screen.getByTestId(`favorite.${WASH.id}`);
/**
 * Reduces the log to lines such as `POST /provider-favorites/prov-1001`, leaving out requests that
 * have nothing to do with favourites.
 */
const calls = () =>
  httpExchanges
    .map(
      ({ url, request }) =>
        `${request.method ?? 'GET'} ${new URL(url).pathname.replace('/api/v1', '')}`,
    )
    .filter((call) => call.includes('favorite'));

/** Answers the favourites endpoints with a failure, everything else from the stand-in. */
function failFavorites(method: string) {
  // Just the given method fails, so with `POST` the list can still be read and the button becomes
  // pressable.
  setHttpHandler((url, request) =>
    url.includes('favorite') && (request.method ?? 'GET') === method
      ? Promise.resolve(new Response(JSON.stringify({ message: 'down' }), { status: 503 }))
      : fakeStandin().fetch(url, request),
  );
}

describe('ServiceFavoriteButton', () => {
  it('sends a signed-out user to the account tab without reading favourites', async () => {
    renderButton(WASH);
    // The button is disabled while the session is loading, and a press before that ends would be
    // ignored.
    await waitFor(() => expect(button()).toBeEnabled());

    expect(screen.getByText('♡ افزودن به علاقهمندیها')).toBeOnTheScreen();
    fireEvent.press(button());
    expect(await screen.findByTestId('screen.profile')).toBeOnTheScreen();
    expect(calls()).toEqual([]);
  });

  it('saves and removes a provider for a signed-in user', async () => {
    storeSignedIn();
    renderButton(WASH);
    await waitFor(() => expect(button()).toBeEnabled());

    fireEvent.press(button());
    // The heart changes after the list has been read again, not at the press, so the new text
    // proves the whole round trip.
    expect(await screen.findByText('♥ در علاقهمندیها')).toBeOnTheScreen();
    expect(button()).toBeSelected();

    fireEvent.press(button());
    expect(await screen.findByText('♡ افزودن به علاقهمندیها')).toBeOnTheScreen();
    // One read on mount, then each change is followed by its own read.
    expect(calls()).toEqual([
      'GET /automotive/service-favorites',
      'POST /provider-favorites/prov-1001',
      'GET /automotive/service-favorites',
      'DELETE /provider-favorites/prov-1001',
      'GET /automotive/service-favorites',
    ]);
  });

  it('toggles an organization through its own path with the id encoded', async () => {
    storeSignedIn();
    renderButton(ORGANIZATION);
    await waitFor(() => expect(screen.getByTestId('favorite.org/1')).toBeEnabled());

    fireEvent.press(screen.getByTestId('favorite.org/1'));

    // `org/1` must arrive as `org%2F1`; a bare slash would split the id into two path segments.
    await waitFor(() => expect(calls()).toContain('POST /organization-favorites/org%2F1'));
  });

  it('does nothing for a demonstration record', async () => {
    storeSignedIn();
    renderButton({ ...WASH, isDemo: true });
    // Waiting for the first read means the same comparison after the press shows that the press
    // sent nothing.
    await waitFor(() => expect(calls()).toEqual(['GET /automotive/service-favorites']));

    expect(button()).toBeDisabled();
    fireEvent.press(button());
    expect(calls()).toEqual(['GET /automotive/service-favorites']);
  });

  it('is disabled with the error line when the favourites cannot be read', async () => {
    // The handler has to be in place before rendering, because the list is read on mount.
    failFavorites('GET');
    storeSignedIn();
    renderButton(WASH);

    expect(await screen.findByText('دریافت یا ذخیره علاقهمندی ناموفق بود.')).toBeOnTheScreen();
    expect(button()).toBeDisabled();
  });

  it('keeps the state and shows the error line when a toggle fails', async () => {
    failFavorites('POST');
    storeSignedIn();
    renderButton(WASH);
    await waitFor(() => expect(button()).toBeEnabled());

    fireEvent.press(button());

    expect(await screen.findByText('دریافت یا ذخیره علاقهمندی ناموفق بود.')).toBeOnTheScreen();
    // The failed POST leaves the list as it was, so the heart stays empty and the button can be
    // pressed again.
    expect(screen.getByText('♡ افزودن به علاقهمندیها')).toBeOnTheScreen();
    expect(button()).toBeEnabled();
  });

  it('reads the list again for a new session instead of failing on the old one', async () => {
    storeSignedIn();
    const queryClient = renderButton(WASH);
    await waitFor(() => expect(button()).toBeEnabled());

    // What the session provider does on a sign-in or a context switch.
    act(() => {
      // The new generation changes the query key, so the button needs a second read before it is
      // enabled again.
      advanceRuntimeAuthGeneration();
      queryClient.clear();
    });

    await waitFor(() =>
      expect(calls().filter((call) => call === 'GET /automotive/service-favorites')).toHaveLength(
        2,
      ),
    );
    await waitFor(() => expect(button()).toBeEnabled());
    expect(screen.queryByText('دریافت یا ذخیره علاقهمندی ناموفق بود.')).toBeNull();
  });
});
