import { fireEvent, renderRouter, screen, waitFor } from 'expo-router/testing-library';

import { DRIVER, standinState, storeSignedInSession } from '@/account/account-test-kit';
import { expectOneRequestFromBurst, type PressBurst } from '@/core/testing/press-burst';
import { openedLinks } from '@/platform/link-opener.double';

import { REGISTRATION_PENDING_USER } from '../../standin/seed/legal';

// The in-process stand-in's own gateway page stands in for the payment gateway.
jest.mock('@/core/config/payment-gateway', () => {
  // The real module is spread first, so its other exports keep working and just the gateway
  // setting is replaced, parsed by the module's own parser.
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

/**
 * Waits for the button to be enabled because a press on a disabled one would not reach its
 * handler, and the burst would send nothing.
 */
async function openTopUp(): Promise<void> {
  storeSignedInSession();
  renderRouter('./src/routes', { initialUrl: '/wallet' });
  fireEvent.press(await screen.findByTestId('wallet.action.top-up'));
  await waitFor(() => expect(screen.getByTestId('wallet.top-up.continue')).toBeEnabled());
}

/**
 * Signs in as a user whose insurance screen starts empty, so the policy added by the burst is the
 * first one.
 */
async function openInsuranceAdd(): Promise<void> {
  storeSignedInSession('user-1003');
  renderRouter('./src/routes', { initialUrl: '/insurance' });
  await screen.findByTestId('insurance.empty');
  fireEvent.changeText(screen.getByTestId('insurance.add.member-number'), 'IR-1');
  await waitFor(() => expect(screen.getByTestId('insurance.add.submit')).toBeEnabled());
}

async function openClub(): Promise<void> {
  storeSignedInSession();
  renderRouter('./src/routes', { initialUrl: '/club' });
  await screen.findByTestId('club.points');
}

async function openFilledSurvey(): Promise<void> {
  await openClub();
  const csat = standinState().surveys.surveys.find((survey) => survey.kind === 'CSAT')!;
  fireEvent.press(await screen.findByTestId(`survey.${csat.id}.open`));
  fireEvent.press(screen.getByTestId('survey-score-5'));
  fireEvent.press(screen.getByTestId('survey-consent'));
  await waitFor(() => expect(screen.getByTestId('survey-submit')).toBeEnabled());
}

/**
 * Changes the first name alone; the finished check later finds it beside the unchanged surname in
 * the portal tab.
 */
async function openEditedProfile(): Promise<void> {
  storeSignedInSession();
  renderRouter('./src/routes', { initialUrl: '/profile' });
  fireEvent.changeText(await screen.findByTestId('profile-editor.firstName'), 'حسین');
  await waitFor(() => expect(screen.getByTestId('profile-editor.save')).toBeEnabled());
}

/**
 * This user still has registration documents to accept, so the root route shows the gate.
 */
async function openLegalGate(): Promise<void> {
  storeSignedInSession(REGISTRATION_PENDING_USER);
  renderRouter('./src/routes', { initialUrl: '/' });
  await screen.findByTestId('legal-gate.accept');
}

const firstCoupon = () => standinState().loyalty.coupons[0]!.id;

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
    [
      'adds one insurance policy',
      {
        open: openInsuranceAdd,
        button: 'insurance.add.submit',
        // The method is checked as well as the path, so reading the same address with GET would
        // not count as a second policy.
        request: (url, request) =>
          request.method === 'POST' && url.endsWith('/insurance/intake/policies'),
        // The number typed by the opener is cleared once the policy has been added, so an empty
        // field marks the end of the flow.
        finished: () =>
          expect(screen.getByTestId('insurance.add.member-number')).toHaveDisplayValue(''),
      },
    ],
    [
      'redeems the coupon once',
      {
        open: openClub,
        button: `club.coupon.${firstCoupon()}.redeem`,
        request: (url) => url.endsWith('/loyalty/coupons/redeem'),
        // The club shows no message of its own: the reloaded points show the redemption.
        finished: () => expect(screen.getByTestId('club.points')).toHaveTextContent('950 xal'),
      },
    ],
    [
      'answers the survey once',
      {
        open: openFilledSurvey,
        button: 'survey-submit',
        // The address is matched by its ending, which leaves the survey id in front of it free.
        request: (url) => url.endsWith('/respond'),
        finished: () => expect(screen.queryByTestId('survey-submit')).toBeNull(),
      },
    ],
    [
      'saves the profile once',
      {
        open: openEditedProfile,
        button: 'profile-editor.save',
        request: (url, request) =>
          request.method === 'PATCH' && url.endsWith('/account/patient-profile'),
        finished: () =>
          expect(screen.getByTestId('portal-tab.name')).toHaveTextContent('حسین رضایی'),
      },
    ],
    [
      'accepts the registration documents once',
      {
        open: openLegalGate,
        button: 'legal-gate.accept',
        // As with the policies, a read of the consents at the same path is left out of the count.
        request: (url, request) => request.method === 'POST' && url.endsWith('/legal/consents'),
        finished: () => expect(screen.queryByTestId('legal-gate')).toBeNull(),
      },
    ],
  ])('%s', async (_, burst) => expectOneRequestFromBurst(burst));
});
