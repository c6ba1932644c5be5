import { nextRealtimeAttempt, realtimeRetryDelay } from './realtime-backoff';
import {
  isReadyEvent,
  isRealtimeChangeEvent,
  parseRealtimeFrame,
  type RealtimeKind,
} from './realtime-events';
import { runEventStream } from './run-event-stream';

export const REALTIME_RECONCILE_TICK_MS = 2_000;
export const REALTIME_BUFFER_LIMIT = 65_536;

export type NativeSupportRealtimeOptions = {
  token: () => string | null;
  generation: () => number;
  /** Whether the stream may run now (foreground, reachable, and whatever the kind needs). */
  eligible: () => boolean;
  connect: (token: string, signal: AbortSignal) => Promise<Response>;
};

export type NativeSupportRealtime = {
  /** The listener hears each accepted event, "ready" included; returns the unsubscribe. */
  subscribe: (listener: () => void) => () => void;
  /** Re-checks at once whether the stream should be open, and with which token. */
  notify: () => void;
};

type Connection = { controller: AbortController; token: string; generation: number };

/**
 * One authenticated event stream, open only while someone listens and it can help. Events only
 * say that something changed; listeners refetch the data through the ordinary API queries.
 */
export function createNativeSupportRealtime(
  options: NativeSupportRealtimeOptions,
  kind: RealtimeKind = 'support',
): NativeSupportRealtime {
  const listeners = new Set<() => void>();
  let connection: Connection | null = null;
  let connectedToken: string | null = null;
  let connectedGeneration = -1;
  let busy = false;
  let attempt = 0;
  let retryTimer: ReturnType<typeof setTimeout> | null = null;
  let tick: ReturnType<typeof setInterval> | null = null;

  const runnable = () => listeners.size > 0 && options.eligible() && Boolean(options.token());

  function cancelRetry() {
    if (retryTimer !== null) clearTimeout(retryTimer);
    retryTimer = null;
  }

  function schedule(delayMs: number) {
    cancelRetry();
    if (!runnable()) return;
    retryTimer = setTimeout(() => {
      retryTimer = null;
      void connect();
    }, delayMs);
  }

  function sessionMoved(): boolean {
    return options.token() !== connectedToken || options.generation() !== connectedGeneration;
  }

  function reconcile() {
    if (!runnable()) {
      cancelRetry();
      connection?.controller.abort();
      return;
    }
    if (connection && sessionMoved()) connection.controller.abort();
    if (!busy && retryTimer === null) schedule(0);
  }

  function callListeners(isValid: () => boolean) {
    // A snapshot, so that a listener may unsubscribe while being called.
    for (const listener of [...listeners]) {
      if (!isValid()) return;
      try {
        listener();
      } catch {
        // One failing listener must not starve the others.
      }
    }
  }

  async function connect() {
    if (busy || !runnable()) return;
    const token = options.token() as string;
    const generation = options.generation();
    const controller = new AbortController();
    const current: Connection = { controller, token, generation };
    connection = current;
    connectedToken = token;
    connectedGeneration = generation;
    busy = true;
    const startedAt = Date.now();
    let hadReady = false;
    let status: number | null = null;
    const isValid = () =>
      !controller.signal.aborted &&
      runnable() &&
      options.token() === token &&
      options.generation() === generation;
    try {
      ({ status } = await runEventStream({
        controller,
        open: (signal) => options.connect(token, signal),
        isValid,
        bufferLimit: REALTIME_BUFFER_LIMIT,
        onFrame: (frame) => {
          const event = parseRealtimeFrame(frame);
          if (event === null) return;
          if (isReadyEvent(event)) {
            if (hadReady) return;
            hadReady = true;
          } else if (!hadReady || !isRealtimeChangeEvent(kind, event)) {
            return;
          }
          callListeners(isValid);
        },
      }));
    } finally {
      if (connection === current) connection = null;
      busy = false;
    }
    if (!runnable()) return;
    if (sessionMoved()) {
      attempt = 0;
      schedule(0);
      return;
    }
    attempt = nextRealtimeAttempt(attempt, { lastedMs: Date.now() - startedAt, hadReady });
    schedule(realtimeRetryDelay(attempt, status === 401 || status === 403));
  }

  return {
    subscribe(listener) {
      // Each subscription is its own entry, even for a listener passed twice.
      const entry = () => listener();
      listeners.add(entry);
      if (listeners.size === 1) {
        tick = setInterval(reconcile, REALTIME_RECONCILE_TICK_MS);
        reconcile();
      }
      return () => {
        if (!listeners.delete(entry) || listeners.size > 0) return;
        cancelRetry();
        connection?.controller.abort();
        attempt = 0;
        if (tick !== null) clearInterval(tick);
        tick = null;
      };
    },
    notify: reconcile,
  };
}
