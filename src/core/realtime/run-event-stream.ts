import { createFrameSplitter } from './frame-splitter';

/** Nothing at all for this long (not even a keep-alive comment) means the link is dead. */
export const STREAM_IDLE_TIMEOUT_MS = 45_000;

export type EventStreamOptions = {
  /** Aborted by the watchdog and at the end; its owner may abort it too. */
  controller: AbortController;
  open: (signal: AbortSignal) => Promise<Response>;
  /** Checked before each read and each frame; false ends the connection. */
  isValid: () => boolean;
  bufferLimit: number;
  onFrame: (frame: string) => void;
};

export type EventStreamEnd = {
  /** HTTP status of the answer, or null when none came. */
  status: number | null;
};

/** An answer the reader may consume: 2xx, not redirected, a body, and an event-stream type. */
export function isEventStreamAnswer(response: Response): boolean {
  if (response.status < 200 || response.status > 299 || response.redirected) return false;
  if (!response.body) return false;
  const type = response.headers.get('content-type') ?? '';
  return type.toLowerCase().includes('text/event-stream');
}

// A transport that ignores the abort signal must not keep the connection "busy" for ever.
function openUntilAborted(
  open: (signal: AbortSignal) => Promise<Response>,
  signal: AbortSignal,
): Promise<Response> {
  return new Promise<Response>((resolve, reject) => {
    const onAbort = () => reject(new DOMException('Aborted', 'AbortError'));
    if (signal.aborted) onAbort();
    signal.addEventListener('abort', onAbort, { once: true });
    open(signal).then(
      (response) => {
        signal.removeEventListener('abort', onAbort);
        // An answer that arrives after the abort still holds a connection open: release it.
        if (signal.aborted) response.body?.cancel().catch(() => undefined);
        resolve(response);
      },
      (error: unknown) => {
        signal.removeEventListener('abort', onAbort);
        reject(error);
      },
    );
  });
}

/**
 * Opens one event stream and hands its frames to `onFrame` until it ends. Every way of ending
 * (the body ends, validity lapses, the watchdog, an overfull buffer, any error) is silent; the
 * caller decides about reconnecting from the status alone.
 */
export async function runEventStream(options: EventStreamOptions): Promise<EventStreamEnd> {
  const { controller, isValid, bufferLimit, onFrame } = options;
  const { signal } = controller;
  let status: number | null = null;
  let reader: ReadableStreamDefaultReader<Uint8Array> | null = null;
  let watchdog: ReturnType<typeof setTimeout> | null = null;
  const armWatchdog = () => {
    if (watchdog !== null) clearTimeout(watchdog);
    watchdog = setTimeout(() => controller.abort(), STREAM_IDLE_TIMEOUT_MS);
  };
  // Cancelling the reader settles a read that the transport would leave pending after an abort.
  const cancelReader = () => {
    reader?.cancel().catch(() => undefined);
  };
  signal.addEventListener('abort', cancelReader);
  armWatchdog();
  try {
    const response = await openUntilAborted(options.open, signal);
    status = response.status;
    if (!isValid() || signal.aborted || !isEventStreamAnswer(response)) {
      // An answer left unread would hold its connection open.
      response.body?.cancel().catch(() => undefined);
      return { status };
    }
    reader = (response.body as ReadableStream<Uint8Array>).getReader();
    const decoder = new TextDecoder('utf-8');
    const splitter = createFrameSplitter(bufferLimit);
    while (isValid() && !signal.aborted) {
      const { done, value } = await reader.read();
      if (done || signal.aborted) break;
      armWatchdog();
      const frames = splitter.push(decoder.decode(value, { stream: true }));
      if (frames === null) break;
      for (const frame of frames) {
        if (!isValid() || signal.aborted) break;
        onFrame(frame);
      }
    }
  } catch {
    // Failures end the connection like a clean end does; reconnecting is the caller's call.
  } finally {
    if (watchdog !== null) clearTimeout(watchdog);
    signal.removeEventListener('abort', cancelReader);
    controller.abort();
    cancelReader();
  }
  return { status };
}
