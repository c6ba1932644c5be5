import { createStandin } from '../server';

const ORIGIN = 'http://standin.test';
const MESSAGE = '11111111-2222-4333-8444-555555555555';
const REQUEST = '0a1b2c3d-4e5f-4a6b-8c7d-9e0f1a2b3c4d';

function signedIn(userId = 'user-1001') {
  const standin = createStandin({ quietSms: true, testMode: true });
  const auth = standin.ctx.state.current.auth;
  // The session is granted straight on the auth state, so no sign-in request is needed; the user
  // must already be there in a new state.
  const { accessToken } = auth.grantSession(
    userId,
    auth.initialContext(auth.userById(userId)!),
    Date.now(),
  );
  // Leaving the token out or passing undefined takes the signed-in user's token; only null sends
  // no Authorization header. The table of refused requests below relies on that difference.
  const post = async (path: string, body: unknown, token: string | null = accessToken) => {
    const answer = await standin.app.request(`${ORIGIN}/api/v1${path}`, {
      method: 'POST',
      headers: {
        ...(token ? { Authorization: `Bearer ${token}` } : {}),
        'Content-Type': 'application/json',
      },
      body: JSON.stringify(body),
    });
    return answer.status;
  };
  const received = async () =>
    (await standin.app.request(`${ORIGIN}/__standin/push/received`)).json();
  return { standin, post, received };
}

describe('the push endpoints record what the app sends', () => {
  it('keeps registrations, receipts and engagement per user, for the test controls', async () => {
    const { post, received } = signedIn();
    const device = { pushToken: 'fcm-1', transport: 'FCM', platform: 'ANDROID', appKind: 'USER' };
    expect(await post('/account/push-devices', device)).toBe(200);
    expect(
      await post('/account/part-push-receipt', {
        messageId: MESSAGE,
        requestId: REQUEST,
        observation: 'RECEIVED',
      }),
    ).toBe(200);
    expect(await post('/account/push-engagement', { campaignId: 'spring', eventType: 'TAP' })).toBe(
      200,
    );
    // The engagement has no conversionKey because none was sent: the route leaves the key out.
    expect(await received()).toEqual({
      devices: [{ userId: 'user-1001', ...device }],
      receipts: [
        { userId: 'user-1001', messageId: MESSAGE, requestId: REQUEST, observation: 'RECEIVED' },
      ],
      engagements: [{ userId: 'user-1001', campaignId: 'spring', eventType: 'TAP' }],
    });
  });

  // Each row holds name, path, body, token and status. The bearer is checked before the body, so
  // the row with null gets 401 although its push token is good.
  it.each([
    ['no session', '/account/push-devices', { pushToken: 'fcm-1' }, null, 401],
    ['a blank token', '/account/push-devices', { pushToken: '  ' }, undefined, 400],
    [
      'a receipt without UUIDs',
      '/account/part-push-receipt',
      { messageId: 'm', requestId: REQUEST, observation: 'RECEIVED' },
      undefined,
      400,
    ],
    [
      'an unknown observation',
      '/account/part-push-receipt',
      { messageId: MESSAGE, requestId: REQUEST, observation: 'SEEN' },
      undefined,
      400,
    ],
    [
      'an unknown engagement',
      '/account/push-engagement',
      { campaignId: 'c', eventType: 'VIEW' },
      undefined,
      400,
    ],
  ])('refuses %s and records nothing', async (_name, path, body, token, status) => {
    const { post, received } = signedIn();
    expect(await post(path, body, token)).toBe(status);
    expect(await received()).toEqual({ devices: [], receipts: [], engagements: [] });
  });

  it('keeps one registration per user and token, with what the latest one said', async () => {
    const { standin, post, received } = signedIn();
    const auth = standin.ctx.state.current.auth;
    const other = auth.grantSession(
      'user-1002',
      auth.initialContext(auth.userById('user-1002')!),
      Date.now(),
    ).accessToken;
    // Given the same device registered at three sign-ins (once with blanks around its token), a
    // second token and a second user,
    await post('/account/push-devices', { pushToken: 'fcm-1', platform: 'ANDROID' });
    await post('/account/push-devices', { pushToken: 'fcm-1', platform: 'ANDROID' });
    // Trims to "fcm-1", so it overwrites the first entry at its own index: the platform turns to
    // WEB and the entry stays first in the list.
    await post('/account/push-devices', { pushToken: ' fcm-1\n', platform: 'WEB' });
    await post('/account/push-devices', { pushToken: 'fcm-2', platform: 'ANDROID' });
    await post('/account/push-devices', { pushToken: 'fcm-1', platform: 'ANDROID' }, other);

    // then each pair is kept once, its token trimmed.
    const devices = (await received()).devices as Record<string, string>[];
    expect(devices.map((device) => [device.userId, device.pushToken, device.platform])).toEqual([
      ['user-1001', 'fcm-1', 'WEB'],
      ['user-1001', 'fcm-2', 'ANDROID'],
      ['user-1002', 'fcm-1', 'ANDROID'],
    ]);
  });

  it('a reset forgets what was recorded', async () => {
    const { standin, post, received } = signedIn();
    await post('/account/push-devices', { pushToken: 'fcm-1' });
    // The records are looked up by the state object, so once the reset has put a new one in place
    // the lookup starts with empty lists.
    standin.ctx.state.reset();
    expect((await received()).devices).toEqual([]);
  });
});
