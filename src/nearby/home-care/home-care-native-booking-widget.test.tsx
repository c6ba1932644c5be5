/*
 * Runs the booking widget on its screen, from the filled form to the checkout it leaves for the
 * wallet. A press on pay asks the server for a booking key; with a key the checkout is stored and
 * the wallet opens, without one an alert shows and nothing is stored. The map is replaced by a
 * button that reports a point set by the test, so a case chooses whether the address is in the
 * zone. The second group covers what keeps pay disabled and which tip or field error explains it.
 */
import { fireEvent, screen, waitFor } from 'expo-router/testing-library';

import { expectOneRequestFromBurst } from '@/core/testing/press-burst';
import { storeSignedInSession } from '@/core/testing/signed-in-session';
import { shownAlerts } from '@/platform/alert.double';
import { fakeStandin, type HttpRequest, setHttpHandler } from '@/platform/http-client.double';

import {
  BASE_ADDRESS_LINE,
  bookingKeyCalls,
  fillBookingForm,
  HOME_CARE_BOOKING_FEE_RIALS,
  HOME_CARE_PROVIDER_ID,
  IN_ZONE,
  openBookingWidget,
  OUT_OF_ZONE,
  payButton,
} from './home-care-booking-test-kit';
import {
  clearNativeHomeCareCheckout,
  readNativeHomeCareCheckout,
} from './home-care-checkout-store';
import type { HomeCarePoint } from './home-care-location-picker';

/**
 * Jest lifts the mock factory above the imports and lets it use only outer variables whose names
 * begin with "mock". The point sits in an object so that a test can change it after the factory
 * has run.
 */
const mockMapPoint: { current: HomeCarePoint | null } = { current: null };

// The map is another piece's; here a press on it reports the point the test chose.
jest.mock('./home-care-location-picker', () => {
  // The modules are required inside the factory because the file's own imports are out of its
  // reach.
  const { createElement } = jest.requireActual<typeof import('react')>('react');
  const { Pressable } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    HomeCareLocationPicker: ({ onChange }: { onChange: (point: HomeCarePoint) => void }) =>
      createElement(Pressable, {
        // With no point set, a press reports nothing, as if the map had not been touched.
        onPress: () => mockMapPoint.current && onChange(mockMapPoint.current),
        testID: 'test.map',
      }),
  };
});

beforeEach(() => {
  // Set again for each test, so an out-of-zone point chosen by one does not carry over to the
  // next.
  mockMapPoint.current = IN_ZONE;
});
// The staged checkout lives in a module store that outlasts the screen; left there, it would break
// the test that expects null.
afterEach(clearNativeHomeCareCheckout);

/**
 * Hands a request on to the usual fake server, so a test can override one address and leave the
 * rest working. The cache field is taken out and only the other options are passed on.
 */
const passThrough = (url: string, { cache: _c, ...init }: HttpRequest) =>
  fakeStandin().fetch(url, init as RequestInit);

/**
 * Uses a query, not a get, because a form ready for payment shows no tip and the result must then
 * be null.
 */
const tip = () => screen.queryByTestId('home-care.booking.tip');

describe('booking widget: the move to the wallet', () => {
  // Only this group starts signed in; in the next one a test that needs a session stores its own.
  beforeEach(() => storeSignedInSession('user-1001'));

  it('stages two starts of a worker from one booking key, however fast the button is pressed', async () => {
    // The helper opens the screen, presses the button in a burst and counts the requests that
    // match; the test goes on from the wallet with exactly one key asked for.
    await expectOneRequestFromBurst({
      open: async () => {
        await openBookingWidget();
        // The session loads after the widget opened: its name and phone still fill the fields.
        await waitFor(() =>
          expect(screen.getByTestId('home-care.booking.name')).toHaveDisplayValue('علی رضایی'),
        );
        expect(screen.getByTestId('home-care.booking.phone')).toHaveDisplayValue('09121234567');
        await fillBookingForm();
        // The blanks around the text are there to be trimmed: the staged notes must read 'Zəng
        // edin'.
        fireEvent.changeText(screen.getByTestId('home-care.booking.notes'), '  Zəng edin  ');
        // Two starts of 60 minutes make 120 in all, yet they go out as one booking request.
        expect(
          screen.getByText('Seçilən: 09:00, 10:00 · Cəmi 120 dəq · 1 rezervasiya sorğusu'),
        ).toBeOnTheScreen();
        // The button is waited for, since it depends on answers that arrive after the form is
        // filled.
        await waitFor(() => expect(payButton()).toBeEnabled());
        expect(tip()).toBeNull();
      },
      button: 'home-care.booking.pay',
      // Only calls for the booking key are counted; the widget's other requests do not matter
      // here.
      request: (url) => url.includes('/public/home-care/booking-key'),
      finished: () => expect(screen.getByTestId('test.wallet')).toBeOnTheScreen(),
    });

    expect(screen).toHavePathname('/wallet');
    expect(screen).toHaveSearchParams({ checkout: 'homecare' });
    const staged = readNativeHomeCareCheckout();
    // The wallet gets nothing but a flag in its address, so all it needs must be in the store:
    // names and slots as well as the payload to send.
    expect(staged).toMatchObject({
      providerId: HOME_CARE_PROVIDER_ID,
      serviceName: 'Tibb bacısı evə',
      workerName: 'Aynur Həsənova',
      selectedSlots: [
        { start: '09:00', durationMinutes: 60 },
        { start: '10:00', durationMinutes: 60 },
      ],
      payload: {
        serviceKey: 'nurse-visit',
        staffId: 'hc-staff-aynur',
        requestedStarts: ['09:00', '10:00'],
        fullName: 'علی رضایی',
        phone: '09121234567',
        serviceAddress: `${BASE_ADDRESS_LINE}, bina 15, mənzil 4`,
        patientLatitude: IN_ZONE.latitude,
        patientLongitude: IN_ZONE.longitude,
        notes: 'Zəng edin',
        expectedFeeMinor: HOME_CARE_BOOKING_FEE_RIALS,
      },
    });
    // The two dates are compared with each other, not with a fixed day, so the test holds whenever
    // it runs.
    expect(staged?.date).toBe(staged?.payload.requestedDate);
    expect(staged?.payload.idempotencyKey).toEqual(expect.any(String));
  });

  it('shows the alert and stages nothing when no booking key comes', async () => {
    // Only the key request fails, with a 503; its message is what the alert must show under the
    // widget's own title.
    setHttpHandler((url, request) =>
      url.includes('/booking-key')
        ? Promise.resolve(Response.json({ message: 'Açar verilmədi.' }, { status: 503 }))
        : passThrough(url, request),
    );
    await openBookingWidget();
    await fillBookingForm();
    await waitFor(() => expect(payButton()).toBeEnabled());

    fireEvent.press(payButton());

    await waitFor(() =>
      expect(shownAlerts).toEqual([
        expect.objectContaining({ title: 'Pulqabına keçid alınmadı', message: 'Açar verilmədi.' }),
      ]),
    );
    // A checkout stored before the key came would leave the wallet something to pay for without a
    // valid booking.
    expect(readNativeHomeCareCheckout()).toBeNull();
    expect(screen.queryByTestId('test.wallet')).toBeNull();
    // The form is as it was, and a second press asks for a fresh key.
    await waitFor(() => expect(payButton()).toBeEnabled());
    fireEvent.press(payButton());
    // Two calls in all, one for each press: the failure is not remembered and does not block the
    // button.
    await waitFor(() => expect(bookingKeyCalls()).toHaveLength(2));
  });

  it('fills a contact field the user empties with the session’s value again at once', async () => {
    await openBookingWidget();
    const name = screen.getByTestId('home-care.booking.name');
    const phone = screen.getByTestId('home-care.booking.phone');
    await waitFor(() => expect(name).toHaveDisplayValue('علی رضایی'));

    // A single letter is too short to be valid but is kept; only an empty field falls back to the
    // session, so the customer can still type another name.
    fireEvent.changeText(name, 'Ə');
    expect(name).toHaveDisplayValue('Ə');
    fireEvent.changeText(name, '');
    fireEvent.changeText(phone, '');

    expect(name).toHaveDisplayValue('علی رضایی');
    expect(phone).toHaveDisplayValue('09121234567');
    // The contact fields are left to their refilled values, and pay still becomes enabled: those
    // values count as entered, not just as a hint.
    await fillBookingForm({ numberInLine: true });
    await waitFor(() => expect(payButton()).toBeEnabled());
  });
});

describe('booking widget: what keeps the button disabled', () => {
  it('asks a signed-out customer to sign in once all else is filled', async () => {
    await openBookingWidget();
    await fillBookingForm({ contact: true, numberInLine: true });

    // The sign-in tip appears only once the form has nothing else to ask for.
    expect(tip()).toHaveTextContent('Ödəniş üçün hesabınıza daxil olun.');
    expect(payButton()).toBeDisabled();
    fireEvent.press(payButton());
    // The press on the disabled button must have no effect at all, not even a request for a key.
    expect(bookingKeyCalls()).toHaveLength(0);
  });

  it('shows the red box for a point outside the zone', async () => {
    storeSignedInSession('user-1001');
    // Set before the press on the map, as the mock reads the point at that moment.
    mockMapPoint.current = OUT_OF_ZONE;
    await openBookingWidget();
    fireEvent.press(screen.getByTestId('test.map'));

    await screen.findByTestId('home-care.booking.zone.outside');
    fireEvent.changeText(
      screen.getByTestId('home-care.booking.address'),
      'Sumqayıt, Sülh küçəsi 7',
    );
    // The address has its number, 7, so the tip passes over it and names the zone.
    expect(tip()).toHaveTextContent('Xidmət radiusunu yoxlayın.');
    expect(payButton()).toBeDisabled();
  });

  it('marks an address without a number and a point still missing', async () => {
    await openBookingWidget();
    fireEvent.changeText(screen.getByTestId('home-care.booking.address'), 'Bakı, Nizami küçəsi');

    // The pattern matches only the start of the message, so the advice after it may change.
    expect(screen.getByText(/^Ünvan natamamdır\./)).toBeOnTheScreen();
    expect(screen.getByText('Xidmət nöqtəsini xəritədə seçin.')).toBeOnTheScreen();
    // Address, point and session are all missing here, yet the tip names one thing, the address;
    // the missing point has its own line beside the form.
    expect(tip()).toHaveTextContent('Ödəniş üçün tam ünvanı qeyd edin.');
  });

  it.each([
    ['a one-letter name', 'name', 'L', 'Ad və soyad ən azı 2 simvol olmalıdır.'],
    [
      'a phone with letters',
      'phone',
      '+994 50 abc',
      'Telefon nömrəsini düzgün formatda daxil edin.',
    ],
  ])('explains %s', async (_, field, text, error) => {
    await openBookingWidget();
    // Nothing is pressed afterwards: the error has to appear from the typing alone.
    fireEvent.changeText(screen.getByTestId(`home-care.booking.${field}`), text);
    expect(screen.getByText(error)).toBeOnTheScreen();
  });

  it('takes an Iranian mobile typed in Persian digits and sends it in ASCII', async () => {
    storeSignedInSession('user-1001');
    await openBookingWidget();
    await fillBookingForm();
    // Replaces the phone the session filled in, so the staged number can only come from this text.
    fireEvent.changeText(screen.getByTestId('home-care.booking.phone'), '۰۹۱۲ ۳۴۵ ۶۷۸۹');

    expect(screen.queryByText('Telefon nömrəsini düzgün formatda daxil edin.')).toBeNull();
    await waitFor(() => expect(payButton()).toBeEnabled());
    fireEvent.press(payButton());
    await screen.findByTestId('test.wallet');
    // Each Persian digit becomes its ASCII one, ۰ to 0 and ۹ to 9, while the blanks between the
    // groups stay as typed.
    expect(readNativeHomeCareCheckout()?.payload.phone).toBe('0912 345 6789');
  });
});
