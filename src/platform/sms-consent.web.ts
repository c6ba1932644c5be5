// Type-only: on the web build "./sms-consent" resolves to this very file.
import type { SmsConsentListener, SmsConsentRetriever } from './sms-consent';

export type { SmsConsentEvent, SmsConsentListener, SmsConsentRetriever } from './sms-consent';

export const SMS_CONSENT_UNAVAILABLE = 'SMS_CONSENT_UNAVAILABLE';

type OtpCredentials = {
  get: (options: {
    otp: { transport: string[] };
    signal: AbortSignal;
  }) => Promise<{ code?: unknown } | null>;
};

function otpCredentials(): OtpCredentials | null {
  if (typeof window === 'undefined' || !('OTPCredential' in window)) return null;
  const credentials = (navigator as { credentials?: unknown }).credentials;
  return credentials && typeof (credentials as OtpCredentials).get === 'function'
    ? (credentials as OtpCredentials)
    : null;
}

/**
 * The WebOTP API where the browser has it. It hands over only the code, and only from a message
 * bound to this site's origin ("@host #code"); that binding is a stronger brand check than any
 * word in the text, so the event carries the code under the brand's name for the shared reader.
 */
export async function loadSmsConsentRetriever(): Promise<SmsConsentRetriever> {
  const credentials = otpCredentials();
  if (!credentials) throw new Error(SMS_CONSENT_UNAVAILABLE);
  const listeners = new Set<SmsConsentListener>();
  let controller: AbortController | null = null;

  return {
    addListener(listener) {
      listeners.add(listener);
      return { remove: () => void listeners.delete(listener) };
    },
    async startListening() {
      controller?.abort();
      const own = new AbortController();
      controller = own;
      credentials
        .get({ otp: { transport: ['sms'] }, signal: own.signal })
        .then((credential) => {
          if (own.signal.aborted || typeof credential?.code !== 'string') return;
          for (const listener of [...listeners]) {
            listener({ status: 'success', message: `zelvo ${credential.code}` });
          }
        })
        // Declined, timed out or aborted: the user types the code.
        .catch(() => undefined);
    },
    async stopListening() {
      controller?.abort();
      controller = null;
    },
  };
}
