/*
 * Runs the consent listener against a fake retriever whose `deliver` plays an incoming event. The
 * cases follow one listener from start to stop: it passes over unusable events, hands over one
 * code, and leaves no subscription behind after a failed start or a stop.
 */
import { fakeSmsConsent } from '@/platform/sms-consent.double';

import { startSmsOtpConsent } from './start-sms-otp-consent';

/**
 * The digits are Persian, so an expected '123456' also proves the conversion to ASCII.
 */
const BRANDED = { status: 'success', message: 'کد ورود زِلوو: ۱۲۳۴۵۶' };

describe('startSmsOtpConsent', () => {
  it('hands over one code, in ASCII digits, then stops listening', async () => {
    const onCode = jest.fn();
    await startSmsOtpConsent(onCode);

    fakeSmsConsent.deliver(BRANDED);
    fakeSmsConsent.deliver({ status: 'success', message: 'زلوو 999999' });
    // `stop` calls `stopListening` from a promise callback, so the stop count is right only after
    // a microtask has run.
    await Promise.resolve();

    expect(onCode.mock.calls).toEqual([['123456']]);
    expect(fakeSmsConsent.listenerCount()).toBe(0);
    expect(fakeSmsConsent.stops).toBe(1);
  });

  it.each([
    ['a refused consent', { status: 'failure', message: BRANDED.message }],
    ['a success without text', { status: 'success' }],
    ['a message of another sender', { status: 'success', message: 'کد بانک 123456' }],
  ])('keeps listening after %s', async (_case, event) => {
    const onCode = jest.fn();
    await startSmsOtpConsent(onCode);

    // The unusable event comes first; the code from the second delivery proves that the
    // subscription survived it.
    fakeSmsConsent.deliver(event);
    fakeSmsConsent.deliver(BRANDED);

    expect(onCode.mock.calls).toEqual([['123456']]);
  });

  it('rejects when the retriever is missing, and leaves nothing behind', async () => {
    fakeSmsConsent.unavailable = true;

    await expect(startSmsOtpConsent(jest.fn())).rejects.toThrow('SMS_CONSENT_UNAVAILABLE');
    expect(fakeSmsConsent.listenerCount()).toBe(0);
  });

  it('rejects with the start failure and removes its listener', async () => {
    fakeSmsConsent.startFailure = new Error('play services missing');

    await expect(startSmsOtpConsent(jest.fn())).rejects.toThrow('play services missing');
    expect(fakeSmsConsent.listenerCount()).toBe(0);
  });

  it('stops once, whatever the retriever answers to the stop', async () => {
    fakeSmsConsent.stopFailure = new Error('already stopped');
    const onCode = jest.fn();
    const stop = await startSmsOtpConsent(onCode);

    // The second call finds the listener inactive and returns early, which keeps the count at one.
    stop();
    stop();
    fakeSmsConsent.deliver(BRANDED);
    await Promise.resolve();

    expect(fakeSmsConsent.stops).toBe(1);
    expect(onCode).not.toHaveBeenCalled();
  });
});
