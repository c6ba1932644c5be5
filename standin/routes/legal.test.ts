import { REGISTRATION_PENDING_USER } from '../seed/legal';
import { createStandin } from '../server';

const ORIGIN = 'http://standin.test';
const DRIVER = 'user-1001';

function signedIn(standin: ReturnType<typeof createStandin>, userId: string) {
  const auth = standin.ctx.state.current.auth;
  const { accessToken } = auth.grantSession(
    userId,
    auth.initialContext(auth.userById(userId)!),
    Date.now(),
  );
  return async (method: string, path: string, body?: unknown) => {
    // The body is left out entirely when undefined, because a GET request may not carry one.
    const answer = await standin.app.request(`${ORIGIN}/api/v1${path}`, {
      method,
      headers: { Authorization: `Bearer ${accessToken}`, 'Content-Type': 'application/json' },
      ...(body === undefined ? {} : { body: JSON.stringify(body) }),
    });
    return { status: answer.status, body: await answer.json() };
  };
}

const BOOKING_PENDING = '/legal/consents/pending?triggerEvent=BOOKING&serviceKey=svc-1&locale=fa';
/**
 * The route only checks that the session key is usable text; which user is meant comes from the
 * bearer.
 */
const registrationPending = (userId: string) =>
  `/legal/consents/pending?triggerEvent=REGISTRATION&sessionKey=mobile-patient:${userId}&locale=fa`;

/**
 * Turns each entry into one text, so a single `toEqual` checks the key, the order and whether it
 * blocks: a non-blocking one reads 'booking-newsletter (optional)'.
 */
const keys = (list: { documentKey: string; isBlocking: boolean }[]) =>
  list.map(({ documentKey, isBlocking }) => `${documentKey}${isBlocking ? '' : ' (optional)'}`);

describe('pending legal documents', () => {
  it.each([
    [
      'booking: one blocking document and one optional one for anyone',
      DRIVER,
      BOOKING_PENDING,
      ['booking-terms', 'booking-newsletter (optional)'],
    ],
    ['registration: nothing for the ordinary driver', DRIVER, registrationPending(DRIVER), []],
    [
      'registration: the terms for the one seeded account',
      REGISTRATION_PENDING_USER,
      registrationPending(REGISTRATION_PENDING_USER),
      ['registration-terms'],
    ],
  ])('%s', async (_case, userId, path, expected) => {
    const call = signedIn(createStandin({ quietSms: true }), userId);

    const { status, body } = await call('GET', path);

    expect(status).toBe(200);
    expect(keys(body.data)).toEqual(expected);
  });

  // The key has to fit the trigger: in the last case a `serviceKey` is sent, but a registration
  // needs a `sessionKey`, so the answer is still 400.
  it.each([
    ['an unknown trigger', '/legal/consents/pending?triggerEvent=PAYMENT&serviceKey=s'],
    ['a booking without its service', '/legal/consents/pending?triggerEvent=BOOKING'],
    [
      'a registration without its session key',
      '/legal/consents/pending?triggerEvent=REGISTRATION&serviceKey=s',
    ],
  ])('refuses %s', async (_case, path) => {
    const call = signedIn(createStandin({ quietSms: true }), DRIVER);

    expect((await call('GET', path)).status).toBe(400);
  });

  it('asks for a session', async () => {
    const answer = await createStandin({ quietSms: true }).app.request(
      `${ORIGIN}/api/v1${BOOKING_PENDING}`,
    );

    expect(answer.status).toBe(401);
  });
});

describe('accepting a legal document', () => {
  // Matches a seeded requirement on trigger, requirement key and document key together. The
  // refusal cases below start from it and spoil one part.
  const bookingConsent = {
    documentKey: 'booking-terms',
    requirementKey: 'booking-consent',
    triggerEvent: 'BOOKING',
    locale: 'fa',
    serviceKey: 'svc-1',
  };

  it('takes it off the pending list for every service, for that user only', async () => {
    const standin = createStandin({ quietSms: true });
    const driver = signedIn(standin, DRIVER);
    const other = signedIn(standin, REGISTRATION_PENDING_USER);

    expect((await driver('POST', '/legal/consents', bookingConsent)).status).toBe(201);

    // Asks about a different service than the one accepted: consents are matched by user,
    // requirement and document, not by service.
    const later = await driver('GET', BOOKING_PENDING.replace('svc-1', 'svc-2'));
    expect(keys(later.body.data)).toEqual(['booking-newsletter (optional)']);
    expect(keys((await other('GET', BOOKING_PENDING)).body.data)).toContain('booking-terms');
  });

  it('records a repeated acceptance once', async () => {
    const standin = createStandin({ quietSms: true });
    const driver = signedIn(standin, DRIVER);

    const first = await driver('POST', '/legal/consents', bookingConsent);
    const again = await driver('POST', '/legal/consents', bookingConsent);

    // The first call answers 201 and the repeat 200, with the id of the record already stored.
    expect(again).toMatchObject({ status: 200, body: { data: { id: first.body.data.id } } });
    // Relies on the seeded consent list being empty at the start.
    expect(standin.ctx.state.current.legal.consents).toHaveLength(1);
  });

  // The 404 cases carry a usable subject, such as `sessionKey: 'k'`, so that they get past the 400
  // checks and fail at the requirement. The registration document exists, but is not owed by this
  // driver. An undefined trigger disappears from the JSON, so the route sees a body without that
  // field.
  it.each([
    ['a document of another requirement', { ...bookingConsent, documentKey: 'privacy' }, 404],
    [
      'a requirement of another trigger',
      { ...bookingConsent, triggerEvent: 'REGISTRATION', sessionKey: 'k' },
      404,
    ],
    [
      'a registration document the user does not owe',
      {
        documentKey: 'registration-terms',
        requirementKey: 'registration-consent',
        triggerEvent: 'REGISTRATION',
        sessionKey: `mobile-patient:${DRIVER}`,
      },
      404,
    ],
    ['no subject', { ...bookingConsent, serviceKey: '' }, 400],
    ['no trigger', { ...bookingConsent, triggerEvent: undefined }, 400],
  ])('refuses %s', async (_case, body, status) => {
    const call = signedIn(createStandin({ quietSms: true }), DRIVER);

    expect((await call('POST', '/legal/consents', body)).status).toBe(status);
  });
});

describe('published legal documents', () => {
  it('serves a document to anyone, with its Persian texts and version', async () => {
    // Sent without an Authorization header, unlike the consent calls above.
    const answer = await createStandin({ quietSms: true }).app.request(
      `${ORIGIN}/api/v1/legal/documents/terms`,
    );
    const { data } = await answer.json();

    expect(data).toMatchObject({
      key: 'terms',
      version: 3,
      title: { fa: 'شرایط استفاده از زِلوو' },
    });
    expect(typeof data.body.fa).toBe('string');
    expect(Date.parse(data.publishedAt)).not.toBeNaN();
  });

  // 'cookies' has a valid form but no document. 'TERMS' fails for its capitals and the last one
  // for its dots, so neither reaches the lookup.
  it.each(['cookies', 'TERMS', '..%2Fterms'])('answers 404 for %s', async (key) => {
    const answer = await createStandin({ quietSms: true }).app.request(
      `${ORIGIN}/api/v1/legal/documents/${key}`,
    );

    expect(answer.status).toBe(404);
  });
});
