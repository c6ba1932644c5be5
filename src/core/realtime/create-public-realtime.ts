/*
 * Keeps at most one public event stream running while eligible() holds, and turns its frames into
 * emit calls. The owner calls notify() when eligibility may have changed; it either arms a
 * connection or tears the current one down. When a stream ends, connect arms the next attempt
 * itself, until close() ends everything for good.
 */
import { parsePublicFrame, type PublicRealtimeTopic } from './public-realtime-query';
import { runEventStream } from './run-event-stream';

export const PUBLIC_BUFFER_LIMIT = 8_192;
export const PUBLIC_RETRY_BASE_MS = 30_000;

export type PublicRealtimeOptions = {
  eligible: () => boolean;
  /** A topic that changed, or none for "everything may have changed". */
  emit: (topic?: PublicRealtimeTopic) => void;
  connect: (signal: AbortSignal) => Promise<Response>;
  retryMs?: () => number;
};

export type PublicRealtime = { notify: () => void; close: () => void };

/** 30 to 60 s: the public stream is a hint, so it never needs to come back quickly. */
export function publicRetryDelay(random: () => number = Math.random): number {
  // A random value of 0 gives 30,000 ms and 0.5 gives 45,000; the cap keeps even a source
  // returning 1 at 59,999.
  return PUBLIC_RETRY_BASE_MS + Math.min(29_999, Math.floor(random() * 30_000));
}

export function createPublicRealtime(options: PublicRealtimeOptions): PublicRealtime {
  let closed = false;
  let busy = false;
  let controller: AbortController | null = null;
  let retryTimer: ReturnType<typeof setTimeout> | null = null;

  const runnable = () => !closed && options.eligible();

  function cancelRetry() {
    if (retryTimer !== null) clearTimeout(retryTimer);
    retryTimer = null;
  }

  function arm(delayMs: number) {
    // Replacing the old timer keeps at most one attempt pending.
    cancelRetry();
    retryTimer = setTimeout(() => {
      retryTimer = null;
      void connect();
    }, delayMs);
  }

  async function connect() {
    // Eligibility is read again here because it may have changed while the timer ran.
    if (busy || !runnable()) return;
    const current = new AbortController();
    controller = current;
    busy = true;
    let ready = false;
    const isValid = () => !current.signal.aborted && runnable();
    try {
      await runEventStream({
        controller: current,
        open: options.connect,
        isValid,
        bufferLimit: PUBLIC_BUFFER_LIMIT,
        onFrame: (text) => {
          const frame = parsePublicFrame(text);
          if (frame === null) return;
          if (frame.kind === 'ready') {
            // Only the first ready frame of a connection emits; repeats are ignored.
            if (ready) return;
            ready = true;
            options.emit();
          } else if (ready) {
            // Topics that arrive before ready are dropped, since the emit at ready covers
            // everything.
            options.emit(frame.topic);
          }
        },
      });
    } finally {
      if (controller === current) controller = null;
      busy = false;
    }
    if (runnable()) arm(options.retryMs?.() ?? publicRetryDelay());
  }

  return {
    notify() {
      if (!runnable()) {
        cancelRetry();
        controller?.abort();
        return;
      }
      // An open stream or a waiting retry is left alone, so repeated calls cannot shorten the
      // delay.
      if (!busy && retryTimer === null) arm(0);
    },
    close() {
      closed = true;
      cancelRetry();
      controller?.abort();
    },
  };
}
