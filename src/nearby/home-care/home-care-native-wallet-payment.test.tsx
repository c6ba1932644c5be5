/*
 * Drives the wallet card from a staged checkout through the quote, the zone check and the booking,
 * all answered by a fake HTTP handler. A test that pays or checks stages its visit and installs
 * the answers before rendering, because the card reads the store and starts its requests on mount.
 * Real timers are in use, so results are awaited with waitFor and the find queries. The checkout
 * store outlives a single render, which is why it is cleared after each test and also read
 * directly to prove that a record was kept or dropped.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { endSessionStores, enterSessionStores } from '@/core/session/session-bound-stores';
import { createTestQueryClient } from '@/core/testing/render-with-providers';
import { httpExchanges, setHttpHandler } from '@/platform/http-client.double';

import {
  clearNativeHomeCareCheckout,
  readNativeHomeCareCheckout,
  stageNativeHomeCareCheckout,
} from './home-care-checkout-store';
import { HomeCareNativeWalletPayment } from './home-care-native-wallet-payment';

/**
 * The outer fields are what the card displays, while payload is what gets sent. The two starts
 * match the two slots, and the expected fee of 150_000 equals the default quote, so the
 * changed-fee notice stays away unless a test asks for it.
 */
const STAGED = {
  providerId: 'hc-1',
  date: '2027-01-05',
  serviceName: 'Tibb bacısı evə',
  workerName: 'Aynur Həsənova',
  selectedSlots: [
    { start: '09:00', durationMinutes: 60 },
    { start: '10:00', durationMinutes: 60 },
  ],
  payload: {
    serviceKey: 'nurse-visit',
    staffId: 'w1',
    requestedDate: '2027-01-05',
    requestedStarts: ['09:00', '10:00'],
    fullName: 'Leyla',
    phone: '+994501112233',
    serviceAddress: 'Bakı, Atatürk prospekti 15',
    patientLatitude: 40.37,
    patientLongitude: 49.89,
    notes: null,
    expectedFeeMinor: 150_000,
    idempotencyKey: 'key-1',
  },
};

/**
 * A given quote or coverage replaces the default as a whole and is not merged with it. The book
 * entry returns a complete Response, so a test can refuse the booking or leave it pending.
 */
type Answers = { quote?: unknown; coverage?: unknown; book?: () => Response | Promise<Response> };

/**
 * Without overrides the answers describe a visit that can be paid: same fee, enough balance, point
 * inside the zone.
 */
function answering({ quote, coverage, book }: Answers) {
  setHttpHandler(async (url) => {
    if (url.includes('/booking-wallet')) {
      return Response.json({
        data: quote ?? { feeMinor: 150_000, walletCanCover: true, walletAvailableMinor: 900_000 },
      });
    }
    if (url.includes('/coverage-check')) {
      return Response.json({ data: coverage ?? { configured: true, withinRange: true } });
    }
    // The default slots are empty objects because the paid box uses only their number.
    if (url.includes('/book-worker')) {
      return (
        (await book?.()) ??
        Response.json({
          data: { bookingOrderId: 'abcdef1234567890', feeMinor: 150_000, selectedSlots: [{}, {}] },
        })
      );
    }
    // Any other address gets a 404, so a request the tests do not expect cannot pass as a success.
    return Response.json({ message: 'not found' }, { status: 404 });
  });
}

/** The card needs the cache alone: it reads no session of its own. */
function renderCard(onPaid: () => void = jest.fn()) {
  return render(
    <QueryClientProvider client={createTestQueryClient()}>
      <HomeCareNativeWalletPayment onPaid={onPaid} />
    </QueryClientProvider>,
  );
}

const bookCalls = () => httpExchanges.filter(({ url }) => url.includes('/book-worker'));
/**
 * Looks the button up afresh on each call, since a new staging remounts the card and an older
 * reference would be stale.
 */
const payButton = () => screen.getByTestId('home-care.wallet.pay');

// Without this a visit staged by one test would show up in the next one, and the no-order test
// would find a record.
afterEach(clearNativeHomeCareCheckout);

describe('wallet card states', () => {
  it('shows the no-order box when nothing is staged', () => {
    answering({});
    renderCard();
    expect(screen.getByText('Gözləyən sifariş tapılmadı. Növbələri yenidən seçin.')).toBeTruthy();
    // With nothing staged the card must not ask for a quote or a zone check, although the handler
    // would answer both.
    expect(httpExchanges).toHaveLength(0);
  });

  it('pays two slots, clears the staging and reports the short order id', async () => {
    // Given a staged checkout the wallet covers, inside the zone
    stageNativeHomeCareCheckout(STAGED);
    answering({});
    const onPaid = jest.fn();
    renderCard(onPaid);
    expect(screen.getByText('Saatlar: 09:00, 10:00')).toBeTruthy();
    // The button opens only after both the quote and the zone check have answered, so a press
    // right after render would do nothing.
    await waitFor(() => expect(payButton()).toBeEnabled());

    // When the user pays
    fireEvent.press(payButton());

    // Then the paid box shows and the staged record is gone
    await screen.findByTestId('home-care.wallet.paid');
    // The fee 150_000 is printed with Persian digits and separators, and the 2 is the length of
    // the answered slot list.
    expect(screen.getByText('۱۵۰٬۰۰۰ ریال پرداخت کنnildi. 2 növbə qeyd edildi.')).toBeTruthy();
    // The first eight characters of abcdef1234567890.
    expect(screen.getByText('Sifariş: abcdef12')).toBeTruthy();
    expect(onPaid).toHaveBeenCalledTimes(1);
    // The paid box outlives the record: the card looks at its result before it looks at the store.
    expect(readNativeHomeCareCheckout()).toBeNull();
    // The staged payload has to go out unchanged, idempotency key included.
    expect(JSON.parse(bookCalls()[0]?.request.body as string)).toEqual(STAGED.payload);
  });

  it('starts over with a visit staged later while the wallet tab stays mounted', async () => {
    // Given a card that has paid one visit and stays mounted, as a tab behind other screens does
    stageNativeHomeCareCheckout(STAGED);
    answering({});
    renderCard();
    await waitFor(() => expect(payButton()).toBeEnabled());
    fireEvent.press(payButton());
    await screen.findByTestId('home-care.wallet.paid');

    // When the widget stages another visit
    act(() => stageNativeHomeCareCheckout({ ...STAGED, workerName: 'Samir Əliyev' }));

    // Then the card shows that visit, ready to pay, instead of the earlier result
    expect(screen.getByText('Tibb işçisi: Samir Əliyev')).toBeTruthy();
    expect(screen.queryByTestId('home-care.wallet.paid')).toBeNull();
    await waitFor(() => expect(payButton()).toBeEnabled());
  });

  it('books once however fast the pay button is pressed', async () => {
    stageNativeHomeCareCheckout(STAGED);
    // A placeholder until the booking request arrives. The handler then swaps in the function that
    // resolves the pending response, so calling it earlier would answer nothing.
    let answerBooking = () => {};
    answering({
      book: () =>
        new Promise<Response>((resolve) => {
          answerBooking = () =>
            resolve(
              Response.json({
                data: {
                  bookingOrderId: 'abcdef1234567890',
                  feeMinor: 150_000,
                  selectedSlots: [{}],
                },
              }),
            );
        }),
    });
    renderCard();
    await waitFor(() => expect(payButton()).toBeEnabled());

    // Two presses before any render, and a third while the booking is on its way
    act(() => {
      // Inside one act no render happens between the presses, so the second still meets an enabled
      // button. The disabled prop alone cannot stop it; the payment logic needs a guard of its
      // own.
      fireEvent.press(payButton());
      fireEvent.press(payButton());
    });
    await waitFor(() => expect(bookCalls()).toHaveLength(1));
    fireEvent.press(payButton());
    answerBooking();

    await screen.findByTestId('home-care.wallet.paid');
    // Counted again after the booking has finished, so that a late duplicate request would show.
    expect(bookCalls()).toHaveLength(1);
  });

  it('"İmtina et" drops the staged record for good', async () => {
    stageNativeHomeCareCheckout(STAGED);
    answering({});
    renderCard();
    // Cancelling works at once and is open while the checks are still running, hence no waiting
    // here.
    fireEvent.press(screen.getByTestId('home-care.wallet.cancel'));
    expect(screen.getByTestId('home-care.wallet.empty')).toBeTruthy();
    expect(readNativeHomeCareCheckout()).toBeNull();
  });
});

describe('wallet card checks before paying', () => {
  // Each row spoils one answer and leaves the other at its good default, so a single condition
  // blocks the payment. In the last row withinRange is true, yet configured being false is enough
  // to count as outside.
  it.each([
    [
      'a changed fee',
      { quote: { feeMinor: 160_000, walletCanCover: true, walletAvailableMinor: 900_000 } },
      'Tarif dəyişib. Yenidən seçim edin.',
    ],
    [
      'a wallet that cannot cover',
      { quote: { feeMinor: 150_000, walletCanCover: false, walletAvailableMinor: 1 } },
      'Balans kifayət etmir. Bank şlüzü hələ aktiv deyil.',
    ],
    [
      'a point outside the zone',
      { coverage: { configured: false, withinRange: true } },
      'Siz bu xidmət təminatçısının xidmət zonasına daxil deyilsiniz. Ödəniş edə və növbə götürə bilməzsiniz.',
    ],
  ])('%s shows its notice and keeps the button disabled', async (_, answers, notice) => {
    stageNativeHomeCareCheckout(STAGED);
    answering(answers);
    renderCard();
    await screen.findByText(notice);
    expect(payButton()).toBeDisabled();
    // A differing quote must not overwrite the staged fee: in the first row the quote says 160_000
    // and the record still holds 150_000.
    expect(readNativeHomeCareCheckout()?.payload.expectedFeeMinor).toBe(150_000);
  });

  it('keeps the staged record and shows the refusal when booking fails', async () => {
    stageNativeHomeCareCheckout(STAGED);
    answering({
      // The message of the 409 answer is what the card is expected to show word for word.
      book: () =>
        Response.json(
          { message: 'Saat artıq tutulub.', code: 'HOME_CARE_START_TAKEN' },
          { status: 409 },
        ),
    });
    renderCard();
    await waitFor(() => expect(payButton()).toBeEnabled());

    fireEvent.press(payButton());

    await screen.findByText('Saat artıq tutulub.');
    expect(screen.getByTestId('home-care.wallet.staged')).toBeTruthy();
    // The record survives a refusal, so the user can still try again or cancel.
    expect(readNativeHomeCareCheckout()).not.toBeNull();
  });
});

describe('a staged visit belongs to the session that staged it', () => {
  // The rows hold functions, so the session moves only when the test calls them. The first ends
  // user A's session before user B enters; the second goes straight from A to B.
  it.each([
    ['signs out', () => endSessionStores()],
    ['is followed by another user signing in', () => enterSessionStores('user-1003')],
  ])('when user A %s, user B finds nothing to see or pay', async (_case, sessionMovesOn) => {
    // Given user A staged a visit and the wallet card shows it
    await enterSessionStores('user-1001');
    // Staged only after user A's session has been entered, because a change of session drops
    // whatever is staged.
    stageNativeHomeCareCheckout(STAGED);
    answering({});
    renderCard();
    // A pattern is used because the address shares its line with a label.
    expect(screen.getByText(/Atatürk prospekti 15/)).toBeTruthy();

    // When the session moves on
    await act(sessionMovesOn);
    await enterSessionStores('user-1003');

    // Then the card on screen starts over empty, and a fresh one finds nothing either
    expect(screen.getByTestId('home-care.wallet.empty')).toBeTruthy();
    expect(screen.queryByText(/Atatürk prospekti 15/)).toBeNull();
    // A newly mounted card reads this same store, so null here covers it without a second render.
    expect(readNativeHomeCareCheckout()).toBeNull();
  });
});
