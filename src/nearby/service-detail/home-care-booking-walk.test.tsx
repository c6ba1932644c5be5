import { HOME_CARE_BOOKING_FEE_RIALS, HOME_CARE_PROVIDER_ID } from '@standin/seed/home-care';
import { type Href, router } from 'expo-router';
import {
  act,
  fireEvent,
  getMockContext,
  renderRouter,
  screen,
  waitFor,
  within,
} from 'expo-router/testing-library';

import { apiCalls } from '@/booking/booking/booking-test-kit';
import { storeSignedInSession } from '@/core/testing/signed-in-session';
import { fakeStandin, type HttpRequest, setHttpHandler } from '@/platform/http-client.double';
import { postFakeMapMessage } from '@/platform/map-web-view.double';

import { azGregorianDateOptions, bakuToday } from '../home-care/az-gregorian-dates';
import { readNativeHomeCareCheckout } from '../home-care/home-care-checkout-store';
import type { StagedHomeCareCheckout } from '../home-care/home-care-types';
import { HOME_CARE_ITEM } from './home-care-branch-test-kit';
import { ServicePage } from './service-detail-screen';

// The directory's route refuses the home-care category, so the page gets a route of its own
// beside the app's real routes; the widget's push lands on the real wallet tab.
const PAGE_ROUTE = 'home-care-walk';

/** Inside the centre's zone, near Atatürk prospekti, but not on the base itself. */
const TAPPED = { latitude: 40.3801, longitude: 49.8893 };
const STREET_LINE = 'Atatürk prospekti, Bakı, Azərbaycan';
const DETAILS = 'bina 15, mənzil 4';
const TOMORROW = azGregorianDateOptions(bakuToday())[1]!;
const BOOK_WORKER = `/home-care/providers/${HOME_CARE_PROVIDER_ID}/book-worker`;

function HomeCarePage() {
  return (
    <ServicePage
      item={HOME_CARE_ITEM}
      category="home_care"
      tabParam={null}
      onBack={() => undefined}
    />
  );
}

/**
 * The app's own route files with the page's route added. The system-link hook is left out: it
 * sends any path the app's route checks do not know, as this test's route, to the home tab.
 */
function appRoutesWithPage() {
  const app = getMockContext('./src/routes');
  const routes = Object.fromEntries(
    app
      .keys()
      .filter((key) => !key.startsWith('./+native-intent'))
      .map((key) => [key.replace(/^\.\/|\.tsx?$/g, ''), app(key)]),
  );
  return { ...routes, [PAGE_ROUTE]: HomeCarePage };
}

const issuedKeys: string[] = [];

/**
 * Lets the stand-in answer everything, keeping the booking keys it hands out; `answer` may
 * answer a call itself by returning a response.
 */
function throughStandin(
  answer: (url: string, request: HttpRequest) => Response | null = () => null,
) {
  issuedKeys.length = 0;
  setHttpHandler(async (url, request) => {
    const own = answer(url, request);
    if (own) return own;
    const { cache: _cache, ...init } = request;
    const response = await fakeStandin().fetch(url, init as RequestInit);
    if (url.includes('/public/home-care/booking-key')) {
      const { data } = (await response.clone().json()) as { data: { key: string } };
      issuedKeys.push(data.key);
    }
    return response;
  });
}

const bookWorkerCalls = () =>
  apiCalls().filter((call) => call.method === 'POST' && call.path === BOOK_WORKER);

const zoneChecksOf = ({ latitude, longitude }: { latitude: number; longitude: number }) =>
  apiCalls().filter(
    (call) =>
      call.path ===
      `/public/home-care/providers/${HOME_CARE_PROVIDER_ID}/coverage-check?lat=${latitude}&lng=${longitude}`,
  );

const field = (name: string) => screen.getByTestId(`home-care.booking.${name}`);

function choose(picker: string, optionLabel: string) {
  fireEvent.press(field(picker));
  fireEvent.press(within(field(`${picker}.list`)).getByText(optionLabel));
}

function tapMap(point: { latitude: number; longitude: number }) {
  act(() => postFakeMapMessage(JSON.stringify({ type: 'pick', ...point })));
}

/**
 * Signs in and opens the wallet tab first, then the provider page over it: the tab is already
 * on screen, without a checkout, when the widget sends the driver back to it.
 */
async function openProviderPageFromTheWallet() {
  storeSignedInSession('user-1001');
  renderRouter(appRoutesWithPage(), { initialUrl: '/wallet' });
  await screen.findByTestId('wallet.content');
  act(() => router.push(`/${PAGE_ROUTE}` as Href));
  await screen.findByTestId('home-care.booking');
  expect(screen).toHavePathname(`/${PAGE_ROUTE}`);
}

/**
 * Fills the booking card as a signed-in driver would and presses "Ödəniş"; returns what the
 * widget staged for the wallet, read as the wallet tab opens.
 */
async function bookUpToTheWallet(): Promise<StagedHomeCareCheckout> {
  await openProviderPageFromTheWallet();
  const widget = screen.getByTestId('home-care.booking');
  // The provider's first service is the choice before anyone picks one.
  await waitFor(() => expect(field('worker')).toBeEnabled());
  expect(field('service')).toHaveAccessibleName('Xidmət: Tibb bacısı evə');

  choose('worker', 'Aynur Həsənova');
  expect(field('worker')).toHaveAccessibleName('Həkim / tibb işçisi: Aynur Həsənova');
  choose('day', TOMORROW.label);
  expect(field('day')).toHaveAccessibleName(`Tarix: ${TOMORROW.label}`);
  // Chosen out of order: the booking still lists them by time.
  fireEvent.press(await within(widget).findByTestId('home-care.booking.start.1100'));
  fireEvent.press(field('start.0900'));
  expect(field('starts.summary')).toHaveTextContent(
    'Seçilən: 09:00, 11:00 · Cəmi 120 dəq · 1 rezervasiya sorğusu',
  );

  // The session's name and phone are already in the contact fields.
  expect(field('name')).toHaveDisplayValue('علی رضایی');
  expect(field('phone')).toHaveDisplayValue('09121234567');

  tapMap(TAPPED);
  await waitFor(() => expect(field('address')).toHaveDisplayValue(STREET_LINE));
  fireEvent.changeText(field('details'), DETAILS);
  expect(
    await screen.findByText(
      '✓ Xəritədə seçilən nöqtə xidmət zonasına daxildir. Yazılı ünvanı yoxlayın.',
    ),
  ).toBeOnTheScreen();
  // The widget checks the zone; the page's own request form has no point to check.
  expect(zoneChecksOf(TAPPED)).toHaveLength(1);
  // The fee has come once the button opens.
  const pay = screen.getByRole('button', { name: 'Ödəniş' });
  await waitFor(() => expect(pay).toBeEnabled());
  expect(screen.queryByTestId('home-care.booking.tip')).toBeNull();

  fireEvent.press(pay);
  await screen.findByTestId('home-care.wallet.staged');
  expect(screen).toHavePathname('/wallet');
  expect(screen).toHaveSearchParams({ checkout: 'homecare' });
  const staged = readNativeHomeCareCheckout();
  if (!staged) throw new Error('nothing was staged');
  return staged;
}

/** Waits until the wallet card has the balance and the zone, and its pay button opens. */
async function payButtonOnceChecked() {
  const card = screen.getByTestId('home-care.wallet.staged');
  await waitFor(() =>
    expect(within(card).getByTestId('home-care.wallet.balance')).toHaveTextContent(
      'موجودی: ۲۵٬۰۰۰٬۰۰۰ ریال',
    ),
  );
  const pay = within(card).getByTestId('home-care.wallet.pay');
  await waitFor(() => expect(pay).toBeEnabled());
  return pay;
}

describe('booking a home-care visit from the provider page to the paid wallet card', () => {
  it('stages the filled card, books the worker from the wallet tab and pays once', async () => {
    throughStandin();
    const staged = await bookUpToTheWallet();

    const card = screen.getByTestId('home-care.wallet.staged');
    for (const line of [
      'Pulqabı — rezervasiya ödənişi',
      'Hələ pul tutulmayıb, növbə təsdiqlənməyib.',
      'Xidmət: Tibb bacısı evə',
      'Tibb işçisi: Aynur Həsənova',
      `Tarix: ${TOMORROW.value}`,
      'Saatlar: 09:00, 11:00',
      `Ünvan: ${STREET_LINE}, ${DETAILS}`,
      'Rezervasiya haqqı: ۱۵۰٬۰۰۰ ریال',
    ]) {
      expect(within(card).getByText(line)).toBeOnTheScreen();
    }
    expect(issuedKeys).toHaveLength(1);
    expect(staged.payload).toEqual({
      serviceKey: 'nurse-visit',
      staffId: 'hc-staff-aynur',
      requestedDate: TOMORROW.value,
      requestedStarts: ['09:00', '11:00'],
      fullName: 'علی رضایی',
      phone: '09121234567',
      serviceAddress: `${STREET_LINE}, ${DETAILS}`,
      patientLatitude: TAPPED.latitude,
      patientLongitude: TAPPED.longitude,
      notes: null,
      expectedFeeMinor: HOME_CARE_BOOKING_FEE_RIALS,
      idempotencyKey: issuedKeys[0],
    });

    fireEvent.press(await payButtonOnceChecked());

    const paid = await screen.findByTestId('home-care.wallet.paid');
    expect(paid).toHaveTextContent(/✓ Ödəniş uğurludur, növbəniz təsdiqləndi!/);
    expect(paid).toHaveTextContent(/۱۵۰٬۰۰۰ ریال پرداخت کنnildi\. 2 növbə qeyd edildi\./);
    expect(bookWorkerCalls().map((call) => call.body)).toEqual([staged.payload]);
    // The wallet tab reads its balance again once the card has paid.
    await waitFor(() =>
      expect(screen.getByTestId('wallet.balance.usable.value')).toHaveTextContent(
        '۲۴٬۸۵۰٬۰۰۰ ریال',
      ),
    );
  });

  it('keeps the staged card after a failed booking, and pays on the next press with the same key', async () => {
    let failuresLeft = 1;
    throughStandin((url, request) => {
      if (request.method !== 'POST' || !url.includes(BOOK_WORKER) || failuresLeft === 0) {
        return null;
      }
      failuresLeft -= 1;
      return Response.json(
        { success: false, message: 'Xidmət müvəqqəti əlçatmazdır.', status: 503 },
        { status: 503 },
      );
    });
    const staged = await bookUpToTheWallet();

    fireEvent.press(await payButtonOnceChecked());

    const card = await screen.findByTestId('home-care.wallet.staged');
    expect(await within(card).findByText('Xidmət müvəqqəti əlçatmazdır.')).toBeOnTheScreen();
    expect(screen.queryByTestId('home-care.wallet.paid')).toBeNull();
    expect(within(card).getByText('Saatlar: 09:00, 11:00')).toBeOnTheScreen();

    fireEvent.press(await payButtonOnceChecked());

    expect(await screen.findByTestId('home-care.wallet.paid')).toHaveTextContent(
      /2 növbə qeyd edildi\./,
    );
    // Both presses sent the staged payload unchanged, so its booking key went out twice.
    expect(bookWorkerCalls().map((call) => call.body)).toEqual([staged.payload, staged.payload]);
    expect(staged.payload.idempotencyKey).toBe(issuedKeys[0]);
    expect(issuedKeys).toHaveLength(1);
  });
});
