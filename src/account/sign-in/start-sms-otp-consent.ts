import { loadSmsConsentRetriever } from '@/platform/sms-consent';

import { readSmsOtpCode } from './sms-otp-code';

/**
 * Starts the phone's SMS user-consent listener; `onCode` receives at most one code. Resolves to
 * the stop operation once the listener runs; rejects when the retriever cannot be loaded or
 * started, and then nothing is left listening.
 */
export async function startSmsOtpConsent(onCode: (code: string) => void): Promise<() => void> {
  const retriever = await loadSmsConsentRetriever();
  let isActive = true;
  let isHandedOver = false;

  function stop() {
    if (!isActive) return;
    isActive = false;
    subscription.remove();
    // Best effort: the listener is already gone on this side.
    Promise.resolve()
      .then(() => retriever.stopListening())
      .catch(() => undefined);
  }

  const subscription = retriever.addListener((event) => {
    if (!isActive || isHandedOver || event.status !== 'success') return;
    if (typeof event.message !== 'string') return;
    const code = readSmsOtpCode(event.message);
    if (code === null) return;
    isHandedOver = true;
    onCode(code);
    stop();
  });

  try {
    await retriever.startListening();
  } catch (error) {
    stop();
    throw error;
  }
  return stop;
}
