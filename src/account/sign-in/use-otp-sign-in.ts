/*
 * Drives sign-in by phone number and one-time code as a single hook that a screen can render from.
 * A code request starts the SMS listener, asks for the code, then opens the code step and its
 * countdown. A complete code, typed or received by SMS, is submitted after a short delay by an
 * effect that watches the code and the busy flags. Refs hold what asynchronous steps need at their
 * latest value: the requested phone, the last code sent automatically, the listener's stop
 * operation and whether the hook is still mounted.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import { usePressGuard } from '@/core/press';
import { useMobileAuth } from '@/core/session';

import {
  codeRequestWait,
  failureText,
  isCompleteOtpCode,
  otpCodeInput,
  resendCountdown,
  verifyFailureText,
} from './otp-rules';
import { startSmsOtpConsent } from './start-sms-otp-consent';

export const CODE_SENT_MESSAGE = 'کد تأیید ارسال شد.';
export const CODE_AUTOFILLED_MESSAGE = 'کد پیامکی با تأیید شما بهصورت خودکار وارد شد.';
export const REQUEST_FAILED_MESSAGE = 'ارسال کد ناموفق بود.';
export const VERIFY_FAILED_MESSAGE = 'کد تأیید نشد.';
export const AUTO_SUBMIT_DELAY_MS = 180;

/** The one-time-code sign-in: code requests, the resend countdown, auto-fill and auto-submit. */
export function useOtpSignIn() {
  const { status, requestOtp, verifyOtp } = useMobileAuth();
  const [phone, setPhone] = useState('');
  const [code, setCode] = useState('');
  const [isCodeStep, setIsCodeStep] = useState(false);
  const [message, setMessage] = useState<string | null>(null);
  const [countdown, setCountdown] = useState(0);
  const requestGuard = usePressGuard();
  const verifyGuard = usePressGuard();
  const isRequesting = requestGuard.isBusy;
  const isVerifying = verifyGuard.isBusy;
  // Refs: read by timers and guards without restarting them.
  const requestedPhone = useRef('');
  const lastAutoSubmitted = useRef('');
  const consentStop = useRef<(() => void) | null>(null);
  const isMounted = useRef(true);

  useEffect(() => {
    // Set again here because React may run this effect's cleanup and setup a second time on one
    // instance, as Strict Mode does in development; the ref would otherwise stay false.
    isMounted.current = true;
    return () => {
      isMounted.current = false;
      consentStop.current?.();
      consentStop.current = null;
    };
  }, []);

  useEffect(() => {
    if (!isCodeStep || countdown <= 0) return;
    // Each tick changes `countdown`, which reruns the effect and arms the next one-second timer,
    // so a wait of 60 takes 60 timers and ends when the guard above sees 0.
    const timer = setTimeout(() => setCountdown((left) => Math.max(0, left - 1)), 1000);
    return () => clearTimeout(timer);
  }, [isCodeStep, countdown]);

  const verify = useCallback(
    (typed: string) =>
      verifyGuard.run(async () => {
        try {
          // The phone of the latest request, whatever the field holds now.
          await verifyOtp(requestedPhone.current, typed);
        } catch (error) {
          if (isMounted.current) setMessage(verifyFailureText(error, VERIFY_FAILED_MESSAGE));
        }
      }),
    [verifyGuard, verifyOtp],
  );

  useEffect(() => {
    // A code that arrives by SMS while the request is still running waits here until
    // `isRequesting` clears and the code step opens. Comparing with the last automatic submission
    // keeps a refused code from being sent again as soon as `isVerifying` turns false.
    const ready =
      isCodeStep &&
      status === 'unauthenticated' &&
      !isRequesting &&
      !isVerifying &&
      isCompleteOtpCode(code) &&
      code !== lastAutoSubmitted.current;
    if (!ready) return;
    const timer = setTimeout(() => {
      if (code === lastAutoSubmitted.current) return;
      lastAutoSubmitted.current = code;
      setMessage(null);
      void verify(code);
    }, AUTO_SUBMIT_DELAY_MS);
    return () => clearTimeout(timer);
  }, [code, isCodeStep, status, isRequesting, isVerifying, verify]);

  const sendCodeRequest = useCallback(async () => {
    const trimmed = phone.trim();
    requestedPhone.current = trimmed;
    // Forgetting the last automatic submission lets the new request's code go out even if it has
    // the same digits.
    lastAutoSubmitted.current = '';
    setCode('');
    consentStop.current?.();
    consentStop.current = null;
    let stop: (() => void) | null = null;
    try {
      // Listening starts before the code is requested, so a message that arrives quickly is not
      // missed.
      stop = await startSmsOtpConsent((received) => {
        if (!isMounted.current) return;
        setCode(received);
        setMessage(CODE_AUTOFILLED_MESSAGE);
      });
    } catch {
      // Without the retriever the user types the code.
    }
    // The unmount cleanup may have run during the await, before this stop operation was stored, so
    // it has to be called here.
    if (!isMounted.current) {
      stop?.();
      return;
    }
    consentStop.current = stop;
    try {
      const { resendIn } = await requestOtp(trimmed);
      if (!isMounted.current) return;
      setIsCodeStep(true);
      setCountdown(resendCountdown(resendIn));
      setMessage(CODE_SENT_MESSAGE);
    } catch (error) {
      stop?.();
      // Clears the ref only while it still holds this request's own listener.
      if (consentStop.current === stop) consentStop.current = null;
      if (!isMounted.current) return;
      const wait = codeRequestWait(error);
      if (wait === null) {
        setMessage(failureText(error, REQUEST_FAILED_MESSAGE));
      } else {
        // The countdown line says to wait; a code sent earlier may still be typed in.
        setIsCodeStep(true);
        setCountdown(wait);
        setMessage(null);
      }
    }
  }, [phone, requestOtp]);

  const changeCode = useCallback(
    (text: string) => {
      const next = otpCodeInput(text);
      // After 123456 was refused, deleting a digit clears the record, so typing 123456 again
      // submits it once more.
      if (next !== code) lastAutoSubmitted.current = '';
      setCode(next);
    },
    [code],
  );

  return {
    phone,
    setPhone,
    code,
    changeCode,
    isCodeStep,
    message,
    countdown,
    isRequesting,
    isVerifying,
    requestCode: () => void requestGuard.run(sendCodeRequest),
    verifyTyped: () => void verify(code.trim()),
  };
}
