import { fireEvent, renderRouter, screen, waitFor } from 'expo-router/testing-library';

import { DRIVER, standinState, storeSignedInSession } from '@/account/account-test-kit';
import { expectOneRequestFromBurst, type PressBurst } from '@/core/testing/press-burst';
import { openedLinks } from '@/platform/link-opener.double';

// The in-process stand-in's own gateway page stands in for the payment gateway.
jest.mock('@/core/config/payment-gateway', () => {
  const actual = jest.requireActual('@/core/config/payment-gateway');
  return {
    ...actual,
    PAYMENT_GATEWAY: actual.parsePaymentGatewaySetting('http://127.0.0.1:8787/__gateway/pay'),
  };
});

async function openCodeStep(): Promise<void> {
  renderRouter('./src/routes', { initialUrl: '/account/profile' });
  fireEvent.changeText(await screen.findByTestId('auth-screen.phone'), DRIVER.phone);
  fireEvent.press(screen.getByTestId('auth-screen.request'));
  const code = standinState().auth.codes;
  await waitFor(() => expect(code.get(DRIVER.phone)).toBeDefined());
  fireEvent.changeText(await screen.findByTestId('auth-screen.code'), code.get(DRIVER.phone)!.code);
}

async function openTopUp(): Promise<void> {
  storeSignedInSession();
  renderRouter('./src/routes', { initialUrl: '/wallet' });
  fireEvent.press(await screen.findByTestId('wallet.action.top-up'));
  await waitFor(() => expect(screen.getByTestId('wallet.top-up.continue')).toBeEnabled());
}

describe('a burst of presses before the screen renders again', () => {
  it.each<[string, PressBurst]>([
    [
      'sends the typed code once',
      {
        open: openCodeStep,
        button: 'auth-screen.verify',
        request: (url) => url.endsWith('/auth/otp/verify'),
        finished: () => expect(screen.queryByTestId('auth-screen')).toBeNull(),
      },
    ],
    [
      'starts one gateway top-up',
      {
        open: openTopUp,
        button: 'wallet.top-up.continue',
        request: (url) => url.endsWith('/payments/create'),
        finished: () => expect(openedLinks).toHaveLength(1),
      },
    ],
  ])('%s', async (_, burst) => expectOneRequestFromBurst(burst));
});
