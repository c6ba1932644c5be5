/*
 * Opens account screens from the real route tree while signed out, and checks that they invite the
 * user to sign in without showing an error or sending a private request. The cases wait for the
 * invitation before they read the recorded requests, so anything the screen asked for until then
 * is counted. Some cases also press the button and follow it to the screen it opens.
 */
import { fireEvent, renderRouter, screen } from 'expo-router/testing-library';

import { httpExchanges } from '@/platform/http-client.double';

const TICKET_ID = '3f2c9a4e-1b7d-4c2a-9e8f-0a1b2c3d4e5f';

/** Paths under the API that only answer a signed-in user. */
const PRIVATE_PATHS = [
  '/patient/family',
  '/insurance/intake',
  '/support/tickets',
  '/command/patient/wallet',
  '/patient/mobile-requests',
  '/patient/medication-reminders',
  '/account/patient-documents',
  '/appointments',
  '/loyalty',
  '/communications',
];

/**
 * Reads the recorded exchanges at the moment of the call, so call it after the screen has
 * appeared. "/api/v1/support/tickets/7" becomes "/support/tickets/7" and counts by its prefix; a
 * path outside the list is ignored.
 */
const privateRequests = () =>
  httpExchanges
    .map(({ url }) => new URL(url).pathname.replace('/api/v1', ''))
    .filter((path) => PRIVATE_PATHS.some((prefix) => path.startsWith(prefix)));

describe('a private screen opened signed out', () => {
  it.each([
    ['/family', 'family.signed-out'],
    ['/insurance', 'insurance.signed-out'],
    ['/support', 'support.signed-out'],
    [`/support/${TICKET_ID}`, 'support.ticket.signed-out'],
  ])('%s offers the sign-in and asks the platform for nothing private', async (url, card) => {
    renderRouter('./src/routes', { initialUrl: url });

    expect(await screen.findByTestId(card)).toBeOnTheScreen();
    expect(screen.queryByTestId('portal.error')).toBeNull();
    expect(privateRequests()).toEqual([]);

    // SignInCard appends ".sign-in" to its own id, so "family.signed-out" gives the button
    // "family.signed-out.sign-in".
    fireEvent.press(screen.getByTestId(`${card}.sign-in`));
    expect(await screen.findByTestId('auth-screen.phone')).toBeOnTheScreen();
  });

  it.each([
    ['/wallet', 'wallet.sign-in'],
    ['/appointments', 'bookings.sign-in'],
    ['/records', 'history.sign-in'],
    ['/health/results', 'reports.sign-in'],
    ['/mobile-requests', 'mobile-requests.sign-in'],
    ['/medication-reminders', 'medication-reminders.sign-in'],
    ['/club', 'club.signed-out'],
    ['/messages', 'messages.signed-out'],
  ])('%s keeps its own sign-in invitation and asks for nothing private', async (url, shown) => {
    renderRouter('./src/routes', { initialUrl: url });

    expect(await screen.findByTestId(shown)).toBeOnTheScreen();
    expect(screen.queryByTestId('portal.error')).toBeNull();
    expect(privateRequests()).toEqual([]);
  });

  it('the wallet keeps its own card, which leads to the account tab', async () => {
    renderRouter('./src/routes', { initialUrl: '/wallet' });

    expect(await screen.findByTestId('wallet.sign-in')).toBeOnTheScreen();
    expect(privateRequests()).toEqual([]);
    fireEvent.press(screen.getByTestId('wallet.sign-in.button'));
    expect(await screen.findByTestId('screen.profile.sign-in')).toBeOnTheScreen();
  });
});
