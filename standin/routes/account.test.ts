import { createStandin } from '../server';
import { MAX_AVATAR_BYTES } from './account';

const ORIGIN = 'http://standin.test';

function signedIn(userId = 'user-1001') {
  const standin = createStandin({ quietSms: true });
  const auth = standin.ctx.state.current.auth;
  const { accessToken } = auth.grantSession(
    userId,
    auth.initialContext(auth.userById(userId)!),
    Date.now(),
  );
  // The token defaults to the session just granted; a test passes another one to act as a caller
  // who is not signed in.
  const call = async (method: string, path: string, body?: unknown, token = accessToken) => {
    const answer = await standin.app.request(`${ORIGIN}/api/v1${path}`, {
      method,
      headers: { Authorization: `Bearer ${token}`, 'Content-Type': 'application/json' },
      ...(body === undefined ? {} : { body: JSON.stringify(body) }),
    });
    return { status: answer.status, body: await answer.json() };
  };
  return { standin, call };
}

/** Base64 of `bytes` zero bytes. */
function base64Of(bytes: number): string {
  return Buffer.alloc(bytes).toString('base64');
}

describe('identity and avatar', () => {
  it('serves the identity without an avatar, then the uploaded picture at its address', async () => {
    const { standin, call } = signedIn();

    const before = await call('GET', '/command/identity');
    const upload = await call('POST', '/command/avatar', {
      dataUrl: `data:image/png;base64,${Buffer.from('png bytes').toString('base64')}`,
    });
    const after = await call('GET', '/command/identity');
    // Sent without an Authorization header, because the picture route answers without a bearer
    // token.
    const picture = await standin.app.request(`${ORIGIN}${after.body.data.user.avatarUrl}`);

    expect(before.body.data.user).toMatchObject({ id: 'user-1001', avatarUrl: null });
    expect(upload.status).toBe(200);
    expect(after.body.data.user.avatarUrl).toMatch(
      /^\/api\/v1\/mobile-app-media\/avatars\/user-1001\/\d+$/,
    );
    expect(picture.headers.get('content-type')).toBe('image/png');
    expect(Buffer.from(await picture.arrayBuffer()).toString()).toBe('png bytes');
  });

  it('gives every upload a new address and forgets the picture on delete', async () => {
    const { call } = signedIn();
    const dataUrl = `data:image/jpeg;base64,${base64Of(10)}`;

    await call('POST', '/command/avatar', { dataUrl });
    // The version counts up from the stored picture, so this address ends in /1 and the next in /2
    // although the bytes are equal. Pictures are served as immutable for a year, so a reused
    // address could keep showing the old one.
    const first = (await call('GET', '/command/identity')).body.data.user.avatarUrl;
    await call('POST', '/command/avatar', { dataUrl });
    const second = (await call('GET', '/command/identity')).body.data.user.avatarUrl;
    await call('DELETE', '/command/avatar');

    expect(second).not.toBe(first);
    expect((await call('GET', '/command/identity')).body.data.user.avatarUrl).toBeNull();
  });

  // An undefined dataUrl is dropped by JSON.stringify, so that case sends an empty object. The
  // oversized picture still fits the larger limit on the request body, so the 413 comes from the
  // check on the decoded bytes.
  it.each([
    ['a picture of another type', `data:image/gif;base64,${base64Of(10)}`, 400],
    ['text that is no data URL', 'https://example.com/me.png', 400],
    ['no picture at all', undefined, 400],
    ['a picture over 5 MiB', `data:image/webp;base64,${base64Of(MAX_AVATAR_BYTES + 1)}`, 413],
  ])('refuses %s', async (_case, dataUrl, status) => {
    const { call } = signedIn();

    const answer = await call('POST', '/command/avatar', { dataUrl });

    expect(answer.status).toBe(status);
    // A refused upload must store nothing, so the identity still has no avatar.
    expect((await call('GET', '/command/identity')).body.data.user.avatarUrl).toBeNull();
  });

  // Pins the limit as inclusive. 5,242,880 bytes and one byte more both encode to 6,990,508 base64
  // characters, so only the decoded length tells this case from the refused one.
  it('takes a picture of exactly 5 MiB', async () => {
    const { call } = signedIn();

    const answer = await call('POST', '/command/avatar', {
      dataUrl: `data:image/jpeg;base64,${base64Of(MAX_AVATAR_BYTES)}`,
    });

    expect(answer.status).toBe(200);
  });

  it('answers only a signed-in user', async () => {
    const { call } = signedIn();

    expect((await call('GET', '/command/identity', undefined, 'forged')).status).toBe(401);
    // The empty body would earn a 400 by itself; the 401 shows that the user is checked before the
    // picture.
    expect((await call('POST', '/command/avatar', {}, 'forged')).status).toBe(401);
  });
});
