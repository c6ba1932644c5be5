/*
 * Follows a button press from being queued in secure storage to being posted and removed, using
 * doubles for storage and server. Most tests sign a user in, queue entries, flush, and compare the
 * requests sent with what is left in storage. Where timing matters, a held HTTP handler keeps a
 * pass open while more entries or flushes arrive. The last group covers whose entries a flush may
 * post.
 */
import { advanceRuntimeAuthGeneration, setRuntimeAuthToken } from '@/core/api';
import { fakeStandin, httpExchanges, setHttpHandler } from '@/platform/http-client.double';
import { fakeSecureStore } from '@/platform/secure-store.double';

import {
  flushMedicationActionOutbox,
  MEDICATION_OUTBOX_KEY,
  type MedicationActionEntry,
  queueMedicationAction,
} from './medication-action-outbox';
import { bindMedicationUser } from './medication-session-binding';
import { sampleReminder } from './reminder-test-kit';

// Undoes the binding made by signIn, which would otherwise carry over into the next test.
afterEach(() => bindMedicationUser(null));

/**
 * Sets up the two things a flush depends on: the access token for the request and the bound user
 * whose entries are selected.
 */
function signIn(userId = 'user-1001'): void {
  const auth = fakeStandin().ctx.state.current.auth;
  const tokens = auth.grantSession(userId, auth.initialContext(auth.userById(userId)!), Date.now());
  setRuntimeAuthToken(tokens.accessToken);
  bindMedicationUser(userId);
}

/**
 * Registers reminders with the server double, so that posts for these ids succeed; an id left out
 * makes its post fail.
 */
function ownReminders(userId: string, ids: string[]) {
  fakeStandin().ctx.state.current.medicationReminders.reminders.set(
    userId,
    ids.map((id) => ({ ...sampleReminder({ id }), contactId: null, timezone: 'Asia/Baku' })),
  );
}

/**
 * The time is derived from the key, so different keys give different values: a becomes 00a and k7
 * becomes 0k7 in the place of the milliseconds. Such a value need not be a real time, since the
 * outbox only checks that it is a string and compares it for equality.
 */
const entry = (
  key: string,
  patch: Partial<MedicationActionEntry & { userId: string }> = {},
): MedicationActionEntry & { userId?: string } => ({
  key,
  reminderId: 'rem-1',
  action: 'TAKEN',
  createdAt: `2025-01-01T08:00:00.${key.padStart(3, '0').slice(-3)}Z`,
  ...patch,
});

/**
 * Reads the raw stored text rather than going through the outbox, so entries its reader would
 * filter out would still show up here.
 */
function stored(): { key: string; userId: string }[] {
  return JSON.parse(fakeSecureStore.items.get(MEDICATION_OUTBOX_KEY) ?? '[]');
}

/**
 * Lists posts in the order they were sent, failed ones included, which lets a test tell an attempt
 * from a success.
 */
const posts = () =>
  httpExchanges
    .filter(({ url }) => url.endsWith('/action'))
    .map(({ url, request }) => ({
      path: new URL(url).pathname,
      body: JSON.parse(String(request.body)),
    }));

describe('queuing a press', () => {
  beforeEach(() => signIn());

  // Queuing filters out the old entry and appends the new one, so a moves from the front to behind
  // b.
  it('keeps one entry per key, the later one, at the end', async () => {
    await queueMedicationAction(entry('a'));
    await queueMedicationAction(entry('b'));
    await queueMedicationAction(entry('a', { action: 'SNOOZE', minutes: 10 }));
    expect(stored().map((e) => e.key)).toEqual(['b', 'a']);
    expect(stored()[1]).toMatchObject({ action: 'SNOOZE', userId: 'user-1001' });
  });

  it('keeps the last 50 entries', async () => {
    // The 51 calls overlap on purpose. Each reads, changes and writes the whole list, so without
    // the storage chain they would overwrite one another. Run in turn, the last write drops the
    // oldest, k0, and leaves k1 to k50.
    await Promise.all(Array.from({ length: 51 }, (_v, i) => queueMedicationAction(entry(`k${i}`))));
    const keys = stored().map((e) => e.key);
    expect(keys).toHaveLength(50);
    expect(keys[0]).toBe('k1');
    expect(keys[49]).toBe('k50');
  });

  // The first value makes JSON.parse throw; the second parses but fails the array check. Both
  // paths end in an empty list.
  it.each([
    ['not JSON', '{oops'],
    ['not a list', '{"key":"x"}'],
  ])('a stored value that is %s reads as empty and is replaced', async (_name, value) => {
    fakeSecureStore.items.set(MEDICATION_OUTBOX_KEY, value);
    await queueMedicationAction(entry('a'));
    expect(stored().map((e) => e.key)).toEqual(['a']);
  });

  it('never rejects, also when the store cannot be written', async () => {
    fakeSecureStore.setFailingWrites(true);
    await expect(queueMedicationAction(entry('a'))).resolves.toBeUndefined();
  });

  it('keeps nothing while no one is signed in', async () => {
    bindMedicationUser(null);
    await queueMedicationAction(entry('a'));
    expect(fakeSecureStore.items.has(MEDICATION_OUTBOX_KEY)).toBe(false);
  });
});

describe('flushing the outbox', () => {
  it('posts each entry once, oldest first, and leaves only the failed one', async () => {
    signIn();
    ownReminders('user-1001', ['rem-1', 'rem-3']);
    await queueMedicationAction(entry('a'));
    // This reminder was never given to the server double, so its post fails. The pass goes on to c
    // and leaves b stored. Entry c has no minutes, and the body falls back to 10.
    await queueMedicationAction(entry('b', { reminderId: 'deleted-elsewhere' }));
    await queueMedicationAction(entry('c', { reminderId: 'rem-3', action: 'SNOOZE' }));
    await flushMedicationActionOutbox();
    expect(posts()).toEqual([
      { path: '/api/v1/patient/medication-reminders/rem-1/action', body: { action: 'TAKEN' } },
      {
        path: '/api/v1/patient/medication-reminders/deleted-elsewhere/action',
        body: { action: 'TAKEN' },
      },
      {
        path: '/api/v1/patient/medication-reminders/rem-3/action',
        body: { action: 'SNOOZE', minutes: 10 },
      },
    ]);
    expect(stored().map((e) => e.key)).toEqual(['b']);
  });

  it('percent-encodes the reminder id in the path', async () => {
    signIn();
    await queueMedicationAction(entry('a', { reminderId: 'a/b' }));
    await flushMedicationActionOutbox();
    expect(posts()[0]?.path).toBe('/api/v1/patient/medication-reminders/a%2Fb/action');
  });

  it('sends nothing and writes nothing for an empty outbox', async () => {
    signIn();
    await flushMedicationActionOutbox();
    expect(httpExchanges).toEqual([]);
    expect(fakeSecureStore.items.has(MEDICATION_OUTBOX_KEY)).toBe(false);
  });

  // The first call starts a pass, the second waits for it, and the third shares that waiting
  // promise. The follow-up pass finds the list empty, so two entries make two posts.
  it('two flushes at once post each entry once', async () => {
    signIn();
    ownReminders('user-1001', ['rem-1']);
    await queueMedicationAction(entry('a'));
    await queueMedicationAction(entry('b'));
    await Promise.all([
      flushMedicationActionOutbox(),
      flushMedicationActionOutbox(),
      flushMedicationActionOutbox(),
    ]);
    expect(posts()).toHaveLength(2);
    expect(stored()).toEqual([]);
  });

  it('an entry queued during a pass stays for the next pass, which a later flush runs', async () => {
    signIn();
    ownReminders('user-1001', ['rem-1']);
    await queueMedicationAction(entry('a'));
    // Each held request replaces this function with its own resolver; until a request arrives,
    // calling it does nothing.
    let release: () => void = () => undefined;
    setHttpHandler(async (url, { cache: _c, ...init }) => {
      await new Promise<void>((resolve) => (release = resolve));
      return fakeStandin().fetch(url, init as RequestInit);
    });
    const first = flushMedicationActionOutbox();
    // Gives the pass time to read its list and reach the handler. The next entry is therefore
    // queued after the pass chose what to post.
    await new Promise((resolve) => setTimeout(resolve, 0));
    await queueMedicationAction(entry('late'));
    const second = flushMedicationActionOutbox();
    release();
    await first;
    expect(stored().map((e) => e.key)).toEqual(['late']);
    // Removes the hold before the second pass posts; otherwise that request would wait for a
    // release that no one calls.
    setHttpHandler(null);
    await second;
    expect(stored()).toEqual([]);
    expect(posts().map((p) => p.path)).toHaveLength(2);
  });

  it('a press queued again while its first post runs keeps the newer entry', async () => {
    signIn();
    ownReminders('user-1001', ['rem-1']);
    // The two entries share a key and differ only in time. A posted entry is removed by key, time
    // and user together, so finishing the 08:00 post leaves the 09:00 entry in place.
    await queueMedicationAction(entry('a', { createdAt: '2025-01-01T08:00:00.000Z' }));
    let release: () => void = () => undefined;
    setHttpHandler(async (url, { cache: _c, ...init }) => {
      await new Promise<void>((resolve) => (release = resolve));
      return fakeStandin().fetch(url, init as RequestInit);
    });
    const pass = flushMedicationActionOutbox();
    await new Promise((resolve) => setTimeout(resolve, 0));
    await queueMedicationAction(entry('a', { createdAt: '2025-01-01T09:00:00.000Z' }));
    release();
    await pass;
    expect(stored()).toEqual([
      expect.objectContaining({ key: 'a', createdAt: '2025-01-01T09:00:00.000Z' }),
    ]);
  });
});

describe('presses belong to the user who made them', () => {
  it('posts only the signed-in user’s entries, with their own session, writing no token', async () => {
    signIn('user-1001');
    ownReminders('user-1001', ['rem-1']);
    await queueMedicationAction(entry('mine'));
    // A user named in the entry takes precedence over the signed-in one, which is how another
    // person's press gets into the same list.
    await queueMedicationAction(entry('theirs', { userId: 'user-1003' }));
    // A stored session the flush must not install over the current one.
    fakeSecureStore.items.set(
      'zelvo.mobile.customer.session.v1',
      JSON.stringify({ accessToken: 'other' }),
    );
    await flushMedicationActionOutbox();
    const [post] = httpExchanges.filter(({ url }) => url.endsWith('/action'));
    expect(httpExchanges.filter(({ url }) => url.endsWith('/action'))).toHaveLength(1);
    expect(post?.request.headers?.Authorization).not.toBe('Bearer other');
    expect(stored().map((e) => e.key)).toEqual(['theirs']);
    expect(fakeStandin().ctx.state.current.medicationReminders.actions).toEqual([
      expect.objectContaining({ userId: 'user-1001' }),
    ]);
  });

  // Two cases in one: the first flush has no bound user, and the second has a binding made before
  // the session generation advanced. In both the entry must stay stored, unsent.
  it('does not flush while signed out, nor for a binding from an earlier session', async () => {
    signIn();
    await queueMedicationAction(entry('a'));
    bindMedicationUser(null);
    await flushMedicationActionOutbox();
    signIn();
    advanceRuntimeAuthGeneration();
    await flushMedicationActionOutbox();
    expect(posts()).toEqual([]);
    expect(stored().map((e) => e.key)).toEqual(['a']);
  });
});
