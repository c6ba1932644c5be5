/*
 * Renders the sign-in copy over the fake HTTP client, once with a published answer and once
 * offline, and reads its lines by translation key.
 */
import { screen, waitFor } from '@testing-library/react-native';

import { renderWithProviders } from '@/core/testing/render-with-providers';
import { httpExchanges, offlineHandler, setHttpHandler } from '@/platform/http-client.double';

import { homeKeys } from '../home-keys';
import { NativeLoginCopy } from './native-login-copy';
import { PUBLIC_LOGIN_COPY } from './public-entry';

const line = (key: string) => screen.getByTestId(`login-copy.${key}`);

describe('the sign-in copy', () => {
  it('shows the published translations where they exist and the defaults elsewhere', async () => {
    renderWithProviders(<NativeLoginCopy role="user" />);

    // This text is a published one, so once it appears the translations are in and the other lines
    // can be read without waiting.
    expect(await screen.findByText('✓ ورود سریع با کد پیامکی')).toBeOnTheScreen();
    expect(line('login.hero.b3')).toHaveTextContent('✓ بازار قطعات اصل و مطمئن');
    // The default is chosen for each key by itself, so one untranslated line falls back while its
    // neighbours stay published.
    expect(line('login.hero.b4')).toHaveTextContent(`✓ ${PUBLIC_LOGIN_COPY['login.hero.b4']}`);
    expect(line('slogan')).toHaveTextContent('زِلوو؛ همراه خودروی شما در هر مسیر.');
    expect(
      httpExchanges.some(({ url }) =>
        url.endsWith('/experience/public-surface?locale=fa&device=patientAndroid'),
      ),
    ).toBe(true);
  });

  it('shows the built-in texts when the surface cannot be fetched', async () => {
    setHttpHandler(offlineHandler);

    const { queryClient } = renderWithProviders(<NativeLoginCopy role="user" />);
    // The built-in texts also show while the request is running. Waiting for the error state makes
    // sure the lines are read after the failure and not before it.
    await waitFor(() =>
      expect(queryClient.getQueryState(homeKeys.publicSurface('patientAndroid'))?.status).toBe(
        'error',
      ),
    );

    expect(line('login.hero.b1')).toHaveTextContent(`✓ ${PUBLIC_LOGIN_COPY['login.hero.b1']}`);
    expect(line('slogan')).toHaveTextContent(PUBLIC_LOGIN_COPY['login.hero.slogan']!);
  });
});
