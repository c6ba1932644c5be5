import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { DRIVER, standinState } from '@/account/account-test-kit';
import { useMobileAuth } from '@/core/session';
import { renderWithProviders } from '@/core/testing/render-with-providers';
import { fakeStandin, httpExchanges, setHttpHandler } from '@/platform/http-client.double';
import { fakeSecureStore } from '@/platform/secure-store.double';
import { fakeSmsConsent } from '@/platform/sms-consent.double';

import { AuthScreen } from './auth-screen';

/** The account route's rule: the sign-in shows until the session is authenticated. */
function SignInUntilAuthenticated() {
  // The form unmounts on success, which is why tests take the absence of `auth-screen` as proof of
  // a completed sign-in.
  const { status } = useMobileAuth();
  return status === 'authenticated' ? null : <AuthScreen />;
}

function bodiesSentTo(path: string): Record<string, unknown>[] {
  // Matching the end of the URL keeps the tests independent of the server's base address. Bodies
  // come back in the order they were recorded.
  return httpExchanges
    .filter(({ url }) => url.endsWith(path))
    .map(({ request }) => JSON.parse(String(request.body)) as Record<string, unknown>);
}

function sentCode(phone: string = DRIVER.phone): string {
  const pending = standinState().auth.codes.get(phone);
  if (!pending) throw new Error(`no code sent to ${phone}`);
  return pending.code;
}

/** Answers the code request with this envelope and status; the rest goes to the stand-in. */
function answerCodeRequest(status: number, body: unknown, headers: Record<string, string> = {}) {
  setHttpHandler((url, request) =>
    url.endsWith('/auth/otp/request')
      ? Promise.resolve(Response.json(body, { status, headers }))
      : fakeStandin().fetch(url, request as RequestInit),
  );
}

async function renderSignIn() {
  renderWithProviders(<SignInUntilAuthenticated />);
  await screen.findByTestId('auth-screen');
}

async function askForCode(phone: string = DRIVER.phone) {
  fireEvent.changeText(screen.getByTestId('auth-screen.phone'), phone);
  fireEvent.press(screen.getByTestId('auth-screen.request'));
  // Waits for the code field, so this helper suits requests that open the code step. Tests of a
  // refused request press the button themselves, since this wait would time out.
  await screen.findByTestId('auth-screen.code');
}

function typeCode(text: string) {
  fireEvent.changeText(screen.getByTestId('auth-screen.code'), text);
}

function elapse(ms: number) {
  // `act` applies the state updates caused by the timers before the next assertion reads the
  // screen.
  act(() => jest.advanceTimersByTime(ms));
}

/** One render per tick, as on the phone: each second's timer starts after the last render. */
function elapseSeconds(seconds: number) {
  for (let second = 0; second < seconds; second += 1) elapse(1000);
}

function resendLabel() {
  return screen.getByTestId('auth-screen.resend').props.accessibilityLabel;
}

async function settle() {
  // Lets pending promises finish without moving the fake clock. The real `setImmediate` is needed
  // because the faked one would wait for the test to advance it.
  await act(async () => {
    await new Promise(jest.requireActual('timers').setImmediate);
  });
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('AuthScreen code request', () => {
  it('enables "ارسال کد" from 8 characters and sends the phone trimmed, as typed', async () => {
    await renderSignIn();
    const button = screen.getByTestId('auth-screen.request');

    // Seven characters plus four spaces make eleven, so a disabled button shows that the length is
    // counted after trimming.
    fireEvent.changeText(screen.getByTestId('auth-screen.phone'), '  0912123  ');
    expect(button).toBeDisabled();
    fireEvent.changeText(screen.getByTestId('auth-screen.phone'), `  ${DRIVER.phone}  `);
    expect(button).toBeEnabled();
    fireEvent.press(button);

    expect(await screen.findByText('کد تأیید ارسال شد.')).toBeOnTheScreen();
    expect(bodiesSentTo('/auth/otp/request')).toEqual([{ phone: DRIVER.phone }]);
    // The login copy belongs to the phone step, so it must be gone once the code step opens.
    expect(screen.queryByTestId('login-copy')).toBeNull();
  });

  it('counts the resend wait down by the second and then allows a new code', async () => {
    await renderSignIn();
    await askForCode();

    expect(screen.getByTestId('auth-screen.countdown')).toHaveTextContent(
      '60 ثانیه دیگر دوباره تلاش کنید.',
    );
    expect(resendLabel()).toBe('ارسال دوباره کد (60s)');
    elapse(1000);
    expect(resendLabel()).toBe('ارسال دوباره کد (59s)');
    expect(screen.getByTestId('auth-screen.resend')).toBeDisabled();
    // One second has already passed, so 59 more ticks bring the countdown from 59 to 0, where the
    // suffix disappears and the button opens.
    elapseSeconds(59);

    expect(screen.queryByTestId('auth-screen.countdown')).toBeNull();
    expect(resendLabel()).toBe('ارسال دوباره کد');
    expect(screen.getByTestId('auth-screen.resend')).toBeEnabled();
  });

  it.each([
    ['without resendIn', {}, 60],
    ['with resendIn 0', { resendIn: 0 }, 60],
    ['with resendIn 90', { resendIn: 90 }, 90],
  ])('answered %s starts the matching countdown', async (_case, data, seconds) => {
    // A missing wait and a wait of 0 both become 60 seconds, while 90 is taken as given.
    answerCodeRequest(200, { success: true, data });
    await renderSignIn();
    await askForCode();

    expect(screen.getByTestId('auth-screen.countdown')).toHaveTextContent(
      `${seconds} ثانیه دیگر دوباره تلاش کنید.`,
    );
  });

  it('answered with a negative resendIn allows a new code at once', async () => {
    // Unlike 0, a negative wait is not replaced by 60; it ends up as no countdown at all.
    answerCodeRequest(200, { success: true, data: { resendIn: -3 } });
    await renderSignIn();
    await askForCode();

    expect(screen.queryByTestId('auth-screen.countdown')).toBeNull();
    expect(screen.getByTestId('auth-screen.resend')).toBeEnabled();
  });

  it.each([
    ['a 429 without a wait time', 429, {}, '60'],
    ['any failure waiting 12.2 seconds', 400, { 'Retry-After': '12.2' }, '13'],
  ])(
    '%s opens the code field with a countdown and no error',
    async (_case, status, headers, left) => {
      // A wait time moves the screen to the code step even on a failure, since an earlier code may
      // still be usable. A 429 implies 60 seconds by itself, and 12.2 is rounded up to 13 so the
      // button does not open too early.
      answerCodeRequest(status, { success: false, message: 'صبر کنید' }, headers);
      await renderSignIn();
      await askForCode();

      expect(screen.getByTestId('auth-screen.countdown')).toHaveTextContent(
        `${left} ثانیه دیگر دوباره تلاش کنید.`,
      );
      expect(screen.queryByTestId('auth-screen.message')).toBeNull();
    },
  );

  it('the real wait of the platform: a second request within the minute opens the code step', async () => {
    await renderSignIn();
    await askForCode();
    const first = sentCode();
    elapseSeconds(60);
    // The platform still counts its own minute from a later request.
    standinState().auth.codes.get(DRIVER.phone)!.requestedAt = Date.now();

    fireEvent.press(screen.getByTestId('auth-screen.resend'));
    await screen.findByText('60 ثانیه دیگر دوباره تلاش کنید.');

    // An unchanged code shows that the second request was refused and no new code was issued,
    // although the code step stays open with a fresh countdown.
    expect(sentCode()).toBe(first);
    expect(screen.queryByTestId('auth-screen.message')).toBeNull();
  });

  it('without a wait shows the failure message and stays on the phone step', async () => {
    const shown = 'شماره موبایل معتبر نیست.';
    answerCodeRequest(400, { success: false, message: shown });
    await renderSignIn();
    // The steps of `askForCode` are repeated by hand, because no code field appears after this
    // answer.
    fireEvent.changeText(screen.getByTestId('auth-screen.phone'), DRIVER.phone);
    fireEvent.press(screen.getByTestId('auth-screen.request'));

    expect(await screen.findByTestId('auth-screen.message')).toHaveTextContent(shown);
    expect(screen.queryByTestId('auth-screen.code')).toBeNull();
    expect(screen.getByTestId('auth-screen.request')).toBeOnTheScreen();
  });
});

describe('AuthScreen code entry and auto-submit', () => {
  it('keeps only six ASCII digits of what is typed', async () => {
    await renderSignIn();
    await askForCode();

    // Nine characters hold five digits, and all five survive. Cutting at six characters before
    // filtering would have left just 123.
    typeCode('12-a 34b5');
    expect(screen.getByTestId('auth-screen.code').props.value).toBe('12345');
    // `fireEvent` calls the change handler directly, bypassing the native `maxLength`, so this
    // checks the cut made in code.
    typeCode('1234567');
    expect(screen.getByTestId('auth-screen.code').props.value).toBe('123456');
  });

  it('verifies 180 ms after the sixth digit, and only the final code after a quick change', async () => {
    await renderSignIn();
    await askForCode();

    typeCode('111111');
    elapse(100);
    typeCode('111112');
    // By now 279 ms have passed since the first code and 179 since the second. Nothing sent means
    // the change cancelled the first timer, which was due at 180, and started a new one.
    elapse(179);
    expect(bodiesSentTo('/auth/otp/verify')).toEqual([]);
    elapse(1);
    // Nothing on screen marks the moment of sending, so the promises are flushed before the
    // recorded bodies are read.
    await settle();

    expect(bodiesSentTo('/auth/otp/verify')).toEqual([{ phone: DRIVER.phone, code: '111112' }]);
  });

  it('does not resend a refused code, but an edited one', async () => {
    await renderSignIn();
    await askForCode();

    typeCode('000001');
    elapse(180);
    expect(await screen.findByText('کد واردشده درست نیست.')).toBeOnTheScreen();
    // A full second is far more than the 180 ms delay, so a repeated auto-submit of the same code
    // would have shown up.
    elapse(1000);
    expect(bodiesSentTo('/auth/otp/verify')).toHaveLength(1);
    typeCode('000002');
    elapse(180);
    await settle();

    expect(bodiesSentTo('/auth/otp/verify').map((body) => body.code)).toEqual(['000001', '000002']);
  });

  it('verifies with the phone of the latest request, not the edited field', async () => {
    await renderSignIn();
    await askForCode();
    const code = sentCode();

    // The field stays editable after a code was sent. The code belongs to the number it was
    // requested for, so verifying with the edited number would fail.
    fireEvent.changeText(screen.getByTestId('auth-screen.phone'), '09129999999');
    typeCode(code);
    elapse(180);

    await waitFor(() => expect(screen.queryByTestId('auth-screen')).toBeNull());
    expect(bodiesSentTo('/auth/otp/verify')).toEqual([{ phone: DRIVER.phone, code }]);
  });
});

describe('AuthScreen when the secure store cannot keep the session', () => {
  it('shows the red box’s text in the message line too, and stays signed out', async () => {
    await renderSignIn();
    await askForCode();
    // Writes start failing after the code was requested, and the code typed next is the right one.
    // That leaves saving the session as the step that fails.
    fakeSecureStore.setFailingWrites(true);

    typeCode(sentCode());
    elapse(180);

    const box = await screen.findByTestId('auth-screen.secure-store-error');
    const storeText = 'Təhlükəsiz yaddaş (Android Keystore / iOS Keychain) əlçatan deyil.';
    // `exact` compares the whole text, so extra wording around the store's message would fail the
    // test.
    expect(box).toHaveTextContent(storeText, { exact: true });
    expect(await screen.findByTestId('auth-screen.message')).toHaveTextContent(storeText, {
      exact: true,
    });
    expect(screen.getByTestId('auth-screen')).toBeOnTheScreen();
    expect(screen.getByTestId('auth-screen.code')).toBeOnTheScreen();
  });
});

describe('AuthScreen with a Persian keyboard', () => {
  // Persian digits run from U+06F0 and Arabic-Indic ones from U+0660, so adding the digit gives
  // its character: 7 becomes U+06F7 or U+0667.
  const persian = (digits: string) =>
    digits.replace(/[0-9]/g, (digit) => String.fromCharCode(0x06f0 + Number(digit)));
  const arabicIndic = (digits: string) =>
    digits.replace(/[0-9]/g, (digit) => String.fromCharCode(0x0660 + Number(digit)));

  it.each([
    ['Persian', persian],
    ['Arabic-Indic', arabicIndic],
  ])('signs in with a phone and a code typed in %s digits', async (_form, write) => {
    await renderSignIn();

    fireEvent.changeText(screen.getByTestId('auth-screen.phone'), write(DRIVER.phone));
    // Conversion happens while typing, so the field already shows ASCII digits before anything is
    // sent.
    expect(screen.getByTestId('auth-screen.phone').props.value).toBe(DRIVER.phone);
    fireEvent.press(screen.getByTestId('auth-screen.request'));
    await screen.findByTestId('auth-screen.code');
    const code = sentCode();
    typeCode(write(code));
    expect(screen.getByTestId('auth-screen.code').props.value).toBe(code);
    elapse(180);

    await waitFor(() => expect(screen.queryByTestId('auth-screen')).toBeNull());
    expect(bodiesSentTo('/auth/otp/request')).toEqual([{ phone: DRIVER.phone }]);
    expect(bodiesSentTo('/auth/otp/verify')).toEqual([{ phone: DRIVER.phone, code }]);
  });

  it('cuts a code typed in Persian digits at six, after reading them', async () => {
    await renderSignIn();
    await askForCode();

    typeCode(persian('1234567'));

    expect(screen.getByTestId('auth-screen.code').props.value).toBe('123456');
  });
});

describe('AuthScreen SMS consent', () => {
  it('fills a consented code in 0-9 and signs in with it 180 ms later', async () => {
    await renderSignIn();
    await askForCode();
    const code = sentCode();
    const persian = code.replace(/\d/g, (digit) => '۰۱۲۳۴۵۶۷۸۹'[Number(digit)]!);

    act(() => fakeSmsConsent.deliver({ status: 'success', message: `کد ورود زِلوو: ${persian}` }));

    expect(screen.getByTestId('auth-screen.code').props.value).toBe(code);
    expect(screen.getByText('کد پیامکی با تأیید شما بهصورت خودکار وارد شد.')).toBeOnTheScreen();
    elapse(180);
    await waitFor(() => expect(screen.queryByTestId('auth-screen')).toBeNull());
    expect(bodiesSentTo('/auth/otp/verify')).toEqual([{ phone: DRIVER.phone, code }]);
  });

  it('takes one message per request and starts a fresh listener for the next one', async () => {
    await renderSignIn();
    await askForCode();

    act(() => fakeSmsConsent.deliver({ status: 'success', message: 'zelvo 100001' }));
    // The first message ends the listener, so this second one must not overwrite the code already
    // filled in.
    act(() => fakeSmsConsent.deliver({ status: 'success', message: 'zelvo 200002' }));

    expect(screen.getByTestId('auth-screen.code').props.value).toBe('100001');
    expect(fakeSmsConsent.listenerCount()).toBe(0);
    // The resend button stays disabled until the 60 second countdown has run out.
    elapseSeconds(60);
    fireEvent.press(screen.getByTestId('auth-screen.resend'));
    await waitFor(() => expect(fakeSmsConsent.starts).toBe(2));
    // A resend clears the old code, so it cannot be submitted against the new request.
    expect(screen.getByTestId('auth-screen.code').props.value).toBe('');
    expect(fakeSmsConsent.listenerCount()).toBe(1);
  });

  it('stops the listener of a refused request', async () => {
    answerCodeRequest(400, { success: false, message: 'شماره موبایل معتبر نیست.' });
    await renderSignIn();
    fireEvent.changeText(screen.getByTestId('auth-screen.phone'), DRIVER.phone);
    fireEvent.press(screen.getByTestId('auth-screen.request'));

    await screen.findByText('شماره موبایل معتبر نیست.');
    // The listener starts even though the request is then refused, so the failure path has to stop
    // it; a count of one start and no listeners shows both halves.
    expect(fakeSmsConsent.starts).toBe(1);
    expect(fakeSmsConsent.listenerCount()).toBe(0);
  });

  it('goes on without auto-fill when the phone has no retriever', async () => {
    // Must be set before the request, since that is when listening would start. Sign-in by typing
    // has to work regardless.
    fakeSmsConsent.unavailable = true;
    await renderSignIn();
    await askForCode();

    expect(screen.getByText('کد تأیید ارسال شد.')).toBeOnTheScreen();
    typeCode(sentCode());
    elapse(180);
    await waitFor(() => expect(screen.queryByTestId('auth-screen')).toBeNull());
  });
});
