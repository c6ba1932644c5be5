/*
 * Stands in for the SMS retriever with one shared instance whose listeners, counters and failures
 * live in the module. A test sets the failures, lets the code under test load, listen and start,
 * then delivers an event by hand.
 */
import type { SmsConsentEvent, SmsConsentListener, SmsConsentRetriever } from './sms-consent';

export type { SmsConsentEvent, SmsConsentListener, SmsConsentRetriever } from './sms-consent';
export { SMS_CONSENT_UNAVAILABLE } from './sms-consent';

const listeners = new Set<SmsConsentListener>();

/** What the fake retriever was asked and how it behaves; tests read and steer it. */
export const fakeSmsConsent = {
  loads: 0,
  starts: 0,
  stops: 0,
  unavailable: false,
  startFailure: null as Error | null,
  stopFailure: null as Error | null,
  listenerCount: () => listeners.size,
  /** Delivers an event as the phone would after the user's consent. */
  deliver(event: SmsConsentEvent): void {
    // Iterates over a copy, so a listener added during delivery waits for the next event.
    for (const listener of [...listeners]) listener(event);
  },
  // Works through `this`, so it has to be called on the object, not passed around detached.
  reset(): void {
    listeners.clear();
    this.loads = 0;
    this.starts = 0;
    this.stops = 0;
    this.unavailable = false;
    this.startFailure = null;
    this.stopFailure = null;
  },
};

const retriever: SmsConsentRetriever = {
  addListener(listener) {
    listeners.add(listener);
    return { remove: () => void listeners.delete(listener) };
  },
  async startListening() {
    // Counted before the failure check, so a refused start is counted too.
    fakeSmsConsent.starts += 1;
    if (fakeSmsConsent.startFailure) throw fakeSmsConsent.startFailure;
  },
  async stopListening() {
    fakeSmsConsent.stops += 1;
    if (fakeSmsConsent.stopFailure) throw fakeSmsConsent.stopFailure;
  },
};

export async function loadSmsConsentRetriever(): Promise<SmsConsentRetriever> {
  fakeSmsConsent.loads += 1;
  if (fakeSmsConsent.unavailable) throw new Error('SMS_CONSENT_UNAVAILABLE');
  return retriever;
}
