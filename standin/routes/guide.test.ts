/*
 * Exercises the garage list and the follow-up questions of the guide through the app's API.
 * Sessions are granted directly on the auth state, so no login request is needed. The question
 * endpoint is called without a token throughout, and the tests hand it the growing history
 * themselves.
 */
import { createStandin } from '../server';

type Standin = ReturnType<typeof createStandin>;

/**
 * The user id must exist in the seed, since the lookup result is used without a check.
 */
function signIn(standin: Standin, userId: string): string {
  const auth = standin.ctx.state.current.auth;
  return auth.grantSession(userId, auth.initialContext(auth.userById(userId)!), Date.now())
    .accessToken;
}

async function call(standin: Standin, path: string, init: { body?: unknown; token?: string } = {}) {
  // The presence of a body decides the method: with one the request is a POST, without one a GET.
  const answer = await standin.app.request(`http://standin.test/api/v1${path}`, {
    method: init.body === undefined ? 'GET' : 'POST',
    headers: {
      'content-type': 'application/json',
      ...(init.token ? { Authorization: `Bearer ${init.token}` } : {}),
    },
    ...(init.body === undefined ? {} : { body: JSON.stringify(init.body) }),
  });
  return { status: answer.status, body: await answer.json() };
}

const VEHICLE = { make: 'سایپا', model: 'پراید', year: 1390, mileage: 1000, problem: 'صدای موتور' };

describe('guide endpoints', () => {
  it('lists the garage of the signed-in user only and refuses guests', async () => {
    const standin = createStandin({ quietSms: true });
    const mine = await call(standin, '/automotive/garage/vehicles', {
      token: signIn(standin, 'user-1001'),
    });
    expect(mine.body.data.map((vehicle: { id: string }) => vehicle.id)).toEqual(['veh-1', 'veh-2']);
    const other = await call(standin, '/automotive/garage/vehicles', {
      token: signIn(standin, 'user-1002'),
    });
    expect(other.body.data).toEqual([]);
    expect((await call(standin, '/automotive/garage/vehicles')).status).toBe(401);
  });

  // The step served follows from the history length: 0, 1 and 2 entries give the three questions,
  // and 3 entries leave none, hence the 422. Generative mode is asked for only on the first step,
  // so the other two must answer RULES.
  it('asks three questions, one per answered step, and refuses a fourth', async () => {
    const standin = createStandin({ quietSms: true });
    const previous: { question: string; answer: string }[] = [];
    for (const step of [0, 1, 2]) {
      const answer = await call(standin, '/automotive/guide/question', {
        body: { ...VEHICLE, allowGenerative: step === 0, previous },
      });
      expect(answer.status).toBe(200);
      expect(answer.body.data.mode).toBe(step === 0 ? 'VERIFIED_GENERATIVE' : 'RULES');
      previous.push({ question: answer.body.data.question, answer: 'بله' });
    }
    const fourth = await call(standin, '/automotive/guide/question', {
      body: { ...VEHICLE, previous },
    });
    expect(fourth.status).toBe(422);
  });

  // Each row spoils one field of an otherwise valid body. JSON.stringify drops an undefined value,
  // so the second row sends no history at all.
  it.each([
    ['a year sent as text', { year: '1390' }],
    ['a missing history', { previous: undefined }],
    ['a history entry without an answer', { previous: [{ question: 'q' }] }],
  ])('refuses %s', async (_name, change) => {
    const standin = createStandin({ quietSms: true });
    const answer = await call(standin, '/automotive/guide/question', {
      body: { ...VEHICLE, previous: [], ...change },
    });
    expect(answer.status).toBe(422);
  });
});
