import { useLocalSearchParams } from 'expo-router';
import { act, fireEvent, renderRouter, screen, waitFor, within } from 'expo-router/testing-library';
import { Text } from 'react-native';

import {
  createProvidersLayout,
  standinState,
  storeSignedInSession,
} from '@/account/account-test-kit';
import {
  fakeStandin,
  holdHttp,
  httpExchanges,
  type HttpRequest,
  setHttpHandler,
} from '@/platform/http-client.double';

import { FavoritesSection } from './favorites-section';

const USER = 'user-1001';
const WASH = 'prov-1001'; // کارواش ستاره, car-wash-setareh-tehran
const MECHANIC = 'prov-1031'; // تعمیرگاه پرشین
const DEALER = 'prov-1011'; // نمایندگی زاگرس, an organization in تهران
const DEALER_ISFAHAN = 'prov-1013';

/**
 * Replaces the user's whole list, in argument order, which is the saved order the row test relies
 * on. Call it before openSection, or the first read will miss the entries.
 */
function saved(...entries: [kind: 'provider' | 'organization', id: string][]) {
  standinState().serviceFavorites.set(
    USER,
    entries.map(([kind, id]) => ({ kind, id })),
  );
}

/**
 * Prints the slug it was opened with, so a test can tell which profile the tap led to.
 */
function ProfileStub() {
  const { slug } = useLocalSearchParams<{ slug: string }>();
  return <Text testID="profile-stub">{slug}</Text>;
}

function openSection() {
  const { ProvidersLayout } = createProvidersLayout();
  renderRouter(
    { _layout: ProvidersLayout, index: FavoritesSection, 'doctor/[slug]': ProfileStub },
    { initialUrl: '/' },
  );
}

const pass = (url: string, { cache: _c, ...init }: HttpRequest) =>
  fakeStandin().fetch(url, init as RequestInit);

/**
 * A request without a method counts as GET. The path must match in full and the query is ignored,
 * so "/provider-favorites" does not count a DELETE or a read of "/provider-favorites/prov-1001".
 */
const sent = (method: string, path: string) =>
  httpExchanges.filter(
    ({ url, request }) =>
      (request.method ?? 'GET') === method && new URL(url).pathname === `/api/v1${path}`,
  );

beforeEach(() => storeSignedInSession(USER));

describe('the states before any row', () => {
  it('shows a spinner card until both id lists have answered, then the empty card', async () => {
    openSection();

    expect(screen.getByText('Sevimlilər')).toBeOnTheScreen();
    expect(screen.getByTestId('favorites-section.loading')).toBeOnTheScreen();
    expect(await screen.findByTestId('favorites-section.empty')).toHaveTextContent(
      'Hələ sevimli متخصص və ya klinika seçməmisiniz.',
    );
    expect(screen.queryByTestId('favorites-section.loading')).toBeNull();
  });

  it.each(['/provider-favorites', '/organization-favorites'])(
    'when %s fails, the card reloads both id lists and the rows follow',
    async (failing) => {
      saved(['provider', WASH], ['organization', DEALER]);
      // The handler reads this flag on each request, so flipping it brings the endpoint back
      // without installing another handler.
      let isDown = true;
      setHttpHandler((url, request) =>
        isDown && new URL(url).pathname === `/api/v1${failing}`
          ? Promise.resolve(Response.json({ message: 'down' }, { status: 503 }))
          : pass(url, request),
      );
      openSection();

      const card = await screen.findByTestId('favorites-section.error');
      expect(card).toHaveTextContent('Sevimlilər yüklənmədi. Yenidən cəhd edin.');
      // The filter returns new arrays, so these lengths stay as they were while later exchanges
      // are recorded.
      const before = [sent('GET', '/provider-favorites'), sent('GET', '/organization-favorites')];
      isDown = false;
      fireEvent.press(card);

      expect(await screen.findByTestId(`favorites-section.provider.${WASH}`)).toBeOnTheScreen();
      expect(
        await screen.findByTestId(`favorites-section.organization.${DEALER}`),
      ).toBeOnTheScreen();
      // Both counts grow by one although one list had failed: the card reloads the healthy list as
      // well.
      expect(sent('GET', '/provider-favorites')).toHaveLength(before[0]!.length + 1);
      expect(sent('GET', '/organization-favorites')).toHaveLength(before[1]!.length + 1);
    },
  );
});

describe('the rows', () => {
  it('lists providers, then organizations, in saved order with their second lines', async () => {
    // The kinds are mixed on purpose: the rows must be grouped by kind while each group keeps its
    // own saved order.
    saved(
      ['organization', DEALER_ISFAHAN],
      ['provider', MECHANIC],
      ['organization', DEALER],
      ['provider', WASH],
    );
    openSection();

    await screen.findByTestId(`favorites-section.organization.${DEALER}`);
    // The last part may hold no dot, so the row "favorites-section.provider.prov-1001" matches and
    // its inner ".open" and ".remove" elements do not.
    const rows = screen.getAllByTestId(/^favorites-section\.(provider|organization)\.[^.]+$/);
    expect(rows.map((row) => row.props.testID)).toEqual([
      `favorites-section.provider.${MECHANIC}`,
      `favorites-section.provider.${WASH}`,
      `favorites-section.organization.${DEALER_ISFAHAN}`,
      `favorites-section.organization.${DEALER}`,
    ]);
    const wash = screen.getByTestId(`favorites-section.provider.${WASH}`);
    expect(within(wash).getByText('کارواش ستاره')).toBeOnTheScreen();
    expect(within(wash).getByText('کارواش')).toBeOnTheScreen();
    const dealer = screen.getByTestId(`favorites-section.organization.${DEALER}`);
    expect(within(dealer).getByText('نمایندگی زاگرس')).toBeOnTheScreen();
    expect(within(dealer).getByText('تهران')).toBeOnTheScreen();
    // Organization rows have no element to open, unlike provider rows.
    expect(
      within(dealer).queryByTestId(`favorites-section.organization.${DEALER}.open`),
    ).toBeNull();
  });

  it('shows the other kind’s rows and no error when one detail read fails', async () => {
    saved(['provider', WASH], ['organization', DEALER]);
    // Fails the provider details while the id lists still answer, which must not raise the error
    // card.
    setHttpHandler((url, request) =>
      new URL(url).pathname === '/api/v1/public/providers'
        ? Promise.resolve(Response.json({ message: 'down' }, { status: 503 }))
        : pass(url, request),
    );
    openSection();

    await screen.findByTestId(`favorites-section.organization.${DEALER}`);
    // Waiting for the read to be sent matters: without it the missing provider row could just mean
    // that nothing had been asked yet.
    await waitFor(() => expect(sent('GET', '/public/providers')).toHaveLength(1));
    expect(screen.queryByTestId(`favorites-section.provider.${WASH}`)).toBeNull();
    expect(screen.queryByTestId('favorites-section.error')).toBeNull();
  });

  it('opens the provider profile of a tapped provider row', async () => {
    saved(['provider', WASH]);
    openSection();

    fireEvent.press(await screen.findByTestId(`favorites-section.provider.${WASH}.open`));

    expect(await screen.findByTestId('profile-stub')).toHaveTextContent('car-wash-setareh-tehran');
  });
});

describe('removing a favourite', () => {
  // Each row names the kind, the favourite to remove, one of the same kind that stays, one of the
  // other kind and the expected DELETE path.
  it.each([
    ['provider', WASH, MECHANIC, 'organization', DEALER, `/provider-favorites/${WASH}`],
    ['organization', DEALER, DEALER_ISFAHAN, 'provider', WASH, `/organization-favorites/${DEALER}`],
  ] as const)(
    '%s rows: the heart removes one, holding the hearts of that kind only while it runs',
    async (kind, removed, sameKind, otherKind, other, path) => {
      saved([kind, removed], [kind, sameKind], [otherKind, other]);
      // Holding the DELETE keeps the removal in flight, so the disabled hearts can be observed
      // before it is let go.
      const gate = holdHttp((url, request) => request.method === 'DELETE');
      openSection();
      const heart = await screen.findByTestId(`favorites-section.${kind}.${removed}.remove`);
      await screen.findByTestId(`favorites-section.${otherKind}.${other}.remove`);

      fireEvent.press(heart);
      // The second press must add no request; the single DELETE counted at the end proves it.
      fireEvent.press(heart);

      await waitFor(() => expect(heart).toBeDisabled());
      expect(screen.getByTestId(`favorites-section.${kind}.${sameKind}.remove`)).toBeDisabled();
      expect(screen.getByTestId(`favorites-section.${otherKind}.${other}.remove`)).toBeEnabled();
      // Released inside act so that the state updates it sets off are applied before the checks go
      // on.
      await act(async () => gate.release());

      // The rows of that kind come back once the shorter list's details have answered.
      await waitFor(() =>
        expect(screen.getByTestId(`favorites-section.${kind}.${sameKind}.remove`)).toBeEnabled(),
      );
      expect(screen.queryByTestId(`favorites-section.${kind}.${removed}`)).toBeNull();
      expect(sent('DELETE', path)).toHaveLength(1);
      expect(standinState().serviceFavorites.get(USER)).toEqual([
        { kind, id: sameKind },
        { kind: otherKind, id: other },
      ]);
    },
  );
});
