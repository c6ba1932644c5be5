/*
 * Checks that repeated presses send a single request, for part requests, the SMS choice and saved
 * favourites. The table rows share expectOneRequestFromBurst and differ in how the screen is
 * opened, which button is pressed, which request counts and what the finished screen shows.
 * Cancelling a part request has a test of its own, because an alert stands between the press and
 * the request.
 */
import { act, fireEvent, renderRouter, screen, waitFor } from 'expo-router/testing-library';
import { Text } from 'react-native';

import { expectOneRequestFromBurst, type PressBurst } from '@/core/testing/press-burst';
import { createProvidersLayout } from '@/core/testing/render-with-providers';
import { storeSignedInSession } from '@/core/testing/signed-in-session';
import { pressAlertButton, shownAlerts } from '@/platform/alert.double';
import { holdHttp, httpExchanges, type HttpRequest } from '@/platform/http-client.double';

import { NativeMarketFinder } from './part-request/native-market-finder';
import {
  renderPartRequestDetail,
  SEEDED_REQUEST_ID,
  storedPartRequest,
} from './part-request/part-request-test-kit';
import { renderShops, standinState } from './shops/shops-test-kit';

const USER = 'user-1001';
const WASH = 'prov-1001';
const DETAIL = `/api/v1/marketplace/requests/${SEEDED_REQUEST_ID}`;

/**
 * Builds a test for one method and one exact path. The query string is ignored, and "/cancel"
 * under a request does not match the request's own path.
 */
const sent = (method: string, path: string) => (url: string, request: HttpRequest) =>
  request.method === method && new URL(url).pathname === path;

/**
 * Opens the finder in a small router and fills in the product name and vehicle model, leaving the
 * form ready to submit.
 */
async function openFilledFinder(): Promise<void> {
  const { ProvidersLayout } = createProvidersLayout();
  renderRouter(
    {
      _layout: ProvidersLayout,
      index: () => <NativeMarketFinder city="تهران" />,
      '(tabs)/messages': () => <Text>messages</Text>,
    },
    { initialUrl: '/' },
  );
  fireEvent.press(screen.getByTestId('market.finder.toggle'));
  await screen.findByTestId('market.finder.form');
  fireEvent.changeText(screen.getByTestId('market.finder.productName'), 'دینام');
  fireEvent.changeText(screen.getByTestId('market.finder.vehicleModel'), 'سمند');
  // A press on a disabled button sends nothing, so the burst must not start before the button is
  // enabled.
  await waitFor(() => expect(screen.getByTestId('market.finder.submit')).toBeEnabled());
}

async function openDetail(): Promise<void> {
  renderPartRequestDetail();
  await screen.findByTestId('part-request.sms');
}

/**
 * The favourites are stored before rendering, because the screen reads them as it opens. Providers
 * and shops load independently, so both remove lines are awaited.
 */
async function openSavedFavorites(): Promise<void> {
  const state = standinState();
  state.serviceFavorites.set(USER, [{ kind: 'provider', id: WASH }]);
  state.market.favorites.set(USER, [{ kind: 'shop', id: 'shop-omid' }]);
  renderShops('/favorites');
  await screen.findByTestId('favorites.shop.shop-omid.remove');
  await screen.findByTestId(`favorites.provider.${WASH}.remove`);
}

describe('a burst of presses before the screen renders again', () => {
  // The screens under test belong to a signed-in user, so the session is stored before each of
  // them is rendered.
  beforeEach(() => storeSignedInSession());

  it.each<[string, PressBurst]>([
    [
      'asks the sellers for the part once',
      {
        open: openFilledFinder,
        button: 'market.finder.submit',
        request: sent('POST', '/api/v1/marketplace/requests'),
        // Comparing the whole list of titles also fails when a second success alert appears.
        finished: () => expect(shownAlerts.map(({ title }) => title)).toEqual(['درخواست ثبت شد']),
      },
    ],
    [
      'changes the SMS choice once',
      {
        open: openDetail,
        button: 'part-request.sms',
        request: sent('POST', `${DETAIL}/sms-consent`),
        finished: () => expect(screen.getByTestId('part-request.sms')).not.toBeChecked(),
      },
    ],
    [
      'removes a saved shop once',
      {
        open: openSavedFavorites,
        button: 'favorites.shop.shop-omid.remove',
        request: sent('DELETE', '/api/v1/automotive/favorites/shop/shop-omid'),
        // The card itself is looked up here, not its remove line, so the entry must be gone from
        // the list.
        finished: () => expect(screen.queryByTestId('favorites.shop.shop-omid')).toBeNull(),
      },
    ],
    [
      'removes a saved provider once',
      {
        open: openSavedFavorites,
        button: `favorites.provider.${WASH}.remove`,
        request: sent('DELETE', `/api/v1/provider-favorites/${WASH}`),
        finished: () => expect(screen.queryByTestId(`favorites.provider.${WASH}`)).toBeNull(),
      },
    ],
  ])('%s', async (_, burst) => expectOneRequestFromBurst(burst));

  it('cancels the part request once when two asks are both confirmed', async () => {
    // Given two presses of the cancel line, each with its own question on screen,
    await openDetail();
    const cancel = sent('POST', `${DETAIL}/cancel`);
    // Holding the answer keeps the first cancel in flight while the second question is confirmed.
    // Otherwise the first could finish early and the overlap would not be tested.
    const hold = holdHttp(cancel);
    fireEvent.press(screen.getByTestId('part-request.cancel'));
    fireEvent.press(screen.getByTestId('part-request.cancel'));

    // when both are answered "بله" while the first cancel is in flight,
    await act(async () => {
      // Both answers fall inside one act, so the screen has not rendered the effect of the first
      // when the second arrives.
      pressAlertButton('بله');
      pressAlertButton('بله');
    });
    // The held request must be let go before the wait below, or the stored status would not
    // change.
    hold.release();

    // then one cancel is sent and the request reads cancelled.
    await waitFor(() => expect(storedPartRequest().status).toBe('CANCELLED'));
    // The status would read cancelled after two requests as well, so the sent requests are counted
    // too.
    expect(httpExchanges.filter(({ url, request }) => cancel(url, request))).toHaveLength(1);
  });
});
