/*
 * Exercises scheduling, cancelling and button presses of medication notifications against
 * in-memory doubles of the notification platform and the server. Reminders are scheduled through
 * the real code, while snooze copies and foreign notifications are planted directly, and the tests
 * then read back what the double still holds. Presses are built by a helper and passed to the
 * handler, whose effects show in the scheduled and dismissed lists and, for a signed-in user, in
 * the actions the server double recorded.
 */
import { setRuntimeAuthToken } from '@/core/api';
import { fakeStandin } from '@/platform/http-client.double';
import type { NotificationResponse } from '@/platform/notifications';
import { fakeNotifications } from '@/platform/notifications.double';

import {
  cancelAllMedicationNotifications,
  cancelLocal,
  cancelLocalExcept,
  handleMedicationNotificationAction,
  medicationReminderIdFromNotification,
  scheduleLocal,
} from './local-notifications';
import { bindMedicationUser } from './medication-session-binding';
import { sampleReminder } from './reminder-test-kit';

/**
 * Leaves out snooze copies, which carry the same reminder id but also the id of the notification
 * they were made from.
 */
const weeklyOf = (id: string) =>
  fakeNotifications
    .scheduled()
    .filter(
      (n) =>
        n.content.data.medicationReminderId === id &&
        !n.content.data.medicationSourceNotificationId,
    );

/**
 * Plants a copy without going through a button press, so the cancelling tests depend only on the
 * two ids in its data. The source id is what marks it as a snooze copy.
 */
function seedSnoozeCopy(reminderId: string, source = 'tapped-1'): string {
  return fakeNotifications.seed({
    content: {
      title: 'Dərman vaxtıdır',
      body: 'x',
      data: {
        type: 'MEDICATION_REMINDER',
        medicationReminderId: reminderId,
        medicationSourceNotificationId: source,
      },
    },
    trigger: {
      type: 'timeInterval',
      seconds: 600,
      repeats: false,
      channelId: 'medication-reminders',
    },
  });
}

// The bound user is module state that outlives a test; left in place, it would let a later press
// be queued for that user.
afterEach(() => bindMedicationUser(null));

describe('scheduling a reminder on the phone', () => {
  // scheduleLocal cancels the reminder's weekly set before adding it again. Without that step the
  // second run would leave twelve notifications instead of six.
  it('rebuilds rather than adds: six notifications after two runs, with channel and categories', async () => {
    const reminder = sampleReminder();
    await scheduleLocal(reminder);
    await scheduleLocal(reminder);
    expect(weeklyOf('rem-1')).toHaveLength(6);
    expect(fakeNotifications.channels.get('medication-reminders')).toMatchObject({
      importance: 'high',
      vibrationPattern: [0, 250, 250, 250],
    });
    expect([...fakeNotifications.categories.keys()].sort()).toEqual([
      'MEDICATION_REMINDER_ACTIONS',
      'medication-reminder-actions',
    ]);
  });

  // Both calls start before either finishes. The serial chain runs them one after the other, so
  // the second removes the three notifications of the first before adding its own two. Day 7 of a
  // reminder is Sunday, which the notification trigger counts as weekday 1.
  it('two overlapping schedules of one reminder end in the later set only', async () => {
    const first = scheduleLocal(sampleReminder({ daysOfWeek: [1, 2, 3], times: ['08:00'] }));
    const second = scheduleLocal(sampleReminder({ daysOfWeek: [7], times: ['09:30', '21:00'] }));
    await Promise.all([first, second]);
    expect(weeklyOf('rem-1').map((n) => n.trigger)).toEqual([
      expect.objectContaining({ weekday: 1, hour: 9, minute: 30 }),
      expect.objectContaining({ weekday: 1, hour: 21, minute: 0 }),
    ]);
  });

  // The old set is cancelled before the two flags are checked, so switching either off clears what
  // was scheduled earlier. That cancel spares snooze copies, hence the planted one is all that
  // remains.
  it.each([
    ['paused', { isActive: false }],
    ['without local notification', { notifyLocal: false }],
  ])(
    'a %s reminder loses its weekly notifications but keeps its snooze copies',
    async (_n, patch) => {
      await scheduleLocal(sampleReminder());
      const copy = seedSnoozeCopy('rem-1');
      await scheduleLocal(sampleReminder(patch));
      expect(weeklyOf('rem-1')).toHaveLength(0);
      expect(fakeNotifications.scheduled().map((n) => n.identifier)).toEqual([copy]);
    },
  );

  it('schedules nothing when permission is refused, after removing the old set', async () => {
    await scheduleLocal(sampleReminder());
    // Permission is withdrawn only after a full set exists, which shows that the cancel does not
    // depend on the permission answer.
    fakeNotifications.setPermission(false);
    await scheduleLocal(sampleReminder());
    expect(weeklyOf('rem-1')).toHaveLength(0);
  });

  it('cancelLocal removes snooze copies by default and spares them on request, other reminders untouched', async () => {
    await scheduleLocal(sampleReminder());
    await scheduleLocal(sampleReminder({ id: 'rem-2', daysOfWeek: [2], times: ['10:00'] }));
    const copy = seedSnoozeCopy('rem-1');
    await cancelLocal('rem-1', false);
    expect(fakeNotifications.scheduled().map((n) => n.identifier)).toContain(copy);
    await cancelLocal('rem-1');
    expect(fakeNotifications.scheduled().map((n) => n.content.data.medicationReminderId)).toEqual([
      'rem-2',
    ]);
  });

  it('a failing schedule rejects the unit, and the next unit still runs', async () => {
    // A rejected unit must not block the chain it ran on. The caller sees the error, and the next
    // call still runs and builds the full set of six.
    fakeNotifications.setFailing('schedule');
    await expect(scheduleLocal(sampleReminder())).rejects.toThrow();
    fakeNotifications.setFailing('schedule', false);
    await scheduleLocal(sampleReminder());
    expect(weeklyOf('rem-1')).toHaveLength(6);
  });
});

describe('removing notifications that no reminder owns any more', () => {
  it('cancels only the notifications of reminders missing from the list, and nothing foreign', async () => {
    await scheduleLocal(sampleReminder({ id: 'kept', daysOfWeek: [1], times: ['08:00'] }));
    await scheduleLocal(sampleReminder({ id: 'gone', daysOfWeek: [1], times: ['08:00'] }));
    seedSnoozeCopy('gone');
    // Has no reminder id and another type, so both clean-up functions must keep it. The checks
    // below recognise it by its identifier for that reason.
    const foreign = fakeNotifications.seed({
      content: { title: 't', body: 'b', data: { type: 'PROMO' } },
      trigger: null,
    });
    await cancelLocalExcept(['kept']);
    expect(
      fakeNotifications.scheduled().map((n) => n.content.data.medicationReminderId ?? n.identifier),
    ).toEqual(['kept', foreign]);
    // Passing over the list of reminders, this also removes the one still listed; a notification
    // stays only if it has no reminder id and its type is not the medication one.
    await cancelAllMedicationNotifications();
    expect(fakeNotifications.scheduled().map((n) => n.identifier)).toEqual([foreign]);
  });
});

/**
 * Builds the response the platform delivers for a press. Entries in data override the defaults, so
 * a test can change the type or blank out the reminder id; the null body makes the snooze copy use
 * its fallback text.
 */
function tap(
  action: string,
  data: Record<string, unknown> = {},
  identifier = 'tapped-1',
): NotificationResponse {
  return {
    actionIdentifier: action,
    notification: {
      identifier,
      content: {
        title: 'Dərman vaxtıdır',
        body: null,
        data: { type: 'MEDICATION_REMINDER', medicationReminderId: 'rem-1', ...data },
      },
    },
  };
}

describe('reading the reminder id of a tapped notification', () => {
  it.each([
    ['a text', 'rem-1', 'rem-1'],
    ['missing', undefined, null],
    ['empty', '', null],
    ['not a text', 42, null],
  ])('%s gives %p', (_name, value, expected) => {
    expect(medicationReminderIdFromNotification(tap('x', { medicationReminderId: value }))).toBe(
      expected,
    );
  });
});

describe('a press on a reminder button', () => {
  it.each([
    ['another type', tap('MEDICATION_TAKEN', { type: 'PROMO' })],
    ['a plain tap', tap('expo.modules.notifications.actions.DEFAULT')],
  ])('%s is not handled', async (_name, response) => {
    await expect(handleMedicationNotificationAction(response)).resolves.toBe(false);
    // The handler returns before dismissing anything, so a response that is not its own leaves the
    // notification on screen.
    expect(fakeNotifications.dismissed).toEqual([]);
  });

  // The second snooze finds a copy whose source is tapped-1 and schedules no other. Taken then
  // cancels by that same source id. Each of the three presses still dismisses the notification and
  // clears the last response, which gives the counts of three at the end. No user is bound here,
  // so no press is queued.
  it('snooze twice leaves one copy; taken then removes the copies made from that notification', async () => {
    await handleMedicationNotificationAction(tap('MEDICATION_SNOOZE_10'));
    await handleMedicationNotificationAction(tap('MEDICATION_SNOOZE_10'));
    const copies = fakeNotifications.scheduled();
    expect(copies).toHaveLength(1);
    expect(copies[0]?.trigger).toEqual({
      type: 'timeInterval',
      seconds: 600,
      repeats: false,
      channelId: 'medication-reminders',
    });
    expect(copies[0]?.content).toMatchObject({
      title: 'Dərman vaxtıdır',
      body: 'Dərmanı qəbul etməyin vaxtıdır.',
      data: { medicationReminderId: 'rem-1', medicationSourceNotificationId: 'tapped-1' },
    });
    await expect(handleMedicationNotificationAction(tap('MEDICATION_TAKEN'))).resolves.toBe(true);
    expect(fakeNotifications.scheduled()).toEqual([]);
    expect(fakeNotifications.dismissed).toEqual(['tapped-1', 'tapped-1', 'tapped-1']);
    expect(fakeNotifications.lastResponseCleared).toBe(3);
  });

  it('records the press for the signed-in user on the platform', async () => {
    // The press reaches the server through the outbox, which needs both a token for the request
    // and a bound user to store the entry under.
    const auth = fakeStandin().ctx.state.current.auth;
    const { accessToken } = auth.grantSession(
      'user-1001',
      auth.initialContext(auth.userById('user-1001')!),
      Date.now(),
    );
    setRuntimeAuthToken(accessToken);
    bindMedicationUser('user-1001');
    // The server double must know the reminder as this user's own, or the post would fail and no
    // action would be recorded.
    fakeStandin().ctx.state.current.medicationReminders.reminders.set('user-1001', [
      { ...sampleReminder(), contactId: null, timezone: 'Asia/Baku' },
    ]);
    await handleMedicationNotificationAction(tap('MEDICATION_SNOOZE_10'));
    expect(fakeStandin().ctx.state.current.medicationReminders.actions).toEqual([
      expect.objectContaining({
        userId: 'user-1001',
        reminderId: 'rem-1',
        action: 'SNOOZE',
        minutes: 10,
      }),
    ]);
  });
});
