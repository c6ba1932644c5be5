import { userFacingError } from '@/core/api';

import type { SupportMediaFile } from './support-message';

export const NEEDS_APP_UPDATE_MESSAGE = 'نسخه سازگار اپ برای فرم جدید لازم است.';
export const NOTHING_TO_SEND_MESSAGE = 'پیامی برای ارسال وجود ندارد.';

export type SupportReplyDraft = {
  reply: string;
  queue: readonly SupportMediaFile[];
  requiresAppUpdate: boolean;
};

export type SupportReplySteps = {
  upload: (file: SupportMediaFile, onProgress: (percent: number) => void) => Promise<unknown>;
  sendText: (text: string) => Promise<unknown>;
  onProgress: (percent: number) => void;
  /** Called as each file has gone, so that only unsent files stay queued. */
  onFileSent: (file: SupportMediaFile) => void;
};

/**
 * Sends the files one after another in queue order, then the text. The first failure ends the
 * send: what was sent has been reported through `onFileSent`, and the rest, the text included,
 * stays for the next try. Every refusal comes before anything is sent.
 */
export async function sendSupportReply(
  draft: SupportReplyDraft,
  steps: SupportReplySteps,
): Promise<void> {
  const text = draft.reply.trim();
  if (draft.requiresAppUpdate) throw userFacingError(NEEDS_APP_UPDATE_MESSAGE);
  if (text === '' && draft.queue.length === 0) throw userFacingError(NOTHING_TO_SEND_MESSAGE);
  for (const file of draft.queue) {
    await steps.upload(file, steps.onProgress);
    steps.onFileSent(file);
  }
  if (text !== '') await steps.sendText(text);
}
