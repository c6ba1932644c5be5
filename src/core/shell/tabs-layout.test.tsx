import { fireEvent, renderRouter, screen } from 'expo-router/testing-library';

import { tabBarGeometry } from './tab-definitions';

describe('tab group', () => {
  it('opens on the home tab and shows the five tab labels', async () => {
    renderRouter('./src/routes', { initialUrl: '/' });

    expect(await screen.findByTestId('screen.home')).toBeOnTheScreen();
    for (const label of ['پروفایل', 'کیف پول', 'تاریخچه خدمات', 'نوبتهای من', 'داشبورد']) {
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
    expect(screen.getByTestId('tabs.index')).toBeOnTheScreen();
  });

  it.each([
    [24, 86, 24],
    [0, 68, 6],
    [3, 68, 6],
  ])('with a bottom inset of %i the bar is %i high', (inset, height, padding) => {
    expect(tabBarGeometry(inset)).toEqual({ height, paddingBottom: padding, paddingTop: 7 });
  });
});
