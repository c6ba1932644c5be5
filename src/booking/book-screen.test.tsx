import { QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, renderRouter, screen, waitFor, within } from 'expo-router/testing-library';
import type { ReactNode } from 'react';
import { Text } from 'react-native';

import { MobileAuthProvider } from '@/core/session';
import { createTestQueryClient } from '@/core/testing/render-with-providers';
import { fakeStandin, type HttpRequest, setHttpHandler } from '@/platform/http-client.double';

import { BookScreen } from './book-screen';
import { buildBookingDays } from './booking/booking-days';
import { apiCalls, envelope, storeSession } from './booking/booking-test-kit';

const CAR_WASH = 'car-wash-setareh-tehran';
/**
 * Index 0 is today and index 1 the day after; the key is part of the day button's test id.
 */
const TOMORROW = buildBookingDays(Date.now())[1]!.dateKey;

/**
 * The document keys in the order they were posted. Failed posts count too, which is what lets a
 * test see a retry.
 */
const consentPosts = () =>
  apiCalls()
    .filter((call) => call.method === 'POST' && call.path === '/legal/consents')
    .map((call) => (call.body as { documentKey: string }).documentKey);

/** Opens tomorrow and picks its first free slot; gives that slot's start. */
async function pickTomorrowsFirstSlot(): Promise<string> {
  fireEvent.press(await screen.findByTestId(`booking.day.${TOMORROW}`));
  // The pattern wants exactly four digits at the end, so `booking.slot.0930` matches while
  // `booking.slots.lost` does not.
  const [slot] = await screen.findAllByTestId(/^booking\.slot\.\d{4}$/);
  fireEvent.press(slot!);
  const slotCall = apiCalls()
    .filter((call) => call.path.startsWith('/public/slots'))
    .at(-1)!;
  const answer = await fakeStandin().fetch(`http://standin.test/api/v1${slotCall.path}`);
  return ((await answer.json()) as { data: { slots: { start: string }[] } }).data.slots[0]!.start;
}

/** Passes every exchange to the stand-in, but lets `fails` turn some into a 503 first. */
function failSome(fails: (url: string, request: HttpRequest) => boolean) {
  // The handler stays in place for all later requests, so `fails` has to decide by itself when to
  // stop failing.
  setHttpHandler(async (url, request) => {
    if (fails(url, request)) return envelope(null, 503);
    const { cache: _cache, ...init } = request;
    return fakeStandin().fetch(url, init as RequestInit);
  });
}

describe('BookScreen in the app', () => {
  beforeEach(() => storeSession());

  it('books after the pending document is accepted and hands over to the fee screen', async () => {
    renderRouter('./src/routes', { initialUrl: `/book/${CAR_WASH}` });
    await screen.findByTestId('booking.form');
    // The start is kept to be compared with the `startAt` of the booking request below.
    const start = await pickTomorrowsFirstSlot();
    // The blanks around the note are deliberate: the request body checked below must hold it
    // trimmed.
    fireEvent.changeText(screen.getByTestId('booking.note.input'), '  لطفا زود آماده شود  ');

    // The first press finds the blocking booking document and shows it, booking nothing.
    fireEvent.press(screen.getByTestId('booking.confirm'));
    const modal = await screen.findByTestId('booking.consent');
    expect(within(modal).getByText('قوانین رزرو نوبت خدمات خودرو')).toBeOnTheScreen();
    // The advertising-messages document does not block a booking, so the dialog must not ask for
    // it.
    expect(within(modal).queryByText('دریافت پیامک های تبلیغاتی')).toBeNull();
    fireEvent.press(within(modal).getByTestId('booking.consent.accept'));
    await waitFor(() => expect(screen.queryByTestId('booking.consent')).toBeNull());
    // Accepting only records the consent. The booking needs a second press of the confirm button,
    // and until then no appointment request may go out.
    expect(apiCalls().some((call) => call.path === '/appointments')).toBe(false);

    fireEvent.press(screen.getByTestId('booking.confirm'));

    await screen.findByTestId('screen.booking-payment');
    // New appointments are appended, so the last one is the booking just made. Its generated id
    // and its service serve as the expected values below.
    const booked = fakeStandin().ctx.state.current.appointments.appointments.at(-1)!;
    expect(screen).toHavePathname(`/booking-payment/${booked.row.id}`);
    const serviceId = booked.service.id;
    expect(
      apiCalls().find((call) => call.method === 'POST' && call.path === '/legal/consents'),
    ).toMatchObject({
      body: {
        documentKey: 'booking-terms',
        requirementKey: 'booking-consent',
        triggerEvent: 'BOOKING',
        locale: 'fa',
        serviceKey: serviceId,
      },
    });
    // `toEqual` tells `null` from an absent field, so the unused specialty and branch have to be
    // sent explicitly as `null`.
    expect(apiCalls().find((call) => call.path === '/appointments')?.body).toEqual({
      serviceId,
      startAt: start,
      patientNote: 'لطفا زود آماده شود',
      specialtyId: null,
      organizationSlug: null,
    });
  });

  it('after a partial failure of the consent posts, posts only the document still missing', async () => {
    // Given two blocking documents, the second of whose posts fails once
    fakeStandin().ctx.state.current.legal.requirements.push({
      requirementKey: 'booking-privacy',
      triggerEvent: 'BOOKING',
      documentKey: 'privacy',
      isBlocking: true,
      pendingFor: 'everyone',
    });
    // A latch that makes only the first privacy post fail. `failsNow` is worked out before the
    // latch is set: the first post gives true and sets it, the second finds it set and goes
    // through.
    let failed = false;
    failSome((url, request) => {
      const failsNow =
        !failed && url.endsWith('/legal/consents') && String(request.body).includes('"privacy"');
      failed ||= failsNow;
      return failsNow;
    });
    renderRouter('./src/routes', { initialUrl: `/book/${CAR_WASH}` });
    await screen.findByTestId('booking.form');
    await pickTomorrowsFirstSlot();
    fireEvent.press(screen.getByTestId('booking.confirm'));
    fireEvent.press(await screen.findByTestId('booking.consent.accept'));

    expect(await screen.findByTestId('booking.consent.error')).toHaveTextContent(
      'ثبت تأیید اسناد ناموفق بود. دوباره تلاش کنید.',
    );
    // The document whose post failed stays in the dialog, so the user can see what is still to be
    // accepted.
    expect(screen.getByTestId('booking.consent.document.legal-privacy-v2')).toBeOnTheScreen();

    fireEvent.press(screen.getByTestId('booking.consent.accept'));

    await waitFor(() => expect(screen.queryByTestId('booking.consent')).toBeNull());
    // The terms go out once and the privacy document twice, the failure and its retry. Resending
    // everything would give four entries instead of three.
    expect(consentPosts()).toEqual(['booking-terms', 'privacy', 'privacy']);
  });

  it('keeps every choice and shows the refusal when the slot was taken meanwhile', async () => {
    renderRouter('./src/routes', { initialUrl: `/book/${CAR_WASH}` });
    await screen.findByTestId('booking.form');
    await pickTomorrowsFirstSlot();
    // With no requirements left nothing is pending, so the confirm press goes straight on to the
    // booking request, the one that is refused here.
    fakeStandin().ctx.state.current.legal.requirements.length = 0;
    // Only the booking request gets the 409. The text in its body must reach the screen as it is,
    // not a general message.
    setHttpHandler(async (url, request) =>
      url.endsWith('/appointments')
        ? new Response(JSON.stringify({ message: 'این زمان دیگر خالی نیست.' }), { status: 409 })
        : fakeStandin().fetch(url, request as RequestInit),
    );

    fireEvent.press(screen.getByTestId('booking.confirm'));

    expect(await screen.findByTestId('booking.error')).toHaveTextContent(
      'این زمان دیگر خالی نیست.',
    );
    // The dash stands for no chosen time, so its absence shows that the slot is still selected
    // after the refusal.
    expect(screen.getByTestId('booking.summary.time.value')).not.toHaveTextContent('—');
    expect(screen.getByTestId('booking.confirm')).toBeEnabled();
  });

  it('says so when the pending documents cannot be read, and books nothing', async () => {
    renderRouter('./src/routes', { initialUrl: `/book/${CAR_WASH}` });
    await screen.findByTestId('booking.form');
    await pickTomorrowsFirstSlot();
    // Installed after the slot is picked, so the form loads normally and only the check for
    // pending documents fails.
    failSome((url) => url.includes('/legal/consents/pending'));

    fireEvent.press(screen.getByTestId('booking.confirm'));

    expect(await screen.findByTestId('booking.error')).toHaveTextContent(
      'بررسی اسناد قانونی ناموفق بود. دوباره تلاش کنید.',
    );
    // An unreadable check must not count as nothing pending; otherwise a booking could go through
    // without its consent.
    expect(apiCalls().some((call) => call.path === '/appointments')).toBe(false);
  });

  // Two different reasons lead to the same refusal: being available does not make up for not being
  // verified.
  it.each([
    ['not verified, though available', 'auto-service-arya-tehran'],
    ['not taking bookings', 'organization-dealership-zagros-tehran'],
  ])('refuses a provider %s', async (_case, slug) => {
    renderRouter('./src/routes', { initialUrl: `/book/${slug}` });

    expect(await screen.findByTestId('booking.refused')).toHaveTextContent(
      /امکان رزرو آنلاین این خدماتدهنده در حال حاضر فعال نیست\./,
    );
    expect(screen.queryByTestId('booking.form')).toBeNull();
  });

  it('opens a PHONE-only provider on the PHONE tab, the others disabled', async () => {
    renderRouter('./src/routes', { initialUrl: '/book/towing-pars-tehran' });
    await screen.findByTestId('booking.form');

    // The form has to start on a mode the provider offers. The modes it lacks stay visible but
    // cannot be pressed.
    expect(screen.getByTestId('booking.mode.PHONE')).toBeSelected();
    expect(screen.getByTestId('booking.mode.IN_PERSON')).toBeDisabled();
    expect(screen.getByTestId('booking.mode.ONLINE')).toBeDisabled();
    expect(screen.getByTestId('booking.summary.mode.value')).toHaveTextContent(
      'Telefonla məsləhət',
    );
  });
});

describe('BookScreen signed out', () => {
  const PROMPT = 'برای ثبت نوبت ابتدا وارد حساب کاربری زِلوو شوید.';

  it('asks for a sign-in instead of checking the documents, and leads to the sign-in', async () => {
    renderRouter('./src/routes', { initialUrl: `/book/${CAR_WASH}` });
    await screen.findByTestId('booking.form');
    // Days and slots are public, so a visitor can get as far as the confirm button without a
    // session.
    await pickTomorrowsFirstSlot();

    fireEvent.press(screen.getByTestId('booking.confirm'));

    const prompt = await screen.findByTestId('booking.sign-in-prompt');
    expect(within(prompt).getByText(PROMPT)).toBeOnTheScreen();
    expect(screen.queryByTestId('booking.error')).toBeNull();
    // The sign-in check has to come before the document check: not even a failed consent request
    // may be sent.
    expect(apiCalls().some((call) => call.path.startsWith('/legal/consents'))).toBe(false);
    fireEvent.press(screen.getByTestId('booking.sign-in-prompt.sign-in'));
    expect(await screen.findByTestId('auth-screen')).toBeOnTheScreen();
    // The sign-in screen is shown at the profile's path, so that is the address to expect after
    // the press.
    expect(screen).toHavePathname('/account/profile');
  });

  it('offers the sign-in when the session ends while the documents are checked', async () => {
    // Given a session the server no longer takes, and whose refresh it refuses too.
    storeSession();
    renderRouter('./src/routes', { initialUrl: `/book/${CAR_WASH}` });
    await screen.findByTestId('booking.form');
    await pickTomorrowsFirstSlot();
    // Set only now, so the app still counts as signed in when confirm is pressed. Refusing the
    // refresh as well is what ends the session; a refresh that worked would let the check be
    // repeated.
    setHttpHandler(async (url, request) => {
      if (url.includes('/legal/consents/pending') || url.endsWith('/auth/refresh')) {
        return envelope(null, 401);
      }
      const { cache: _cache, ...init } = request;
      return fakeStandin().fetch(url, init as RequestInit);
    });

    fireEvent.press(screen.getByTestId('booking.confirm'));

    const prompt = await screen.findByTestId('booking.sign-in-prompt');
    expect(within(prompt).getByText(PROMPT)).toBeOnTheScreen();
    // A lost session leads to the prompt alone. The general message about unreadable documents
    // would invite a retry that cannot succeed.
    expect(screen.queryByTestId('booking.error')).toBeNull();
  });
});

describe('BookScreen and a slot refresh', () => {
  // Reads `client` when it renders, not when it is defined, so it gets the one made by the latest
  // `beforeEach`, the same one the test invalidates.
  function Frame({ children }: { children?: ReactNode }) {
    return (
      <QueryClientProvider client={client}>
        <MobileAuthProvider audience="patient">{children}</MobileAuthProvider>
      </QueryClientProvider>
    );
  }
  let client = createTestQueryClient();

  beforeEach(() => {
    client = createTestQueryClient();
    storeSession();
  });

  it('lets the chosen time go, and says so, when a refresh no longer lists it', async () => {
    // A small route map puts the screen under `Frame` and its query client. The payment route is a
    // stub, enough to give the screen's hand-over a target.
    renderRouter(
      { 'book/[slug]': BookScreen, 'booking-payment/[id]': () => <Text>paid</Text> },
      { initialUrl: `/book/${CAR_WASH}`, wrapper: Frame },
    );
    await screen.findByTestId('booking.form');
    const start = await pickTomorrowsFirstSlot();
    expect(screen.getByTestId('booking.confirm')).toBeEnabled();

    // When someone else books that time and the slot list is read again
    setHttpHandler(async (url, request) => {
      const answer = await fakeStandin().fetch(url, request as RequestInit);
      if (!url.includes('/public/slots')) return answer;
      const body = (await answer.json()) as { data: { slots: { start: string }[] } };
      // Only the chosen start is taken out. The other slots stay, so the selection can be lost
      // only because its own time is gone.
      return envelope({ slots: body.data.slots.filter((slot) => slot.start !== start) });
    });
    // The key is a prefix and matches the slot lists of any service or window. Waiting inside
    // `act` lets the refetch and its re-render finish before the checks.
    await act(() => client.invalidateQueries({ queryKey: ['patient', 'slots'] }));

    expect(await screen.findByTestId('booking.slots.lost')).toBeOnTheScreen();
    expect(screen.getByTestId('booking.summary.time.value')).toHaveTextContent('—');
    expect(screen.getByTestId('booking.confirm')).toBeDisabled();
  });
});
