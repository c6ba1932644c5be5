/*
 * Drives the wallet route through the real router tree against a fake backend, then checks both
 * what is on screen and which requests were recorded. A session normally has to be stored before
 * rendering, because without one the screen shows a sign-in card and reads no wallet. Tests that
 * need a bad answer replace the HTTP handler and let unrelated requests pass through to the fake
 * backend. The top-up tests chain small helpers that queue answers, open the form, press continue
 * and collect the idempotency keys that were sent. The last group stages a home-care visit first
 * and pays for it from the wallet tab.
 */
import {
  HOME_CARE_BOOKING_FEE_RIALS,
  HOME_CARE_PROVIDER_ID,
  HOME_CARE_ZONE,
} from '@standin/seed/home-care';
import { act, fireEvent, renderRouter, screen, waitFor, within } from 'expo-router/testing-library';

import { apiCalls, envelope, storeSession } from '@/booking/booking/booking-test-kit';
import { answerMalformed } from '@/core/testing/malformed-list-answers';
import { clearNativeHomeCareCheckout, stageNativeHomeCareCheckout } from '@/nearby/home-care';
import { fakeStandin, type HttpRequest, setHttpHandler } from '@/platform/http-client.double';
import { openedLinks, setLinkOpenerRefuses } from '@/platform/link-opener.double';
import { fakeSecureStore } from '@/platform/secure-store.double';

// These screens pay on the stand-in's own gateway page, as the browser-test builds name it.
jest.mock('@/core/config/payment-gateway', () => {
  // The real module is spread in, so its other exports keep working. Only PAYMENT_GATEWAY changes,
  // and its value still goes through the real parser rather than being written by hand.
  const actual = jest.requireActual('@/core/config/payment-gateway');
  return {
    ...actual,
    PAYMENT_GATEWAY: actual.parsePaymentGatewaySetting('http://127.0.0.1:8787/__gateway/pay'),
  };
});

/**
 * Forwards a request to the fake backend with all its fields except `cache`. Handlers that
 * override one address use this for the rest, so the app around the tested call keeps getting
 * ordinary answers.
 */
const passThrough = (url: string, request: HttpRequest) => {
  const { cache: _cache, ...init } = request;
  return fakeStandin().fetch(url, init as RequestInit);
};

/** Answers the top-up requests in turn from `answers`; null lets the stand-in answer. */
function answerTopUps(answers: (Response | null)[]) {
  // The handler consumes the caller's array with shift(), and only top-up requests take an entry.
  // Once the array is empty, shift() gives undefined, which `??` treats like null, so later
  // top-ups reach the fake backend too.
  setHttpHandler(async (url, request) => {
    if (!url.includes('/payments/create')) return passThrough(url, request);
    const next = answers.shift();
    return next ?? passThrough(url, request);
  });
}

/**
 * Keys come back in the order the calls were recorded, so destructuring the result pairs each key
 * with its attempt. The cast is not checked at run time; a body without the field would yield
 * undefined.
 */
const topUpKeys = () =>
  apiCalls()
    .filter((call) => call.path === '/payments/create')
    .map((call) => (call.body as { idempotencyKey: string }).idempotencyKey);

/**
 * Needs a stored session, since the top-up action belongs to the signed-in content. It leaves the
 * form open with its starting amount, which the continue button already accepts without typing.
 */
async function openTopUp() {
  renderRouter('./src/routes', { initialUrl: '/wallet' });
  fireEvent.press(await screen.findByTestId('wallet.action.top-up'));
}

/**
 * The first wait matters because a press on a disabled button is ignored and the test would go on
 * with no request sent. The second wait looks the button up again and holds until it is enabled,
 * so calls can follow one another directly. An amount that keeps the button disabled makes this
 * helper fail.
 */
async function pressContinue() {
  const button = screen.getByTestId('wallet.top-up.continue');
  await waitFor(() => expect(button).toBeEnabled());
  fireEvent.press(button);
  await waitFor(() => expect(screen.getByTestId('wallet.top-up.continue')).toBeEnabled());
}

describe('PatientWalletScreen', () => {
  it('shows the balances and the ledger of the signed-in driver', async () => {
    storeSession();
    renderRouter('./src/routes', { initialUrl: '/wallet' });

    expect(await screen.findByTestId('wallet.balance.usable.value')).toHaveTextContent(
      '۲۵٬۰۰۰٬۰۰۰ ریال',
    );
    expect(screen.getByTestId('wallet.ledger')).toHaveTextContent(/شارژ کیف پول از درگاه/);
    expect(screen.getByTestId('wallet.pager.text')).toHaveTextContent('1/1 · 1');
    // The page size in this address is the screen's PAGE_SIZE, so changing that constant means
    // changing this expectation.
    expect(apiCalls().map((call) => call.path)).toContain(
      '/command/patient/wallet?page=1&pageSize=20',
    );
  });

  it('invites a signed-out visitor to sign in and asks nothing of the wallet', async () => {
    renderRouter('./src/routes', { initialUrl: '/wallet' });

    // Waiting for the sign-in card comes first: checked any earlier, the absence of wallet calls
    // would prove nothing, as the screen might not have settled yet.
    expect(await screen.findByTestId('wallet.sign-in')).toBeOnTheScreen();
    expect(apiCalls().some((call) => call.path.startsWith('/command/patient/wallet'))).toBe(false);
  });

  it('keeps the balances on screen when a later refetch fails', async () => {
    storeSession();
    renderRouter('./src/routes', { initialUrl: '/wallet' });
    await screen.findByTestId('wallet.content');

    // Swapped in only after the content is up, so the first read has succeeded and its data is
    // held. From here on every request gets a 503.
    setHttpHandler(async () => envelope(null, 503));
    // Calls the handler on the refresh control's props directly in place of a pull gesture. The
    // screen's handler returns nothing, so the outcome is awaited by the lookup that follows.
    await act(() => screen.getByTestId('screen.wallet').props.refreshControl.props.onRefresh());

    expect(await screen.findByTestId('wallet.refetch-error')).toBeOnTheScreen();
    expect(screen.getByTestId('wallet.balance.usable.value')).toHaveTextContent('۲۵٬۰۰۰٬۰۰۰ ریال');
  });
});

describe('PatientWalletScreen with a malformed answer', () => {
  const wallet = { id: 'wallet-user-1001', currency: 'IRR', balanceAvailable: 1000 };

  // The two rows differ in what is essential. Without a wallet there is no balance to draw, so the
  // error view is right; without paging facts the balance and ledger are still usable, so the
  // content must appear.
  it.each([
    ['no wallet', { ledger: [], pagination: { page: 1, totalPages: 1, total: 0 } }, 'wallet.error'],
    ['no paging facts', { wallet, ledger: [{ id: 'wtx-1', amount: 1000 }] }, 'wallet.content'],
  ])('draws an answer with %s instead of failing the tab', async (_case, data, shown) => {
    storeSession();
    setHttpHandler(async (url, request) =>
      url.includes('/command/patient/wallet') ? envelope(data) : passThrough(url, request),
    );
    renderRouter('./src/routes', { initialUrl: '/wallet' });

    expect(await screen.findByTestId(shown)).toBeOnTheScreen();
    // An exception during drawing would replace the route, so the error view must be absent and
    // the tab bar must still be there.
    expect(screen.queryByTestId('route-error')).toBeNull();
    expect(screen.getByTestId('tabs.appointments')).toBeOnTheScreen();
  });
});

describe('PatientWalletScreen with a ledger it cannot read', () => {
  const wallet = { id: 'wallet-user-1001', currency: 'IRR', balanceAvailable: 1000 };

  // The bad values are chosen to resemble a list: the record has an entry under 0, and the text
  // has a length of 4 and can be indexed. A check on length or on the first entry alone would let
  // one of them through as a ledger.
  it.each([
    ['no ledger', { wallet }],
    ['a ledger that is a record', { wallet, ledger: { 0: { id: 'wtx-1' } } }],
    ['a ledger that is a text', { wallet, ledger: 'none' }],
  ])(
    'with %s shows the error, not "no transactions", and the retry brings the ledger',
    async (...row) => {
      const [, data] = row;
      storeSession();
      // Must be installed before rendering so that the first read already gets the bad answer. The
      // returned function ends the malformed answers, and it has to run before the retry is
      // pressed.
      const heal = answerMalformed('/command/patient/wallet', data);
      renderRouter('./src/routes', { initialUrl: '/wallet' });

      // Waits up to eight seconds, well beyond the library's default of one second, for the error
      // to appear.
      expect(await screen.findByTestId('wallet.error', {}, { timeout: 8_000 })).toBeOnTheScreen();
      expect(screen.queryByText('هنوز تراکنشی برای کیف پول ثبت نشده است.')).toBeNull();

      heal();
      fireEvent.press(screen.getByTestId('wallet.error.retry'));

      expect(await screen.findByTestId('wallet.ledger')).toHaveTextContent(/شارژ کیف پول از درگاه/);
      expect(screen.queryByTestId('wallet.error')).toBeNull();
    },
  );
});

describe('gateway top-up', () => {
  // Runs before each top-up test, so openTopUp finds the signed-in wallet.
  beforeEach(() => storeSession());

  it('repeats the idempotency key on a retry of the same amount, and only then', async () => {
    // Given a first attempt that fails, when the same amount is sent again, then the key repeats;
    // once the gateway has the payer, the same amount again is a new payment.
    answerTopUps([envelope(null, 503), null, null]);
    await openTopUp();

    await pressContinue();
    expect(screen.getByTestId('wallet.notice')).toHaveTextContent('خطا');
    await pressContinue();
    expect(screen.getByTestId('wallet.notice')).toHaveTextContent(/پس از تأیید پرداخت/);
    await pressContinue();

    // Three presses give three keys but only two opened links: the 503 never yields a gateway
    // address, while the second and third attempts do. The second attempt settles the first key,
    // so the third must carry a new one.
    const [failed, retried, fresh] = topUpKeys();
    expect(failed).toMatch(/^wallet-topup-wallet-user-1001-\d+$/);
    expect(retried).toBe(failed);
    expect(fresh).not.toBe(failed);
    expect(openedLinks).toHaveLength(2);
    expect(openedLinks[0]).toMatch(
      /^http:\/\/127\.0\.0\.1:8787\/__gateway\/pay\?session=[0-9a-f]{32}$/,
    );
  });

  // Both attempts fail, which on its own would keep the key. The changed amount is therefore the
  // only reason for a new one, and this holds only while the 500000 preset differs from the form's
  // starting amount.
  it('makes a new key for another amount', async () => {
    answerTopUps([envelope(null, 503), envelope(null, 503)]);
    await openTopUp();

    await pressContinue();
    fireEvent.press(screen.getByTestId('wallet.top-up.preset.500000'));
    await pressContinue();

    const [first, second] = topUpKeys();
    expect(second).not.toBe(first);
  });

  // Each address is nearly right in a different way: a host that merely begins with the expected
  // name, the wrong scheme, the gateway path placed in the query instead of the path, the right
  // path on a foreign host, and no address at all. Comparing prefixes or searching for a substring
  // would accept some of them.
  it.each([
    ['a look-alike host', 'https://www.zarinpal.com.evil.ir/pg/StartPay/A1'],
    ['plain http', 'http://www.zarinpal.com/pg/StartPay/A1'],
    ['another page of the app’s own platform', 'http://127.0.0.1:8787/shops?x=/__gateway/pay'],
    ['another https host', 'https://pay.evil.example/__gateway/pay?session=1'],
    ['no address', null],
  ])('never opens %s and keeps the key for the retry', async (_case, redirectUrl) => {
    // One answer per press; with a single entry the second press would get a valid address from
    // the fake backend and open it.
    answerTopUps([envelope({ redirectUrl }), envelope({ redirectUrl })]);
    await openTopUp();

    await pressContinue();
    expect(screen.getByTestId('wallet.notice')).toHaveTextContent(
      'آدرس امن درگاه زرینپال دریافت نشد.',
    );
    await pressContinue();

    expect(openedLinks).toEqual([]);
    const [first, second] = topUpKeys();
    expect(second).toBe(first);
  });

  // The amount travels as text, so '0010000' keeps its leading zeros and is never turned into a
  // number on the way. Its value, 10,000, is accepted, while the test below shows 9999 refused.
  it('sends the amount as typed, the wallet reference and the return link', async () => {
    await openTopUp();
    fireEvent.changeText(screen.getByTestId('wallet.top-up.amount'), '0010000');
    await pressContinue();

    expect(apiCalls().find((call) => call.path === '/payments/create')?.body).toMatchObject({
      referenceType: 'PATIENT_WALLET_TOPUP',
      referenceId: 'wallet-user-1001',
      amount: '0010000',
      currency: 'IRR',
      method: 'ONLINE_GATEWAY',
      providerKey: 'zarinpal',
      returnUrl: 'zelvo://wallet',
    });
  });

  // Persian and Arabic-Indic digits are separate Unicode ranges that look much alike, so each
  // needs its own row. The field itself must already hold '500000' right after typing, before
  // anything is sent.
  it.each([
    ['Persian', '۵۰۰۰۰۰'],
    ['Arabic-Indic', '٥٠٠٠٠٠'],
  ])('takes an amount typed in %s digits as the same amount', async (_form, typed) => {
    await openTopUp();
    fireEvent.changeText(screen.getByTestId('wallet.top-up.amount'), typed);
    expect(screen.getByTestId('wallet.top-up.amount').props.value).toBe('500000');
    await pressContinue();

    expect(apiCalls().find((call) => call.path === '/payments/create')?.body).toMatchObject({
      amount: '500000',
    });
  });

  it('keeps the button disabled for an amount below the minimum', async () => {
    await openTopUp();
    fireEvent.changeText(screen.getByTestId('wallet.top-up.amount'), '9999');
    expect(screen.getByTestId('wallet.top-up.continue')).toBeDisabled();
  });

  it('reports a refused hand-off instead of a payment on its way', async () => {
    // Only opening the link is refused; the payment request still succeeds. The notice must
    // therefore depend on the result of the hand-off and not just on the server's answer.
    setLinkOpenerRefuses(true);
    await openTopUp();
    await pressContinue();
    expect(screen.getByTestId('wallet.notice')).toHaveTextContent(
      'باز کردن صفحه درگاه پرداخت ممکن نشد.',
    );
  });
});

describe('the home-care checkout on the wallet tab', () => {
  const EMPTY_STAGING = 'Gözləyən sifariş tapılmadı. Növbələri yenidən seçin.';
  // Matches on the start of the path, so reads with any page or page size count.
  const walletReads = () =>
    apiCalls().filter((call) => call.path.startsWith('/command/patient/wallet'));

  beforeEach(() => storeSession());
  // Removes what a test staged, so the cases that expect nothing staged do not depend on the order
  // of the tests.
  afterEach(clearNativeHomeCareCheckout);

  it('shows the card between the balances and the actions, with nothing staged', async () => {
    renderRouter('./src/routes', { initialUrl: '/wallet?checkout=homecare' });

    const card = await screen.findByTestId('home-care.wallet.empty');
    expect(card).toHaveTextContent(EMPTY_STAGING);
    const content = screen.getByTestId('wallet.content');
    // Matches come back in tree order, so the mapped ids show the order on screen. The pattern is
    // anchored at both ends to keep ids such as wallet.balance.usable.value out of the list.
    const order = within(content)
      .getAllByTestId(/^(wallet\.balance\.usable|home-care\.wallet\.empty|wallet\.action\.top-up)$/)
      .map((node) => node.props.testID as string);
    expect(order).toEqual([
      'wallet.balance.usable',
      'home-care.wallet.empty',
      'wallet.action.top-up',
    ]);
  });

  // The parameter has to equal the expected value exactly, including case: 'HomeCare' is not
  // 'homecare'.
  it.each([
    ['no parameter', '/wallet'],
    ['another value', '/wallet?checkout=gateway'],
    ['the value in capitals', '/wallet?checkout=HomeCare'],
  ])('shows no card for %s', async (_case, url) => {
    renderRouter('./src/routes', { initialUrl: url });

    await screen.findByTestId('wallet.content');
    expect(screen.queryByText(EMPTY_STAGING)).toBeNull();
    expect(screen.queryByTestId(/^home-care\.wallet\./)).toBeNull();
  });

  it('shows no card to a signed-out visitor', async () => {
    // Undoes the session that beforeEach has just stored, so the visitor really is signed out
    // although the address asks for the checkout.
    fakeSecureStore.reset();
    renderRouter('./src/routes', { initialUrl: '/wallet?checkout=homecare' });

    expect(await screen.findByTestId('wallet.sign-in')).toBeOnTheScreen();
    expect(screen.queryByText(EMPTY_STAGING)).toBeNull();
  });

  it('books the staged visit, shows it paid and reads the wallet again', async () => {
    // Given a visit staged inside the centre's zone at the current fee
    stageNativeHomeCareCheckout({
      providerId: HOME_CARE_PROVIDER_ID,
      date: '2031-05-04',
      serviceName: 'Tibb bacısı evə',
      workerName: 'Aynur Həsənova',
      selectedSlots: [{ start: '09:00', durationMinutes: 60 }],
      payload: {
        serviceKey: 'nurse-visit',
        staffId: 'hc-staff-aynur',
        requestedDate: '2031-05-04',
        requestedStarts: ['09:00'],
        fullName: 'علی رضایی',
        phone: '09121234567',
        serviceAddress: 'Atatürk prospekti 15, Bakı',
        patientLatitude: HOME_CARE_ZONE.latitude,
        patientLongitude: HOME_CARE_ZONE.longitude,
        notes: null,
        expectedFeeMinor: HOME_CARE_BOOKING_FEE_RIALS,
        idempotencyKey: 'home-care-wallet-test-1',
      },
    });
    renderRouter('./src/routes', { initialUrl: '/wallet?checkout=homecare' });
    const pay = await screen.findByTestId('home-care.wallet.pay');
    await waitFor(() => expect(pay).toBeEnabled());
    // Counted only once the pay button is enabled, so the reads made on mount and on focus are
    // already included and a higher number later points to the payment.
    const readsBefore = walletReads().length;

    // When the driver pays
    fireEvent.press(pay);

    // Then the worker is booked, the card shows it and the balance is read again
    expect(await screen.findByTestId('home-care.wallet.paid')).toBeOnTheScreen();
    // Exactly one booking request: a second one would mean that a single press booked twice.
    expect(
      apiCalls().filter(
        (call) =>
          call.method === 'POST' &&
          call.path === `/home-care/providers/${HOME_CARE_PROVIDER_ID}/book-worker`,
      ),
    ).toHaveLength(1);
    await waitFor(() => expect(walletReads().length).toBeGreaterThan(readsBefore));
    // The balance falls from 25,000,000 to 24,850,000 rials, a charge of 150,000. It needs its own
    // wait because the request is recorded before its answer reaches the screen.
    await waitFor(() =>
      expect(screen.getByTestId('wallet.balance.usable.value')).toHaveTextContent(
        '۲۴٬۸۵۰٬۰۰۰ ریال',
      ),
    );
  });
});
