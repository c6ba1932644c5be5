import { fireEvent, renderRouter, screen, waitFor } from 'expo-router/testing-library';

import { IDENTITY_UNREAD_TEXT } from '@/core/session';

import { standinState, storeSignedInSession } from './account-test-kit';

/**
 * Must run before the routes render, because the identity is requested as the screen comes up. The
 * fault sits in shared state, and the tests end it by emptying that list.
 */
function faultIdentity() {
  standinState().faults.push({
    path: '/auth/me',
    kind: 'server-error',
    retryAfterSeconds: 5,
    remaining: null,
  });
}

describe('an account screen while a stored session’s identity cannot be read', () => {
  it.each([
    ['the account tab', '/profile', 'screen.profile', 'screen.profile.sign-in'],
    ['the account screen', '/account/profile', 'screen.account-profile', 'auth-screen'],
  ])('%s shows the failure with a retry, then the signed-in body', async (...row) => {
    const [, address, screenId, signInId] = row;
    storeSignedInSession();
    faultIdentity();
    renderRouter('./src/routes', { initialUrl: address });

    // Given the server faults on the identity, then the failure shows and no sign-in is offered.
    expect(await screen.findByText(IDENTITY_UNREAD_TEXT)).toBeOnTheScreen();
    // A failed identity read is not a signed-out state, so offering the sign-in here would mislead
    // a user whose session is still stored.
    expect(screen.queryByTestId(signInId)).toBeNull();

    // When the server is well again and the user retries, then the signed-in body shows.
    standinState().faults.length = 0;
    fireEvent.press(screen.getByTestId(`${screenId}.identity-error.retry`));

    expect(await screen.findByTestId('profile-editor')).toBeOnTheScreen();
    expect(screen.queryByText(IDENTITY_UNREAD_TEXT)).toBeNull();
  });
});

describe('a signed-in screen while a stored session’s identity cannot be read', () => {
  it.each([
    ['the wallet tab', '/wallet', 'wallet'],
    ['the bookings tab', '/appointments', 'bookings'],
    ['a booking’s detail', '/appointment/apt-50001', 'appointment'],
    ['a booking’s fee', '/booking-payment/apt-50001', 'booking-payment'],
  ])('%s shows the failure with a retry instead of spinning', async (_name, address, id) => {
    storeSignedInSession();
    faultIdentity();
    renderRouter('./src/routes', { initialUrl: address });

    expect(await screen.findByText(IDENTITY_UNREAD_TEXT)).toBeOnTheScreen();

    standinState().faults.length = 0;
    fireEvent.press(screen.getByTestId(`${id}.identity-error.retry`));

    // The retry is asynchronous, so the text is polled until it disappears.
    await waitFor(() => expect(screen.queryByText(IDENTITY_UNREAD_TEXT)).toBeNull());
  });
});
