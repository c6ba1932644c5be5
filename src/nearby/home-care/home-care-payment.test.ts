/*
 * Checks the two gates in front of a home-care payment: payStagedCheckout, which makes the
 * booking, and canPressPay, which decides whether the button responds. The checkout runs on
 * stubbed steps, so each case can bend one condition and see both the outcome and whether book was
 * called. Refusals and failed bookings are expected as resolved outcomes with a message, never as
 * rejections. The fixtures agree on one fee, and the cases depend on that agreement.
 */
import { ApiError } from '@/core/api';

import {
  canPressPay,
  FEE_CHANGED_MESSAGE,
  OUTSIDE_ZONE_MESSAGE,
  PAYMENT_FAILED_MESSAGE,
  type PaymentSteps,
  payStagedCheckout,
  WALLET_SHORT_MESSAGE,
} from './home-care-payment';
import type { StagedHomeCareCheckout } from './home-care-types';

/**
 * expectedFeeMinor must equal the fee in QUOTE, because payStagedCheckout compares the two before
 * anything else; if they drift apart, every case would end in FEE_CHANGED_MESSAGE.
 */
const RECORD: StagedHomeCareCheckout = {
  providerId: 'hc-1',
  date: '2027-01-05',
  serviceName: 'Tibb bacısı evə',
  workerName: 'Aynur',
  selectedSlots: [{ start: '09:00', durationMinutes: 60 }],
  createdAt: 0,
  payload: {
    serviceKey: 'nurse-visit',
    staffId: 'w1',
    requestedDate: '2027-01-05',
    requestedStarts: ['09:00'],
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
 * Coverage by the wallet is decided by the walletCanCover flag alone; neither function under test
 * compares walletAvailableMinor with the fee.
 */
const QUOTE = { feeMinor: 150_000, walletCanCover: true, walletAvailableMinor: 1_000_000 };
const SERVED = { configured: true, withinRange: true };
const RESULT = { bookingOrderId: 'order-123456789', feeMinor: 150_000, selectedSlots: [{}] };

/**
 * Overrides are spread last, so a case replaces just the steps it names and the rest still lead to
 * a paid outcome.
 */
function steps(overrides: Partial<PaymentSteps> = {}) {
  const book = jest.fn<ReturnType<PaymentSteps['book']>, Parameters<PaymentSteps['book']>>(
    async () => RESULT,
  );
  const refetchZone = jest.fn(async () => SERVED);
  return { record: RECORD, quote: QUOTE, refetchZone, book, ...overrides };
}

describe('paying a staged checkout', () => {
  it('books with the staged provider and the payload unchanged', async () => {
    const given = steps();
    await expect(payStagedCheckout(given)).resolves.toEqual({ paid: true, result: RESULT });
    expect(given.book).toHaveBeenCalledWith('hc-1', RECORD.payload);
  });

  // The guards run in the order fee, wallet, zone, and each row breaks a single one, so the
  // message shows which guard stopped it. A missing record or quote shares the fee message:
  // 160_000 against the staged 150_000 is refused by the same condition.
  it.each([
    ['nothing staged', { record: null }, FEE_CHANGED_MESSAGE],
    ['no quote yet', { quote: undefined }, FEE_CHANGED_MESSAGE],
    ['a changed fee', { quote: { ...QUOTE, feeMinor: 160_000 } }, FEE_CHANGED_MESSAGE],
    [
      'a wallet that cannot cover it',
      { quote: { ...QUOTE, walletCanCover: false } },
      WALLET_SHORT_MESSAGE,
    ],
    [
      'a provider without a zone',
      { refetchZone: async () => ({ configured: false, withinRange: true }) },
      OUTSIDE_ZONE_MESSAGE,
    ],
    [
      'a point left outside the zone',
      { refetchZone: async () => ({ configured: true, withinRange: false }) },
      OUTSIDE_ZONE_MESSAGE,
    ],
    [
      'a zone check that failed',
      { refetchZone: async () => Promise.reject(new Error('offline')) },
      OUTSIDE_ZONE_MESSAGE,
    ],
  ])('refuses %s without booking', async (_, overrides, message) => {
    const given = steps(overrides);
    await expect(payStagedCheckout(given)).resolves.toEqual({ paid: false, message });
    // The message alone would not prove that no money moved; book is the call that both reserves
    // and pays.
    expect(given.book).not.toHaveBeenCalled();
  });

  it.each([
    [
      'the server refusal',
      new ApiError('Slot artıq tutulub.', 409, 'HOME_CARE_START_TAKEN'),
      'Slot artıq tutulub.',
    ],
    ['no words at all', new Error(''), PAYMENT_FAILED_MESSAGE],
    ['a malformed answer', new Error('HOME_CARE_ANSWER_INVALID'), PAYMENT_FAILED_MESSAGE],
    ['a thrown value that is no error', 'boom', PAYMENT_FAILED_MESSAGE],
  ])('a failed booking shows %s', async (_, failure, message) => {
    // The rejection becomes an outcome because payStagedCheckout awaits book inside its try block;
    // returning the bare promise would let the failure escape.
    const given = steps({ book: async () => Promise.reject(failure) });
    await expect(payStagedCheckout(given)).resolves.toEqual({ paid: false, message });
  });

  it('sends the same booking key again on a second attempt', async () => {
    // Both attempts share this mock, so its call list holds the failed first payload next to the
    // successful second one.
    const book = jest
      .fn()
      .mockRejectedValueOnce(new ApiError('Şəbəkə xətası', 0, 'NETWORK_ERROR'))
      .mockResolvedValueOnce(RESULT);
    await payStagedCheckout(steps({ book }));
    await payStagedCheckout(steps({ book }));
    expect(book.mock.calls.map(([, payload]) => payload.idempotencyKey)).toEqual([
      'key-1',
      'key-1',
    ]);
  });
});

describe('the pay button', () => {
  // Every condition of canPressPay holds here, so each refused row below fails through the one
  // field it changes, such as 140_000 expected against a quoted 150_000.
  const ready = {
    isPaying: false,
    isFetching: false,
    quote: QUOTE,
    expectedFeeMinor: 150_000,
    coverage: SERVED,
  };

  it.each([
    ['ready', {}, true],
    ['paying', { isPaying: true }, false],
    ['fetching', { isFetching: true }, false],
    ['without a quote', { quote: undefined }, false],
    ['when the wallet cannot cover', { quote: { ...QUOTE, walletCanCover: false } }, false],
    ['when the fee differs', { expectedFeeMinor: 140_000 }, false],
    ['without a zone answer', { coverage: undefined }, false],
    ['outside the zone', { coverage: { configured: true, withinRange: false } }, false],
  ])('%s: pressable %p', (_, overrides, pressable) => {
    expect(canPressPay({ ...ready, ...overrides })).toBe(pressable);
  });
});
