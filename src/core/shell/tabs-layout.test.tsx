/*
 * Runs the real route tree in a test router and checks the tab bar: pressing, hidden tabs,
 * geometry and titles. Titles start as built-in texts and are replaced once the user navigation
 * arrives from the fake backend, so the tests set up the backend before rendering and then wait
 * for text inside a particular tab button.
 */
import type { SeedNavigationItem } from '@standin/seed/experience';
import { fireEvent, renderRouter, screen, within } from 'expo-router/testing-library';

import { fakeStandin, offlineHandler, setHttpHandler } from '@/platform/http-client.double';

import { tabBarGeometry } from './tab-definitions';

/**
 * Keyed by route name, which is also the suffix of the button's test ID. Two routes differ from
 * their navigation keys: health takes the timeline item and index the dashboard item.
 */
const FALLBACK_TITLES = {
  profile: 'پروفایل',
  wallet: 'کیف پول',
  health: 'تاریخچه خدمات',
  appointments: 'نوبتهای من',
  index: 'داشبورد',
};

function publishUserNavigation(items: SeedNavigationItem[]) {
  fakeStandin().ctx.state.current.seed.experience.navigation.user = { items, version: 99 };
}

function item(key: string, fa: string): SeedNavigationItem {
  return { key, label: { fa }, children: [] };
}

/**
 * Searching inside the button keeps the same words elsewhere on the screen from satisfying the
 * check. The second find also waits, so a title may still change from built-in to published text.
 */
async function tabTitle(route: string, title: string) {
  return within(await screen.findByTestId(`tabs.${route}`)).findByText(title);
}

describe('tab group', () => {
  it('opens on the home tab and shows the five tab labels', async () => {
    renderRouter('./src/routes', { initialUrl: '/' });

    expect(await screen.findByTestId('screen.home')).toBeOnTheScreen();
    for (const label of Object.values(FALLBACK_TITLES)) {
      // A label may appear in the screen body as well as in the bar, and getByText would throw on
      // a second match.
      expect(screen.getAllByText(label).length).toBeGreaterThan(0);
    }
  });

  it('moves to the pressed tab', async () => {
    renderRouter('./src/routes', { initialUrl: '/' });

    fireEvent.press(await screen.findByTestId('tabs.wallet'));

    expect(await screen.findByTestId('screen.wallet')).toBeOnTheScreen();
    expect(screen).toHavePathname('/wallet');
  });

  it.each([
    ['/automotive', 'screen.automotive'],
    ['/search', 'screen.search'],
    ['/messages', 'screen.messages'],
  ])('opens the hidden tab %s by link, without a button of its own', async (path, testID) => {
    renderRouter('./src/routes', { initialUrl: path });

    expect(await screen.findByTestId(testID)).toBeOnTheScreen();
    expect(screen.queryByTestId('tabs.automotive')).toBeNull();
    // Proves the bar itself is rendered, so the missing button above is not just a missing bar.
    expect(screen.getByTestId('tabs.index')).toBeOnTheScreen();
  });

  // The rows fit a padding of at least 6 on top of a fixed 62: inset 24 gives 62 + 24 = 86, while
  // 0 and 3 both give 62 + 6 = 68.
  it.each([
    [24, 86, 24],
    [0, 68, 6],
    [3, 68, 6],
  ])('with a bottom inset of %i the bar is %i high', (inset, height, padding) => {
    expect(tabBarGeometry(inset)).toEqual({ height, paddingBottom: padding, paddingTop: 7 });
  });
});

describe('tab titles', () => {
  it('keep their built-in texts when the navigation cannot be fetched', async () => {
    // Given a first start without network
    setHttpHandler(offlineHandler);

    renderRouter('./src/routes', { initialUrl: '/' });

    for (const [route, title] of Object.entries(FALLBACK_TITLES)) {
      expect(await tabTitle(route, title)).toBeOnTheScreen();
    }
  });

  it('follow the published navigation, shortened where the label lookup shortens', async () => {
    publishUserNavigation([
      item('profile', 'حساب من'),
      item('wallet', 'کیف پول و پرداختها'),
      item('timeline', 'سوابق سرویس'),
      item('appointments', '  رزروها  '),
      item('dashboard', ''),
    ]);

    renderRouter('./src/routes', { initialUrl: '/' });

    expect(await tabTitle('profile', 'حساب من')).toBeOnTheScreen();
    expect(await tabTitle('health', 'سوابق سرویس')).toBeOnTheScreen();
    expect(await tabTitle('appointments', 'رزروها')).toBeOnTheScreen();
    // This text and the dashboard one equal the built-in titles, so they prove something only
    // after the checks above have seen published titles arrive.
    expect(await tabTitle('wallet', 'کیف پول')).toBeOnTheScreen();
    expect(await tabTitle('index', 'داشبورد')).toBeOnTheScreen();
  });

  it('shorten the seeded long timeline label to the tab text', async () => {
    renderRouter('./src/routes', { initialUrl: '/' });

    expect(await tabTitle('health', 'تاریخچه خدمات')).toBeOnTheScreen();
    expect(screen.queryByText('تاریخچه خدمات خودرو')).toBeNull();
  });
});
