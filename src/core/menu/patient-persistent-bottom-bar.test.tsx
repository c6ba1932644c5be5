/*
 * Renders the app's real route tree at a given address and looks at the bottom bar shown over
 * stack screens. The tests cover which entry is marked, where a press leads, which labels appear
 * and how the bar sizes itself. Fake server state and fake insets are set before rendering, so
 * that the first render already works with them.
 */
import { router } from 'expo-router';
import { act, fireEvent, renderRouter, screen, within } from 'expo-router/testing-library';

import { fakeStandin } from '@/platform/http-client.double';
import { setFakeSafeAreaInsets } from '@/platform/safe-area.double';

type NavigationState = { routes: { name: string; state?: NavigationState }[] };

/**
 * Goes down one level, into the navigator nested in the first root route, and lists its route
 * names from bottom to top; a level without state gives an empty list.
 */
function rootStackRoutes(view: ReturnType<typeof renderRouter>): string[] {
  const state = view.getRouterState() as NavigationState | undefined;
  return state?.routes[0]?.state?.routes.map((route) => route.name) ?? [];
}

/**
 * Collects all marked entries rather than looking up one, so a second marked entry would fail the
 * comparison too.
 */
function selectedEntries() {
  return ['dashboard', 'appointments', 'timeline', 'wallet', 'profile'].filter(
    (key) => screen.getByTestId(`bottom-bar.${key}`).props.accessibilityState?.selected,
  );
}

describe('PatientPersistentBottomBar', () => {
  it.each([
    ['/records', 'dashboard'],
    ['/book/car-wash-1', 'dashboard'],
    ['/account/profile', 'profile'],
    ['/health/results', 'timeline'],
    ['/market/product/p1', 'timeline'],
    ['/market/seller/s1', 'timeline'],
  ])('on %s marks the %s entry', async (path, key) => {
    renderRouter('./src/routes', { initialUrl: path });

    await screen.findByTestId('bottom-bar');
    expect(selectedEntries()).toEqual([key]);
  });

  it('replaces the stack screen with the pressed tab instead of stacking the tab on it', async () => {
    // Given the records opened from the home tab
    const view = renderRouter('./src/routes', { initialUrl: '/' });
    await screen.findByTestId('screen.home');
    // Pushing outside a press event changes navigation state directly, so it is wrapped in `act`
    // to let React finish the update.
    act(() => router.push('/records'));

    fireEvent.press(await screen.findByTestId('bottom-bar.wallet'));

    expect(await screen.findByTestId('screen.wallet')).toBeOnTheScreen();
    // Seeing the wallet screen is not enough, since it could lie on top of the records; the stack
    // itself must no longer hold them.
    expect(rootStackRoutes(view)).not.toContain('records/index');
  });

  it('pressing the active entry returns to the tab root', async () => {
    renderRouter('./src/routes', { initialUrl: '/records' });

    fireEvent.press(await screen.findByTestId('bottom-bar.dashboard'));

    expect(await screen.findByTestId('screen.home')).toBeOnTheScreen();
    expect(screen).toHavePathname('/');
    // The persistent bar belongs to stack screens, so it is gone once the home tab is showing.
    expect(screen.queryByTestId('bottom-bar')).toBeNull();
  });

  it('shows published labels, shortened, and built-in ones where none is published', async () => {
    fakeStandin().ctx.state.current.seed.experience.navigation.user = {
      version: 5,
      items: [
        { key: 'wallet', label: { fa: 'کیف پول و پرداختها' }, children: [] },
        { key: 'profile', label: { fa: ' حساب من ' }, children: [] },
      ],
    };

    renderRouter('./src/routes', { initialUrl: '/support' });

    const bar = await screen.findByTestId('bottom-bar');
    // Awaited first, because published labels may arrive after the bar does; the lookups below
    // then run at once.
    expect(await within(bar).findByText('حساب من')).toBeOnTheScreen();
    expect(within(bar).getByText('کیف پول')).toBeOnTheScreen();
    // No label is published for this entry, so the built-in one stays.
    expect(within(bar).getByText('نوبتهای من')).toBeOnTheScreen();
  });

  it.each([
    [24, 86, 24],
    [0, 68, 6],
  ])('with a bottom inset of %i is %i high', async (inset, height, paddingBottom) => {
    setFakeSafeAreaInsets({ bottom: inset });

    renderRouter('./src/routes', { initialUrl: '/records' });

    // The inset of 24 exceeds the minimum of 6, so the height is 62 + 24 = 86; with no inset the
    // minimum applies and gives 62 + 6 = 68.
    expect(await screen.findByTestId('bottom-bar')).toHaveStyle({ height, paddingBottom });
  });
});
