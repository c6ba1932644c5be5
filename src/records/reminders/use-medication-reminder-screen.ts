/*
 * Drives the reminder screen: it loads the list, keeps the phone's notifications in step with it
 * and decides which editor opening is shown. Switching and deleting go to the server first, then
 * to the local notifications, then to a refresh of the cached queries. A refused request shows an
 * alert and leaves the notifications as they were. An editor opens from a press or from the
 * reminder id passed in, and each opening gets its own number.
 */
import { useQuery, useQueryClient } from '@tanstack/react-query';
import { useCallback, useEffect, useRef, useState } from 'react';

import { usePressGuard } from '@/core/press';
import { useMobileAuth } from '@/core/session';
import { showAlert } from '@/platform/alert';

import { cancelLocal, cancelLocalExcept, scheduleLocal } from './local-notifications';
import { medicationReminderKeys } from './medication-reminder-keys';
import type { MedicationReminder } from './medication-reminder-types';
import { medicationRemindersApi } from './medication-reminders-api';
import { failureMessage } from './reminder-editor-state';
import type { EditorSession } from './use-reminder-editor';

const ignore = () => undefined;

/**
 * Brings the phone's notifications in line with the list: each listed reminder is rebuilt or
 * removed, and reminders no longer listed (deleted elsewhere) lose theirs. Nothing waits.
 */
export function resyncNotifications(reminders: readonly MedicationReminder[]): void {
  for (const reminder of reminders) {
    if (reminder.notifyLocal && reminder.isActive) void scheduleLocal(reminder).catch(ignore);
    else void cancelLocal(reminder.id).catch(ignore);
  }
  // Switched-off reminders are in this list of ids too; the loop above has already asked for
  // theirs to be cancelled.
  void cancelLocalExcept(reminders.map((r) => r.id)).catch(ignore);
}

export function useMedicationReminderScreen(reminderId: string | null) {
  const { status } = useMobileAuth();
  const queryClient = useQueryClient();
  const signedIn = status === 'authenticated';
  const list = useQuery({
    queryKey: medicationReminderKeys.list(),
    queryFn: ({ signal }) => medicationRemindersApi.list(signal),
    enabled: signedIn,
  });
  // The result is not used here; the query fills the cache entry that useReminderEditor reads.
  useQuery({
    queryKey: medicationReminderKeys.capabilities(),
    queryFn: ({ signal }) => medicationRemindersApi.capabilities(signal),
    enabled: signedIn,
  });

  const [session, setSession] = useState<EditorSession | null>(null);
  const nextSession = useRef(0);
  // Remembers the id already opened from the parameter, so a refetched list does not reopen an
  // editor the user has closed.
  const openedFromParam = useRef<string | null>(null);
  const switchGuard = usePressGuard();
  const deleteGuard = usePressGuard();

  const openEditor = useCallback((reminder: MedicationReminder | null) => {
    nextSession.current += 1;
    setSession({ id: nextSession.current, reminder });
  }, []);
  const closeEditor = useCallback((sessionId: number) => {
    // A save that ends late passes the number of its own opening; if another one is showing by
    // then, it stays open.
    setSession((current) => (current?.id === sessionId ? null : current));
  }, []);

  useEffect(() => {
    if (list.data) resyncNotifications(list.data);
  }, [list.data]);

  useEffect(() => {
    if (!reminderId || !list.data || openedFromParam.current === reminderId) return;
    const reminder = list.data.find((r) => r.id === reminderId);
    // The id is not marked as opened yet, so a later list that contains the reminder can still
    // open it.
    if (!reminder) return;
    openedFromParam.current = reminderId;
    openEditor(reminder);
  }, [reminderId, list.data, openEditor]);

  const refresh = () => queryClient.invalidateQueries({ queryKey: medicationReminderKeys.all });

  async function setActiveNow(reminder: MedicationReminder, active: boolean) {
    try {
      const changed = await medicationRemindersApi.setActive(reminder.id, active);
      // Schedules from the reminder the server returned, not the one held before the switch. A
      // notification failure is swallowed so that the refresh still runs.
      await (active ? scheduleLocal(changed) : cancelLocal(reminder.id)).catch(ignore);
      await refresh();
    } catch (error) {
      showAlert('Dəyişdirilmədi', failureMessage(error));
    }
  }

  const setActive = (reminder: MedicationReminder, active: boolean) =>
    switchGuard.run(() => setActiveNow(reminder, active));

  function askToDelete(reminder: MedicationReminder) {
    showAlert('Xatırlatmanı sil?', reminder.medicationName, [
      { text: 'Xeyr', style: 'cancel' },
      {
        text: 'Sil',
        style: 'destructive',
        onPress: () => {
          deleteGuard.run(async () => {
            try {
              await medicationRemindersApi.remove(reminder.id);
            } catch (error) {
              showAlert('Silinmədi', failureMessage(error));
              // The reminder still exists on the server, so its notifications must stay.
              return;
            }
            await cancelLocal(reminder.id).catch(ignore);
            await refresh();
          });
        },
      },
    ]);
  }

  return {
    status,
    list,
    session,
    openEditor,
    closeEditor,
    switching: switchGuard.isBusy,
    setActive,
    askToDelete,
  };
}
