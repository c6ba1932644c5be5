/** How long a read may go without its answer before it counts as reaching no one. */
export const READ_ANSWER_DEADLINE_MS = 20_000;

/** What the transports say when no answer came; the client reads it as an unreachable API. */
export const NO_ANSWER_IN_TIME = 'Network request failed: no answer in time';

function abortError(): Error {
  const error = new Error('Aborted');
  error.name = 'AbortError';
  return error;
}

/**
 * Runs one exchange that gives up once the deadline passes: a server that holds a request open
 * would otherwise leave its screen waiting for good. The caller's own abort still aborts, and is
 * reported as the abort it is.
 */
export async function withinAnswerDeadline<T>(
  callerSignal: AbortSignal | null | undefined,
  exchange: (signal: AbortSignal) => Promise<T>,
  deadlineMs: number = READ_ANSWER_DEADLINE_MS,
): Promise<T> {
  const controller = new AbortController();
  let timer: ReturnType<typeof setTimeout> | undefined;
  let passOnAbort = () => controller.abort();
  // The race settles on time, and at the caller's abort, even where a transport ignores the
  // abort: nothing waits on (or keeps a timer for) an exchange nobody reads any more.
  const cut = new Promise<never>((_resolve, reject) => {
    timer = setTimeout(() => {
      reject(new TypeError(NO_ANSWER_IN_TIME));
      controller.abort();
    }, deadlineMs);
    passOnAbort = () => {
      clearTimeout(timer);
      controller.abort();
      // A transport that honours the abort settles first, with its own failure.
      timer = setTimeout(() => reject(abortError()), 0);
    };
  });
  if (callerSignal?.aborted) passOnAbort();
  callerSignal?.addEventListener('abort', passOnAbort);
  try {
    return await Promise.race([exchange(controller.signal), cut]);
  } finally {
    clearTimeout(timer);
    callerSignal?.removeEventListener('abort', passOnAbort);
  }
}
