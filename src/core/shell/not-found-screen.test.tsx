import { router } from 'expo-router';
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';

describe('an address that is no screen of the app', () => {
  // A system link to such an address is sent home before it is opened; in-app navigation and
  // the browser's address bar reach the router as they are.
  it.each(['/no/such/place', '/support/1/extra', '/shops/some-shop'])(
    '%s shows the not-found screen, which leads to the home tab',
    async (address) => {
      renderRouter('./src/routes', { initialUrl: '/' });
      await screen.findByTestId('screen.home');

      act(() => router.push(address));

      expect(await screen.findByTestId('screen.not-found')).toBeOnTheScreen();
      expect(screen.getByText('این صفحه پیدا نشد')).toBeOnTheScreen();

      fireEvent.press(screen.getByTestId('screen.not-found.home'));

      expect(await screen.findByTestId('screen.home')).toBeOnTheScreen();
      expect(screen).toHavePathname('/');
    },
  );
});
