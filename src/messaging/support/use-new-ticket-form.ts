/*
 * Keeps the state of the new-ticket form and creates the ticket from it. On each render the fields
 * are checked against the workspace, and the resulting block decides whether submit does anything
 * and how the button is drawn. A submit runs the mutation through the press guard; success clears
 * and closes the form, refreshes the support queries and then opens the new thread.
 */
import { useMutation, useQueryClient } from '@tanstack/react-query';
import { useRouter } from 'expo-router';
import { useState } from 'react';

import { usePressGuard } from '@/core/press';

import { nativeSupportApi } from './native-support-api';
import { newTicketBlock } from './new-ticket-rules';
import { supportKeys } from './support-keys';
import { appendSupportEmoji } from './support-text';
import type { SupportWorkspace } from './support-workspace';

/** The new-ticket form: its fields, its checks and the create that opens the new thread. */
export function useNewTicketForm(
  workspace: SupportWorkspace,
  requiresAppUpdate: boolean,
  contextMembershipId?: string,
) {
  const router = useRouter();
  const queryClient = useQueryClient();
  const [open, setOpen] = useState(false);
  const [subject, setSubject] = useState('');
  const [category, setCategory] = useState('');
  const [message, setMessage] = useState('');
  const guard = usePressGuard();
  const create = useMutation({
    mutationFn: () =>
      nativeSupportApi.create({
        subject: subject.trim(),
        category,
        message: message.trim(),
        ...(contextMembershipId ? { context: { membershipId: contextMembershipId } } : {}),
      }),
    retry: false,
    // The form is emptied before the refresh is awaited, so the sent text is not left standing
    // meanwhile. A failed create skips all this and keeps the fields for another try.
    onSuccess: async (answer) => {
      setSubject('');
      setCategory('');
      setMessage('');
      setOpen(false);
      await queryClient.invalidateQueries({ queryKey: supportKeys.all() });
      const id = answer?.ticket?.id;
      // An answer without a usable id still counts as created: the form closes, but no thread is
      // opened.
      if (typeof id === 'string' && id !== '') {
        router.push({ pathname: '/support/[id]', params: { id } });
      }
    },
  });
  // Null means nothing stands in the way; otherwise the value names the reason.
  const block = newTicketBlock({ subject, category, message }, workspace, {
    requiresAppUpdate,
    creating: guard.isBusy,
  });
  return {
    open,
    toggle: () => setOpen((current) => !current),
    subject,
    setSubject,
    category,
    setCategory,
    message,
    setMessage,
    // The updater form appends to the latest text, so two quick taps add both emoji.
    addEmoji: (emoji: string) => setMessage((current) => appendSupportEmoji(current, emoji)),
    canSubmit: block === null,
    // The fields' own limits make a too-long text rare, so that block alone is not drawn dimmed.
    isDimmed: block !== null && block !== 'too-long',
    submit: () => {
      // The promise from mutateAsync settles only after onSuccess has finished, so the guarded
      // work covers the refresh and the navigation too.
      if (block === null) guard.run(() => create.mutateAsync());
    },
    creating: guard.isBusy,
    failed: create.isError,
  };
}
