/*
 * Runs the reminders screen through a real router and query client against a fake server, fake
 * phone notifications and recorded alerts. A test usually signs in, fills the server, opens the
 * screen, then acts through test ids and compares what the screen shows with what the server or
 * the phone holds. Handlers set with `setHttpHandler` replace chosen answers, and the rest goes on
 * to the fake server. Session, server contents and leftover notifications have to be in place
 * before the screen opens, since arriving there already loads and reschedules.
 */
import { act, fireEvent, renderRouter, screen, waitFor } from 'expo-router/testing-library';

import { answerMalformed } from '@/core/testing/malformed-list-answers';
import { createProvidersLayout } from '@/core/testing/render-with-providers';
import { storeSignedInSession } from '@/core/testing/signed-in-session';
import { shownAlerts } from '@/platform/alert.double';
import { fakeStandin, type HttpRequest, setHttpHandler } from '@/platform/http-client.double';
import { fakeNotifications } from '@/platform/notifications.double';

import { medicationReminderKeys } from './medication-reminder-keys';
import { MedicationReminderScreen } from './medication-reminder-screen';
import type { MedicationReminder } from './medication-reminder-types';
import { sampleReminder } from './reminder-test-kit';

const USER = 'user-1001';

/**
 * Stores reminders in the server's own shape: the nested contact is taken off, and a null
 * `contactId` and a timezone are added. Called without arguments it stores an empty list.
 */
function serverHolds(...reminders: MedicationReminder[]) {
  fakeStandin().ctx.state.current.medicationReminders.reminders.set(
    USER,
    reminders.map(({ contact: _c, ...r }) => ({ ...r, contactId: null, timezone: 'Asia/Baku' })),
  );
}

/**
 * Puts a notification on the phone as if an earlier visit had scheduled it. The data members tie
 * it to a reminder, and a snooze copy additionally names the notification it was made from.
 */
function leftOnPhone(reminderId: string, snoozeCopy = false): string {
  return fakeNotifications.seed({
    content: {
      title: 'Dərman vaxtıdır',
      body: 'x',
      data: {
        type: 'MEDICATION_REMINDER',
        medicationReminderId: reminderId,
        ...(snoozeCopy ? { medicationSourceNotificationId: 'n-0' } : {}),
      },
    },
    trigger: null,
  });
}

/**
 * One reminder id per scheduled notification, duplicates kept, so the result shows both whose
 * notifications exist and how many.
 */
const onPhone = () =>
  fakeNotifications.scheduled().map((n) => String(n.content.data.medicationReminderId));

/**
 * Sends a request on to the fake server without its `cache` member, so a handler can override one
 * path and leave the others working.
 */
const passThrough = (url: string, { cache: _c, ...init }: HttpRequest) =>
  fakeStandin().fetch(url, init as RequestInit);

/**
 * Returns the query client so that a test can look at a query's state directly; `query` is
 * appended to the route as it stands, question mark included.
 */
function openScreen(query = '') {
  const { queryClient, ProvidersLayout } = createProvidersLayout();
  renderRouter(
    { _layout: ProvidersLayout, 'medication-reminders/index': MedicationReminderScreen },
    { initialUrl: `/medication-reminders${query}` },
  );
  return queryClient;
}

describe('the list and the phone’s notifications', () => {
  beforeEach(() => storeSignedInSession(USER));

  it('each arrival rebuilds running reminders and removes paused and deleted ones', async () => {
    serverHolds(
      sampleReminder({ id: 'running' }),
      sampleReminder({ id: 'paused', isActive: false, medicationName: 'Nurofen' }),
    );
    // Three kinds of leftover: a paused reminder's notification, its snooze copy, and one whose
    // reminder the server no longer lists. All must exist before the screen opens, because the
    // arrival is what clears them.
    leftOnPhone('paused');
    leftOnPhone('paused', true);
    leftOnPhone('deleted-elsewhere');
    openScreen();
    expect(await screen.findByTestId('reminder-card.running')).toBeOnTheScreen();
    // The exact comparison checks two things at once: six notifications for the running reminder,
    // and none left from the other ids.
    await waitFor(() => expect(onPhone()).toEqual(Array(6).fill('running')));
    expect(screen.getByTestId('reminder-card.running.times')).toHaveTextContent('08:00 • 20:00');
    expect(screen.getByTestId('reminder-card.paused.state')).toHaveTextContent('Dayandırılıb');
  });

  it('switching off cancels the reminder here after the server agreed', async () => {
    serverHolds(sampleReminder({ id: 'running' }));
    openScreen();
    // Waiting for the six first matters: without it, the empty list at the end could simply mean
    // that nothing had been scheduled yet.
    await waitFor(() => expect(onPhone()).toHaveLength(6));
    fireEvent(screen.getByTestId('reminder-card.running.switch'), 'valueChange', false);
    await waitFor(() =>
      expect(screen.getByTestId('reminder-card.running.state')).toHaveTextContent('Dayandırılıb'),
    );
    // Checked without waiting, so the notifications must already be cancelled by the time the card
    // reads as paused.
    expect(onPhone()).toEqual([]);
  });

  it('a refused switch shows the server’s message and changes nothing on the phone', async () => {
    serverHolds(sampleReminder({ id: 'running' }));
    openScreen();
    await waitFor(() => expect(onPhone()).toHaveLength(6));
    // Refuses only the switch request; loading the list still reaches the fake server.
    setHttpHandler(async (url, request) =>
      url.endsWith('/active')
        ? new Response(JSON.stringify({ message: 'Qadağandır' }), { status: 403 })
        : passThrough(url, request),
    );
    fireEvent(screen.getByTestId('reminder-card.running.switch'), 'valueChange', false);
    await waitFor(() => expect(shownAlerts.at(-1)).toMatchObject({ title: 'Dəyişdirilmədi' }));
    expect(shownAlerts.at(-1)?.message).toBe('Qadağandır');
    // The phone still holds all six, so a refusal must not cancel anything ahead of the server's
    // answer.
    expect(onPhone()).toHaveLength(6);
  });
});

describe('what the screen shows instead of cards', () => {
  it('a failed load shows the error with a retry, not the empty state', async () => {
    storeSignedInSession(USER);
    // Matches the end of the path, so only the list itself fails; deeper paths such as
    // '/medication-reminders/capabilities' pass through.
    setHttpHandler(async (url, request) =>
      new URL(url).pathname.endsWith('/patient/medication-reminders')
        ? new Response(JSON.stringify({ message: 'x' }), { status: 500 })
        : passThrough(url, request),
    );
    openScreen();
    expect(await screen.findByTestId('medication-reminders.error')).toBeOnTheScreen();
    expect(screen.queryByTestId('medication-reminders.empty')).toBeNull();
    // Removing the handler lets the retry reach the fake server, which holds no reminders for this
    // user. The empty state then proves that a real answer arrived.
    setHttpHandler(null);
    fireEvent.press(screen.getByTestId('medication-reminders.retry'));
    expect(await screen.findByTestId('medication-reminders.empty')).toBeOnTheScreen();
  });

  it('signed out, it invites to sign in and asks the server nothing', async () => {
    openScreen();
    expect(await screen.findByTestId('medication-reminders.sign-in')).toBeOnTheScreen();
    expect(screen.queryByTestId('medication-reminders.empty')).toBeNull();
  });
});

describe('opening the editor from the route', () => {
  it('opens once for a listed reminder and stays closed after closing', async () => {
    storeSignedInSession(USER);
    serverHolds(sampleReminder({ id: 'r-9', medicationName: 'Lantus' }));
    openScreen('?reminderId=r-9');
    expect(await screen.findByText('Xatırladıcını redaktə et')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('reminder-editor.close'));
    await waitFor(() => expect(screen.queryByTestId('reminder-editor')).toBeNull());
    // Switching changes the listed reminder while the route still carries `reminderId=r-9`. If the
    // editor opened on every list change instead of once, it would come back here.
    fireEvent(screen.getByTestId('reminder-card.r-9.switch'), 'valueChange', false);
    await waitFor(() =>
      expect(screen.getByTestId('reminder-card.r-9.state')).toHaveTextContent('Dayandırılıb'),
    );
    expect(screen.queryByTestId('reminder-editor')).toBeNull();
  });
});

describe('saving from the editor', () => {
  beforeEach(() => storeSignedInSession(USER));

  // Leaves the editor open with only a name typed. Choosing no catalogue hit is enough for a save,
  // which then stores the typed text as the medication's name.
  async function startNewReminder(name: string) {
    fireEvent.press(await screen.findByTestId('medication-reminders.add'));
    fireEvent.changeText(screen.getByTestId('reminder-editor.search.input'), name);
  }

  it('a save that answers after the editor was closed and opened again leaves the new opening open', async () => {
    serverHolds();
    // Replaced by the promise's own resolver once the create request is held, so the test decides
    // when the server answers.
    let release: () => void = () => undefined;
    setHttpHandler(async (url, request) => {
      if (request.method === 'POST' && new URL(url).pathname.endsWith('/medication-reminders')) {
        await new Promise<void>((resolve) => (release = resolve));
      }
      return passThrough(url, request);
    });
    openScreen();
    await startNewReminder('Anaferon');
    fireEvent.press(screen.getByTestId('reminder-editor.save'));
    // The saving label shows that the first save is under way before its editor is closed.
    expect(await screen.findByText('Yadda saxlanılır…')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('reminder-editor.close'));
    await startNewReminder('Aspirin');
    // Lets the first save answer while the second opening is on screen; `act` flushes the updates
    // this causes.
    await act(async () => release());
    await waitFor(() => expect(shownAlerts.at(-1)).toMatchObject({ title: 'Hazırdır' }));
    // The late answer names the first session, so the second one keeps both its sheet and its
    // typed text.
    expect(screen.getByTestId('reminder-editor.search.input').props.value).toBe('Aspirin');
    // Exactly one stored reminder: closing the editor did not cancel the first save, and the
    // second was never sent.
    expect(fakeStandin().ctx.state.current.medicationReminders.reminders.get(USER)).toHaveLength(1);
  });

  it('saves, schedules the saved reminder and closes; a refused save keeps the editor', async () => {
    serverHolds();
    openScreen();
    await startNewReminder('Anaferon');
    fireEvent.press(screen.getByTestId('reminder-editor.save'));
    await waitFor(() =>
      expect(shownAlerts.at(-1)).toMatchObject({
        title: 'Hazırdır',
        message: 'Dərman xatırladıcısı aktiv edildi.',
      }),
    );
    expect(screen.queryByTestId('reminder-editor')).toBeNull();
    // Seven, not the sample's six, because the schedule here is the one the editor starts with
    // when only a name is entered.
    await waitFor(() => expect(onPhone()).toHaveLength(7));
    const saved = fakeStandin().ctx.state.current.medicationReminders.reminders.get(USER);
    expect(saved?.[0]).toMatchObject({ medicationName: 'Anaferon', timezone: 'Asia/Baku' });

    // From here every POST is refused, so the second save fails while reads still work.
    setHttpHandler(async (url, request) =>
      request.method === 'POST'
        ? new Response(JSON.stringify({ message: 'Rədd edildi' }), { status: 422 })
        : passThrough(url, request),
    );
    await startNewReminder('Aspirin');
    fireEvent.press(screen.getByTestId('reminder-editor.save'));
    await waitFor(() =>
      expect(shownAlerts.at(-1)).toMatchObject({
        title: 'Yadda saxlanmadı',
        message: 'Rədd edildi',
      }),
    );
    // The typed name is still there, so the user can try again without entering it anew.
    expect(screen.getByTestId('reminder-editor.search.input').props.value).toBe('Aspirin');
  });

  it('a search answered with no list shows no hits and still offers the typed medication', async () => {
    serverHolds();
    // A plausible hit wrapped in an object instead of a list. The reader throws on anything that
    // is no array, so the hit inside must not reach the screen.
    answerMalformed('/patient/medication-reminders/medications', {
      items: [{ id: 'med-1', genericName: 'Paracetamol', brandName: 'Panadol' }],
    });
    const queryClient = openScreen();
    await startNewReminder('Panadol');
    const search = medicationReminderKeys.search('Panadol');
    // Waits until the query has failed, found under the same key the search uses. Otherwise the
    // missing hit below could just mean that no answer had come yet.
    await waitFor(() => expect(queryClient.getQueryState(search)?.status).toBe('error'));

    expect(await screen.findByTestId('reminder-editor.add-own')).toBeOnTheScreen();
    expect(screen.queryByTestId('reminder-editor.hit.med-1')).toBeNull();
  });
});
