/*
 * Runs one opening of the reminder editor: it holds the state, searches the catalogue as the user
 * types, confirms a contact's number by code and saves. The rules live in the state functions;
 * this hook connects them to the server calls, the alerts and the press guards. For another person
 * the order is to request a code, verify it, then save, unless the server already knows the number
 * as verified. A successful save closes the opening before its alert is shown, and a failed one
 * leaves it open with the input intact.
 */
import { useQuery, useQueryClient } from '@tanstack/react-query';
import { useState } from 'react';

import { usePressGuard } from '@/core/press';
import { useCachedQueryData } from '@/core/providers/use-cached-query-data';
import { showAlert } from '@/platform/alert';

import { medicationReminderKeys } from './medication-reminder-keys';
import type {
  MedicationReminder,
  MedicationReminderCapabilities,
} from './medication-reminder-types';
import { medicationRemindersApi } from './medication-reminders-api';
import {
  editorChanges,
  type EditorState,
  editorStateFrom,
  failureMessage,
  newEditorState,
  reminderInput,
  saveBlocker,
  searchTerm,
  withNewTime,
} from './reminder-editor-state';
import { saveReminder } from './save-reminder';

/** One opening of the editor: a late answer may act only on the opening that asked. */
export type EditorSession = { id: number; reminder: MedicationReminder | null };

/**
 * The state of one opening; the sheet mounts it afresh for every opening, so each starts from
 * the defaults or the edited reminder, and a closed opening's answers touch no later one.
 */
export function useReminderEditor(
  session: EditorSession,
  closeSession: (sessionId: number) => void,
) {
  const queryClient = useQueryClient();
  const edited = session.reminder;
  // The initializer runs on mount only, so a refetched reminder does not overwrite what the user
  // is typing.
  const [state, setState] = useState<EditorState>(() =>
    edited ? editorStateFrom(edited) : newEditorState(),
  );
  const saveGuard = usePressGuard();
  const codeGuard = usePressGuard();
  const verifyGuard = usePressGuard();

  // The screen owns and fetches the flags; the editor only reads them.
  const capabilities = useCachedQueryData<MedicationReminderCapabilities>(
    medicationReminderKeys.capabilities(),
  );

  const term = searchTerm(state);
  // With no term the query is disabled, and the empty text merely completes its key.
  const search = useQuery({
    queryKey: medicationReminderKeys.search(term ?? ''),
    queryFn: ({ signal }) => medicationRemindersApi.searchMedications(term ?? '', signal),
    enabled: term !== null,
  });

  const change = (next: (s: EditorState) => EditorState) => setState(next);

  function addTime() {
    const next = withNewTime(state);
    if (next) setState(next);
    else showAlert('Saat yanlışdır', 'Məsələn: 21:00');
  }

  async function sendCodeNow() {
    try {
      const answer = await medicationRemindersApi.requestOtp({
        phone: state.contactPhone,
        ...(state.contactName ? { displayName: state.contactName } : {}),
      });
      // A number the server already counts as verified is confirmed at once, with no code to type.
      setState((s) => ({ ...s, contactId: answer.contactId, confirmed: answer.verified }));
      if (answer.verified) showAlert('Təsdiqlənib', 'Bu nömrə artıq sizin üçün təsdiqlənib.');
      else
        showAlert(
          'Kod göndərildi',
          'Kod həmin nömrəyə göndərildi. Kod yalnız razılıq olduqda sizə verilməlidir.',
        );
    } catch (error) {
      showAlert('Kod göndərilmədi', failureMessage(error));
    }
  }

  async function verifyCodeNow() {
    try {
      const answer = await medicationRemindersApi.verifyOtp({
        phone: state.contactPhone,
        code: state.code,
      });
      // Both contactId and confirmed are needed before saveBlocker lets a reminder for another
      // person through; the used code is cleared.
      setState((s) => ({ ...s, contactId: answer.contactId, confirmed: true, code: '' }));
      showAlert('Təsdiqləndi', 'Telefon nömrəsi dərman xatırlatmaları üçün təsdiqləndi.');
    } catch (error) {
      showAlert('Kod yanlışdır', failureMessage(error));
    }
  }

  async function saveNow() {
    // Kept from the start of the save, so that closeSession gets the opening that asked.
    const startedBy = session.id;
    try {
      // saveReminder waits for this refresh, so the editor closes after the active queries under
      // the key have been refetched.
      await saveReminder(reminderInput(state, edited), edited?.id ?? null, () =>
        queryClient.invalidateQueries({ queryKey: medicationReminderKeys.all }),
      );
      closeSession(startedBy);
      showAlert(
        'Hazırdır',
        edited ? 'Dərman xatırladıcısı yeniləndi.' : 'Dərman xatırladıcısı aktiv edildi.',
      );
    } catch (error) {
      showAlert('Yadda saxlanmadı', failureMessage(error));
    }
  }

  return {
    state,
    change,
    changes: editorChanges,
    isEditing: edited !== null,
    capabilities,
    hits: search.data ?? [],
    searching: search.isFetching,
    addTime,
    sendCode: () => codeGuard.run(sendCodeNow),
    sendingCode: codeGuard.isBusy,
    verifyCode: () => verifyGuard.run(verifyCodeNow),
    verifying: verifyGuard.isBusy,
    save: () => {
      // Checked again at the press, so a caller that ignores canSave still cannot send an
      // incomplete reminder.
      if (saveBlocker(state) === null) saveGuard.run(saveNow);
    },
    saving: saveGuard.isBusy,
    canSave: saveBlocker(state) === null && !saveGuard.isBusy,
  };
}

export type ReminderEditorModel = ReturnType<typeof useReminderEditor>;
