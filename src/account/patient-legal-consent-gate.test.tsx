import { fireEvent, renderRouter, screen, waitFor, within } from 'expo-router/testing-library';

import { fakeStandin, type HttpRequest, setHttpHandler } from '@/platform/http-client.double';

import { REGISTRATION_PENDING_USER } from '../../standin/seed/legal';
import { apiCalls, envelope, storeSession } from '../booking/booking/booking-test-kit';

/**
 * Keeps the order in which the posts were made and includes those answered with a 503, which the
 * partial failure test depends on.
 */
const consentPosts = () =>
  apiCalls().filter((call) => call.method === 'POST' && call.path === '/legal/consents');

/** Passes every exchange to the stand-in, but lets `fails` turn some into a 503 first. */
function failSome(fails: (url: string, request: HttpRequest) => boolean) {
  setHttpHandler(async (url, request) => {
    if (fails(url, request)) return envelope(null, 503);
    const { cache: _cache, ...init } = request;
    return fakeStandin().fetch(url, init as RequestInit);
  });
}

function addPendingPrivacy(isBlocking = true) {
  fakeStandin().ctx.state.current.legal.requirements.push({
    requirementKey: 'registration-privacy',
    triggerEvent: 'REGISTRATION',
    documentKey: 'privacy',
    isBlocking,
    pendingFor: [REGISTRATION_PENDING_USER],
  });
}

describe('PatientLegalConsentGate', () => {
  it('blocks the app until the pending registration document is accepted', async () => {
    storeSession(REGISTRATION_PENDING_USER);
    renderRouter('./src/routes', { initialUrl: '/' });

    const gate = await screen.findByTestId('legal-gate');
    fireEvent.press(
      within(gate).getByTestId('legal-gate.document.legal-registration-terms-v4.header'),
    );
    // The body is looked up only after the header press, which opens the card.
    expect(
      screen.getByTestId('legal-gate.document.legal-registration-terms-v4.body'),
    ).toHaveTextContent(/شرایط استفاده و سیاست حریم خصوصی/);
    expect(within(gate).getByText('v4')).toBeOnTheScreen();
    fireEvent.press(within(gate).getByTestId('legal-gate.accept'));

    // The gate closes only once the consent went through, so waiting for this makes the recorded
    // posts complete.
    await waitFor(() => expect(screen.queryByTestId('legal-gate')).toBeNull());
    // Comparing the whole list also proves that exactly one post was sent.
    expect(consentPosts().map((call) => call.body)).toEqual([
      {
        documentKey: 'registration-terms',
        requirementKey: 'registration-consent',
        triggerEvent: 'REGISTRATION',
        locale: 'fa',
        sessionKey: `mobile-patient:${REGISTRATION_PENDING_USER}`,
        deviceInfo: { surface: 'mobile-user' },
        context: {
          surface: 'mobile-user',
          role: 'patient',
          authenticatedUserId: REGISTRATION_PENDING_USER,
        },
      },
    ]);
  });

  it('after the second of two posts failed, the next press posts only the second', async () => {
    addPendingPrivacy();
    let failed = false;
    failSome((url, request) => {
      // The quotes are part of the match: the body of the terms post lacks the exact JSON string
      // `"privacy"`, so that post passes and only the privacy post fails.
      const failsNow =
        !failed && url.endsWith('/legal/consents') && String(request.body).includes('"privacy"');
      // Remembers the first failure, so the second privacy post gets through.
      failed ||= failsNow;
      return failsNow;
    });
    storeSession(REGISTRATION_PENDING_USER);
    renderRouter('./src/routes', { initialUrl: '/' });
    fireEvent.press(await screen.findByTestId('legal-gate.accept'));

    expect(await screen.findByTestId('legal-gate.error')).toHaveTextContent(/خطا/);
    // The terms were already accepted on the server at this point, yet both cards stay listed
    // until the rest succeeds.
    expect(screen.getByTestId('legal-gate.document.legal-registration-terms-v4')).toBeOnTheScreen();
    expect(screen.getByTestId('legal-gate.document.legal-privacy-v2')).toBeOnTheScreen();

    fireEvent.press(screen.getByTestId('legal-gate.accept'));

    await waitFor(() => expect(screen.queryByTestId('legal-gate')).toBeNull());
    // The first press posts the terms (stored) and privacy (503); the second press posts privacy
    // alone. A gate that started over would give four entries.
    expect(
      consentPosts().map((call) => (call.body as { documentKey: string }).documentKey),
    ).toEqual(['registration-terms', 'privacy', 'privacy']);
  });

  it('after a failed check shows the error with a retry instead of a dead end', async () => {
    let down = true;
    failSome((url) => down && url.includes('/legal/consents/pending'));
    storeSession(REGISTRATION_PENDING_USER);
    renderRouter('./src/routes', { initialUrl: '/' });

    // The longer timeout leaves room for the gate's own retry, which has to fail as well before
    // the error appears.
    const error = await screen.findByTestId('legal-gate.error', {}, { timeout: 5_000 });
    expect(screen.getByTestId('legal-gate.accept')).toBeDisabled();
    // Must change before the press, or the manual retry would meet the same 503.
    down = false;
    fireEvent.press(within(error).getByTestId('legal-gate.error.retry'));

    expect(
      await screen.findByTestId('legal-gate.document.legal-registration-terms-v4'),
    ).toBeOnTheScreen();
    expect(screen.queryByTestId('legal-gate.error')).toBeNull();
  });

  it('a check that fails once recovers on its own retry while the review prompt reads the gate', async () => {
    // Given one failed check, when the gate retries by itself, then it lists the documents: the
    // review prompt's reading of the gate must not take the retry's request away from it.
    let failures = 0;
    // The counter goes up only for the pending check, since `&&` stops earlier for other
    // addresses. The first check sees 0 and fails; the second sees 1 and passes.
    failSome((url) => url.includes('/legal/consents/pending') && failures++ === 0);
    storeSession(REGISTRATION_PENDING_USER);
    renderRouter('./src/routes', { initialUrl: '/' });

    expect(
      await screen.findByTestId(
        'legal-gate.document.legal-registration-terms-v4',
        {},
        { timeout: 8_000 },
      ),
    ).toBeOnTheScreen();
    // One failed check and one successful retry. A higher number would mean that the two readers
    // of the gate send requests of their own.
    expect(failures).toBe(2);
    expect(screen.queryByTestId('legal-gate.error')).toBeNull();
    expect(screen.queryByText(/queryFn/)).toBeNull();
  });

  it.each([
    ['a user with nothing pending', 'user-1001', () => undefined],
    [
      'a user with only non-blocking documents pending',
      REGISTRATION_PENDING_USER,
      () => {
        // Empties the seeded requirements first; otherwise the blocking terms would still bring up
        // the gate.
        fakeStandin().ctx.state.current.legal.requirements.length = 0;
        addPendingPrivacy(false);
      },
    ],
  ])('never shows for %s', async (_case, userId, arrange) => {
    arrange();
    storeSession(userId);
    renderRouter('./src/routes', { initialUrl: '/' });
    await screen.findByTestId('screen.home');

    // A missing gate proves something only after the app has asked for pending documents, so the
    // test waits for that request first.
    await waitFor(() =>
      expect(apiCalls().some((call) => call.path.startsWith('/legal/consents/pending'))).toBe(true),
    );
    expect(screen.queryByTestId('legal-gate')).toBeNull();
  });
});
