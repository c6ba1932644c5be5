import { emitActionFeedback } from './action-feedback';
import { ApiError } from './api-error';
import { type ApiRequestOptions, isGetMethod } from './api-request-options';
import { assertRuntimeAuthGeneration, getRuntimeAuthGeneration } from './auth-generation';
import { requestRawCore } from './request-raw-core';

export const ACTION_FEEDBACK_FALLBACK_MESSAGE =
  'Əməliyyat tamamlanmadı. Şəbəkəni yoxlayın və yenidən cəhd edin.';

const BARE_STATUS_TEXT = /^HTTP \d*$/;

function givesFeedback(path: string, options: ApiRequestOptions): boolean {
  // The refresh runs behind other calls; the user did not ask for it.
  return (
    !isGetMethod(options.method) && options.actionFeedback !== false && path !== '/auth/refresh'
  );
}

function makeFeedbackId(): string {
  return `${Date.now().toString(36)}-${Math.random().toString(36).slice(2, 8)}`;
}

/** "HTTP 500" tells a user nothing; only a message the server wrote is worth showing. */
function feedbackMessage(failure: unknown): string {
  if (
    failure instanceof ApiError &&
    failure.message.length > 0 &&
    !BARE_STATUS_TEXT.test(failure.message)
  ) {
    return failure.message;
  }
  return ACTION_FEEDBACK_FALLBACK_MESSAGE;
}

/** A call with its start, success and error notices on the action-feedback bus. */
export async function requestRaw(path: string, options: ApiRequestOptions = {}): Promise<unknown> {
  const generation = getRuntimeAuthGeneration();
  const id = givesFeedback(path, options) ? makeFeedbackId() : null;
  if (id !== null) emitActionFeedback({ phase: 'start', id });

  let payload: unknown;
  try {
    payload = await requestRawCore(path, options);
    assertRuntimeAuthGeneration(generation);
  } catch (failure) {
    if (id !== null) emitActionFeedback({ phase: 'error', id, message: feedbackMessage(failure) });
    throw failure;
  }
  if (id !== null) emitActionFeedback({ phase: 'success', id });
  return payload;
}
