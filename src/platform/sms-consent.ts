/** One message the user allowed the app to read; `status` is "success" when it was allowed. */
export type SmsConsentEvent = { status: string; message?: string | null };

export type SmsConsentListener = (event: SmsConsentEvent) => void;

export type SmsConsentRetriever = {
  addListener: (listener: SmsConsentListener) => { remove: () => void };
  /** Asks the system to watch for the next code message; fails when it cannot. */
  startListening: () => Promise<void>;
  stopListening: () => Promise<void>;
};

export const SMS_CONSENT_UNAVAILABLE = 'SMS_CONSENT_UNAVAILABLE';

/**
 * Android's SMS User Consent API needs a native module built against Google Play services,
 * which this app does not carry; the retriever reports itself unavailable and sign-in goes on
 * with the code typed by hand.
 */
export async function loadSmsConsentRetriever(): Promise<SmsConsentRetriever> {
  throw new Error(SMS_CONSENT_UNAVAILABLE);
}
