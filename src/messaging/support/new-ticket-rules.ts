/*
 * Decides whether a new ticket may be filed, as a pure function that returns the first reason
 * against it.
 */
import { fitsSupportLimit, supportTextLength } from './support-text';
import type { SupportWorkspace } from './support-workspace';

export type NewTicketDraft = { subject: string; category: string; message: string };

const MIN_SUBJECT = 3;

/** Why the submit button is disabled, or null when a ticket may be filed. */
export function newTicketBlock(
  draft: NewTicketDraft,
  workspace: SupportWorkspace,
  state: { requiresAppUpdate: boolean; creating: boolean },
): 'update' | 'subject' | 'category' | 'message' | 'too-long' | 'creating' | null {
  // Both texts are judged trimmed, so surrounding spaces neither help reach the minimum nor count
  // against the limit.
  const subject = draft.subject.trim();
  const message = draft.message.trim();
  // The order sets which reason wins when several apply: the two states come before any fault in
  // the draft.
  if (state.requiresAppUpdate) return 'update';
  if (state.creating) return 'creating';
  if (supportTextLength(subject) < MIN_SUBJECT) return 'subject';
  // Checked against the current list, so a key chosen before the workspace changed can stop being
  // valid.
  if (!workspace.roleCategories.patient.some((entry) => entry.key === draft.category)) {
    return 'category';
  }
  if (message === '') return 'message';
  if (
    !fitsSupportLimit(subject, workspace.maxSubject) ||
    !fitsSupportLimit(message, workspace.maxMessage)
  ) {
    return 'too-long';
  }
  return null;
}
