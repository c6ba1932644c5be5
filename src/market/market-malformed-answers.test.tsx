/*
 * Runs whole screens against list requests answered in the wrong shape. Each case must show the
 * screen's error and not its empty text, then recover once the same request is answered properly
 * and retry is pressed. A new screen joins by adding a row to `SCREENS`, which is crossed with its
 * malformed answers to make the cases.
 */
import { fireEvent, renderRouter, screen } from 'expo-router/testing-library';

import {
  answerMalformed,
  type MalformedAnswer,
  malformedCases,
  malformedListRecords,
} from '@/core/testing/malformed-list-answers';
import { storeSignedInSession } from '@/core/testing/signed-in-session';

import { standinState } from './shops/shops-test-kit';

type Screen = {
  name: string;
  url: string;
  /** The list request whose answer comes back malformed. */
  path: string;
  /**
   * Pairs of a label for the test title and the answer to send.
   */
  malformed: readonly MalformedAnswer[];
  /**
   * May equal `retryId` where the error line is itself the retry link, as on the favourites
   * screen.
   */
  errorId: string;
  /** Pressed to ask again. */
  retryId: string;
  /** The empty text that must not stand in for the unread list. */
  emptyText: string;
  /** What the screen shows once the same list is answered properly. */
  recoveredId: string;
};

const SCREENS: readonly Screen[] = [
  {
    name: 'saved shops and products',
    url: '/favorites',
    path: '/automotive/favorites',
    malformed: [
      ['no lists', {}],
      ['no products list', { shops: [] }],
      ['shops that are no list', { shops: 'shop-omid', products: [] }],
      ['a list in place of the record', [{ id: 'shop-omid' }]],
    ],
    errorId: 'favorites.shops.retry',
    retryId: 'favorites.shops.retry',
    emptyText: 'هنوز موردی ذخیره نشده است.',
    recoveredId: 'favorites.shop.shop-omid',
  },
  {
    name: 'stock reservations',
    url: '/market/reservations',
    path: '/public/marketplace/reservations',
    malformed: malformedListRecords('items'),
    errorId: 'market.reservations.error',
    retryId: 'market.reservations.error.retry',
    emptyText: 'Rezerv yoxdur',
    recoveredId: 'market.reservation.mres-1',
  },
];

const CASES = malformedCases(SCREENS);

describe('a market list answered in the wrong shape', () => {
  it.each(CASES)('%s with %s shows its error, and retry recovers', async (...row) => {
    // The first two values just fill the test title; the screen and the malformed answer follow.
    const [, , shown, data] = row;
    storeSignedInSession();
    // A shop is saved beforehand, so the empty text would be untrue and the recovered list has a
    // card to find.
    standinState().market.favorites.set('user-1001', [{ kind: 'shop', id: 'shop-omid' }]);
    // Set before rendering so the first request already gets the bad answer; the returned function
    // ends that.
    const heal = answerMalformed(shown.path, data);
    renderRouter('./src/routes', { initialUrl: shown.url });

    expect(await screen.findByTestId(shown.errorId, {}, { timeout: 8_000 })).toBeOnTheScreen();
    expect(screen.queryByText(shown.emptyText)).toBeNull();

    // Healing comes before the press, or the retry would receive the malformed answer again.
    heal();
    fireEvent.press(screen.getByTestId(shown.retryId));

    expect(await screen.findByTestId(shown.recoveredId, {}, { timeout: 8_000 })).toBeOnTheScreen();
    expect(screen.queryByTestId(shown.errorId)).toBeNull();
  });
});
