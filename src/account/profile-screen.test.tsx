/*
 * Drives the account route through the real route tree, from the session check to the sign-in or
 * the editor, and on to the drawer and the account tab. Tests that need a session store one before
 * rendering, since the app looks for it as it starts. Queries that follow a state change wait with
 * `findBy` or `waitFor`, while plain `getBy` and `queryBy` checks state what must hold at that
 * very moment.
 */
import { act, fireEvent, renderRouter, screen, waitFor, within } from 'expo-router/testing-library';

import { DRIVER, standinState, storeSignedInSession } from './account-test-kit';

/**
 * Resolves once the editor is on screen, so callers can press the header controls without meeting
 * the session check.
 */
async function signedInScreen() {
  storeSignedInSession();
  renderRouter('./src/routes', { initialUrl: '/account/profile' });
  await screen.findByTestId('profile-editor');
}

describe('ProfileScreen', () => {
  it('waits for the stored session before it shows either body', async () => {
    storeSignedInSession();
    renderRouter('./src/routes', { initialUrl: '/account/profile' });

    // Read synchronously after the render: a wait here could miss the short loading state.
    expect(screen.getByText('در حال بررسی نشست کاربری…')).toBeOnTheScreen();
    expect(await screen.findByTestId('profile-editor')).toBeOnTheScreen();
  });

  it('signed out, shows the sign-in alone', async () => {
    renderRouter('./src/routes', { initialUrl: '/account/profile' });

    const view = await screen.findByTestId('screen.account-profile');
    expect(await within(view).findByTestId('auth-screen')).toBeOnTheScreen();
    // With the sign-in found, the back button and the menu must both be absent, as they belong to
    // the signed-in branch.
    expect(screen.queryByText('بازگشت')).toBeNull();
    expect(screen.queryByLabelText('منوی حساب کاربری زِلوو')).toBeNull();
  });

  it('signs in by code on the same route and signs out back to empty fields', async () => {
    renderRouter('./src/routes', { initialUrl: '/account/profile' });
    fireEvent.changeText(await screen.findByTestId('auth-screen.phone'), DRIVER.phone);
    fireEvent.press(screen.getByTestId('auth-screen.request'));
    await screen.findByTestId('auth-screen.code');
    // The code exists only after the request above was answered, so waiting for the code field
    // must come before this lookup.
    const { code } = standinState().auth.codes.get(DRIVER.phone)!;

    fireEvent.changeText(screen.getByTestId('auth-screen.code'), code);
    // No button is pressed after the code is typed; moving the timers on by 180 ms is what lets
    // the sign-in proceed. `act` flushes the state updates this causes.
    act(() => jest.advanceTimersByTime(180));

    expect(await screen.findByText('اطلاعات حساب کاربری خود را مدیریت کنید.')).toBeOnTheScreen();
    expect(screen).toHavePathname('/account/profile');
    fireEvent.press(await screen.findByTestId('profile-form.sign-out'));

    expect(await screen.findByTestId('auth-screen')).toBeOnTheScreen();
    // Sign-out lands on the same route, so a leftover phone or code step would show up here.
    expect(screen.getByTestId('auth-screen.phone').props.value).toBe('');
    expect(screen.queryByTestId('auth-screen.code')).toBeNull();
  });

  it('goes back to the account tab by replacing the route', async () => {
    await signedInScreen();

    fireEvent.press(screen.getByTestId('screen.account-profile.back'));

    // `(tabs)` is a route group and takes no part in the path, so replacing with `/(tabs)/profile`
    // reads as `/profile`.
    await waitFor(() => expect(screen).toHavePathname('/profile'));
  });

  it('opens the drawer with the menu, closes it with the close button', async () => {
    await signedInScreen();

    fireEvent.press(screen.getByLabelText('منوی حساب کاربری زِلوو'));
    const drawer = await screen.findByTestId('account-drawer');
    expect(within(drawer).getByText('حساب کاربری زِلوو')).toBeOnTheScreen();
    expect(
      within(drawer).getByTestId('portal-menu.profile').props.accessibilityState.selected,
    ).toBe(true);
    fireEvent.press(within(drawer).getByTestId('account-drawer.close'));

    await waitFor(() => expect(screen.queryByTestId('account-drawer')).toBeNull());
  });

  it('closes the drawer before a menu row navigates', async () => {
    await signedInScreen();
    fireEvent.press(screen.getByLabelText('منوی حساب کاربری زِلوو'));

    fireEvent.press(
      within(await screen.findByTestId('account-drawer')).getByTestId('portal-menu.legal'),
    );

    await waitFor(() => expect(screen).toHavePathname('/legal/terms'));
    // Checked without a wait: by the time the path has changed, the drawer must already be gone.
    expect(screen.queryByTestId('account-drawer')).toBeNull();
  });
});
