/*
 * Runs the reminder session store through session engines, with fakes for the server, the
 * notifications and the secure store. The bare import is there for its side effect: it registers
 * the store whose clear and signedIn hooks tie reminders to the session. The tests seed reminders,
 * move between sessions, and then read what is scheduled, stored and posted.
 */
import './medication-session-store';

import { createSessionEngine, type SessionEngine } from '@/core/session/session-engine';
import { SESSION_STORAGE_KEY } from '@/core/session/stored-session';
import { fakeStandin } from '@/platform/http-client.double';
import { fakeNotifications } from '@/platform/notifications.double';
import { fakeSecureStore } from '@/platform/secure-store.double';

import {
  flushMedicationActionOutbox,
  MEDICATION_OUTBOX_KEY,
  queueMedicationAction,
} from './medication-action-outbox';
import { signedInMedicationUser } from './medication-session-binding';
import { sampleReminder } from './reminder-test-kit';

/**
 * Signing in with a phone must lead to the id beside it, because reminders are seeded by id while
 * signIn knows just the phone.
 */
const DRIVER = { id: 'user-1001', phone: '09121234567' };
const OTHER = { id: 'user-1003', phone: '09123333333' };

/**
 * Looked up anew at every call, so the helpers read whatever state is current at that moment.
 */
const state = () => fakeStandin().ctx.state.current;

/**
 * Sets the user's whole list at once; contactId and timezone override whatever the samples carry.
 */
function ownReminders(userId: string, reminders: ReturnType<typeof sampleReminder>[]) {
  state().medicationReminders.reminders.set(
    userId,
    reminders.map((r) => ({ ...r, contactId: null, timezone: 'Asia/Baku' })),
  );
}

/** The reminder ids whose notifications the phone would ring, each once. */
function ringing(): string[] {
  const ids = fakeNotifications
    .scheduled()
    .map((n) => n.content.data.medicationReminderId)
    .filter((id): id is string => typeof id === 'string');
  // One reminder can have several scheduled notifications. The Set folds them into one id, and the
  // sort keeps toEqual independent of scheduling order.
  return [...new Set(ids)].sort();
}

async function until(check: () => boolean, ms = 5000) {
  const started = Date.now();
  // The check runs before the deadline is looked at, so a condition that already holds returns
  // without a wait, and one that stays false throws after about 5000 ms by default instead of
  // hanging.
  while (!check()) {
    if (Date.now() - started > ms) throw new Error('condition not met in time');
    await new Promise((resolve) => setTimeout(resolve, 5));
  }
}

async function signIn(engine: SessionEngine, phone: string) {
  await engine.requestOtp(phone);
  // The code is read from the fake server's state after requestOtp has finished, so the two calls
  // cannot be swapped.
  await engine.verifyOtp(phone, state().auth.codes.get(phone)!.code);
}

const storedPresses = (): { key: string; userId: string }[] =>
  JSON.parse(fakeSecureStore.items.get(MEDICATION_OUTBOX_KEY) ?? '[]');

let engine: SessionEngine;

beforeEach(async () => {
  engine = createSessionEngine({ audience: 'patient', clearQueryCache: () => undefined });
  // Each test starts with nobody signed in on the phone.
  await engine.signOut();
});

afterEach(() => engine.dispose());

describe('reminders across two sessions', () => {
  it('ring again after the same user signs in again, and a press waits for its own user', async () => {
    ownReminders(DRIVER.id, [
      sampleReminder({ id: 'rem-on' }),
      sampleReminder({ id: 'rem-paused', isActive: false }),
    ]);
    ownReminders(OTHER.id, [sampleReminder({ id: 'rem-theirs' })]);

    // Given the driver signed in, the phone rings their active reminder only.
    await signIn(engine, DRIVER.phone);
    // Polling lets the list read and the scheduling finish, whether or not signIn has waited for
    // them.
    await until(() => ringing().length > 0);
    expect(ringing()).toEqual(['rem-on']);
    // A press made offline stays stored for the driver.
    await queueMedicationAction({
      key: 'n-1:TAKEN',
      reminderId: 'rem-on',
      action: 'TAKEN',
      createdAt: '2025-01-01T08:00:00.000Z',
    });

    // When they sign out, the phone stops ringing, yet the press is kept.
    await engine.signOut();
    await until(() => ringing().length === 0);
    expect(storedPresses()).toEqual([expect.objectContaining({ userId: DRIVER.id })]);

    // Another user signs in: their own reminders ring; the driver's press is not theirs to post.
    await signIn(engine, OTHER.phone);
    await until(() => ringing().length > 0);
    expect(ringing()).toEqual(['rem-theirs']);
    // An explicit flush under the other user puts ownership to the test: nothing may be posted,
    // and the stored entry must survive the attempt.
    await flushMedicationActionOutbox();
    expect(state().medicationReminders.actions).toEqual([]);
    expect(storedPresses()).toHaveLength(1);

    // Then the driver signs in again: their reminder rings and the press is posted as theirs.
    await engine.signOut();
    await signIn(engine, DRIVER.phone);
    await until(() => ringing().includes('rem-on'));
    expect(ringing()).toEqual(['rem-on']);
    expect(signedInMedicationUser()).toBe(DRIVER.id);
    await flushMedicationActionOutbox();
    expect(state().medicationReminders.actions).toEqual([
      expect.objectContaining({ userId: DRIVER.id, reminderId: 'rem-on', action: 'TAKEN' }),
    ]);
    expect(storedPresses()).toEqual([]);
  });

  it.each([
    ['finds no session', () => undefined],
    ['cannot read the secure store', () => fakeSecureStore.setAvailable(false)],
  ])('a cold start that %s leaves the notifications ringing', async (_case, arrange) => {
    fakeNotifications.seed({
      content: {
        title: 't',
        body: 'b',
        data: { type: 'MEDICATION_REMINDER', medicationReminderId: 'rem-on' },
      },
      trigger: null,
    });
    fakeSecureStore.items.delete(SESSION_STORAGE_KEY);
    arrange();
    const cold = createSessionEngine({ audience: 'patient', clearQueryCache: () => undefined });

    await cold.start();
    // An absence cannot be polled for, so a fixed 50 ms gives a late cancel the chance to run
    // before the check.
    await new Promise((resolve) => setTimeout(resolve, 50));
    cold.dispose();

    expect(cold.getSnapshot().status).toBe('unauthenticated');
    expect(ringing()).toEqual(['rem-on']);
  });
});
