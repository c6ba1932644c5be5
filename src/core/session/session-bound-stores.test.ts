import { fakeStandin } from '@/platform/http-client.double';
import { fakeSecureStore } from '@/platform/secure-store.double';

import {
  endSessionStores,
  enterSessionStores,
  registerSessionStore,
  type SessionBoundStore,
} from './session-bound-stores';
import { createSessionEngine, type SessionEngine } from './session-engine';
import { SESSION_STORAGE_KEY } from './stored-session';

const DRIVER = { id: 'user-1001', phone: '09121234567' };
const OTHER = { id: 'user-1003', phone: '09123333333' };

const auth = () => fakeStandin().ctx.state.current.auth;

/**
 * The ten-minute expiry lets `start` read the identity without refreshing first; the tokens are
 * returned so that a test can revoke them on the server.
 */
function storeIssuedSession(userId: string) {
  const user = auth().userById(userId)!;
  const tokens = auth().grantSession(userId, auth().initialContext(user), Date.now());
  fakeSecureStore.items.set(
    SESSION_STORAGE_KEY,
    JSON.stringify({
      accessToken: tokens.accessToken,
      refreshToken: tokens.refreshToken,
      accessExpiresAt: new Date(Date.now() + 10 * 60_000).toISOString(),
    }),
  );
  return tokens;
}

async function signIn(engine: SessionEngine, phone: string) {
  await engine.requestOtp(phone);
  await engine.verifyOtp(phone, auth().codes.get(phone)!.code);
}

let engine: SessionEngine;
let events: string[];
let unregister: () => void;

beforeEach(async () => {
  // Whoever an earlier test signed in is forgotten before this test's store is registered.
  await endSessionStores();
  events = [];
  engine = createSessionEngine({ audience: 'patient', clearQueryCache: () => undefined });
  unregister = registerSessionStore('recorder', {
    clear: () => void events.push(`clear while ${engine.getSnapshot().status}`),
    signedIn: (userId) => void events.push(`signed in ${userId}`),
  });
});

afterEach(() => {
  unregister();
  engine.dispose();
});

describe('the session engine runs the stores of the device', () => {
  it('a sign-out clears them before the signed-out state shows; the same user again only enters', async () => {
    storeIssuedSession(DRIVER.id);
    await engine.start();
    await engine.signOut();
    // The sign-out left no owner, so this sign-in finds nothing to clear and adds just the third
    // event.
    await signIn(engine, DRIVER.phone);

    expect(events).toEqual([
      `signed in ${DRIVER.id}`,
      'clear while authenticated',
      `signed in ${DRIVER.id}`,
    ]);
  });

  it('another user signing in clears what the last one left before hearing who came', async () => {
    storeIssuedSession(DRIVER.id);
    await engine.start();
    // With no sign-out in between, the owner is still user-1001: `enterSessionStores` clears
    // before it announces user-1003, while the snapshot still reads authenticated.
    await signIn(engine, OTHER.phone);

    expect(events).toEqual([
      `signed in ${DRIVER.id}`,
      'clear while authenticated',
      `signed in ${OTHER.id}`,
    ]);
  });

  it('a session the server refuses at start-up ends like a sign-out', async () => {
    const tokens = storeIssuedSession(DRIVER.id);
    auth().refresh.delete(tokens.refreshToken);
    // Without an expiry the engine refreshes before it reads the identity, and that refresh token
    // was just revoked; no user is announced, yet the stores are cleared.
    fakeSecureStore.items.set(
      SESSION_STORAGE_KEY,
      JSON.stringify({ accessToken: 'stale', refreshToken: tokens.refreshToken }),
    );
    await engine.start();

    expect(engine.getSnapshot().status).toBe('unauthenticated');
    expect(events).toEqual(['clear while loading']);
  });

  it.each([
    ['finds no session', () => undefined],
    ['cannot read the secure store', () => fakeSecureStore.setAvailable(false)],
  ])('a cold start that %s clears nothing', async (_case, arrange) => {
    arrange();
    await engine.start();

    expect(engine.getSnapshot().status).toBe('unauthenticated');
    expect(events).toEqual([]);
  });
});

describe('a store that registers late', () => {
  it('hears of the user already signed in, and of nobody once they signed out', async () => {
    storeIssuedSession(DRIVER.id);
    await engine.start();
    const heard: string[] = [];
    const late = { clear: () => undefined, signedIn: (id: string) => void heard.push(id) };

    // Registers and unregisters in one go; `signedIn` is called synchronously during registration,
    // so it is heard before the store is dropped.
    registerSessionStore('late', late)();
    await engine.signOut();
    registerSessionStore('late', late)();

    expect(heard).toEqual([DRIVER.id]);
  });
});

describe('one store failing', () => {
  it.each<[string, SessionBoundStore['clear']]>([
    [
      'throws',
      () => {
        throw new Error('broken');
      },
    ],
    ['rejects', () => Promise.reject(new Error('broken'))],
  ])('when one store %s, the others are still cleared and entered', async (_case, clear) => {
    // The same failing function serves both passes: for user-b the clear pass fails first, and the
    // signed-in pass must still run.
    const dropFaulty = registerSessionStore('faulty', { clear, signedIn: clear });
    await enterSessionStores('user-a');

    await expect(enterSessionStores('user-b')).resolves.toBeUndefined();
    await expect(endSessionStores()).resolves.toBeUndefined();
    dropFaulty();

    expect(events).toEqual([
      'signed in user-a',
      'clear while loading',
      'signed in user-b',
      'clear while loading',
    ]);
  });
});
