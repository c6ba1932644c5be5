/** How long a read may go without its answer before it counts as reaching no one. */
export const READ_ANSWER_DEADLINE_MS = 20_000;

/** What the transports say when no answer came; the client reads it as an unreachable API. */
export const NO_ANSWER_IN_TIME = 'Network request failed: no answer in time';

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
  const passOnAbort = () => controller.abort();
  if (callerSignal?.aborted) controller.abort();
  callerSignal?.addEventListener('abort', passOnAbort);
  let timer: ReturnType<typeof setTimeout> | undefined;
  // The race settles on time even where a transport ignores the abort.
  const deadline = new Promise<never>((_resolve, reject) => {
    timer = setTimeout(() => {
      reject(new TypeError(NO_ANSWER_IN_TIME));
      controller.abort();
    }, deadlineMs);
  });
  try {
    return await Promise.race([exchange(controller.signal), deadline]);
  } finally {
    clearTimeout(timer);
    callerSignal?.removeEventListener('abort', passOnAbort);
  }
}
