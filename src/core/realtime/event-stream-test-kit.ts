/** Test support: event-stream answers whose chunks a test pushes one by one. */
export type ScriptedStream = {
  response: Response;
  push: (text: string) => void;
  pushBytes: (bytes: Uint8Array) => void;
  end: () => void;
  readonly cancelled: boolean;
};

export function scriptedStream(
  init: { status?: number; contentType?: string; redirected?: boolean } = {},
): ScriptedStream {
  const encoder = new TextEncoder();
  let controller: ReadableStreamDefaultController<Uint8Array> | null = null;
  let cancelled = false;
  const body = new ReadableStream<Uint8Array>({
    start(c) {
      controller = c;
    },
    cancel() {
      cancelled = true;
    },
  });
  // A plain answer object: Node's Response wraps the body and loses cancels of pending reads.
  const response = {
    status: init.status ?? 200,
    redirected: init.redirected ?? false,
    headers: new Headers({
      'Content-Type': init.contentType ?? 'text/event-stream; charset=utf-8',
    }),
    body,
  } as unknown as Response;
  const enqueue = (bytes: Uint8Array) => {
    if (!cancelled) controller?.enqueue(bytes);
  };
  return {
    response,
    push: (text) => enqueue(encoder.encode(text)),
    pushBytes: enqueue,
    end: () => {
      if (!cancelled) controller?.close();
    },
    get cancelled() {
      return cancelled;
    },
  };
}

export type OpenedStream = { token: string | null; signal: AbortSignal; stream: ScriptedStream };

/** A connect function that answers every open with a fresh scripted stream, or a set status. */
export function scriptedConnect() {
  const opened: OpenedStream[] = [];
  const statuses: number[] = [];
  const open = (token: string | null, signal: AbortSignal) => {
    const status = statuses.shift();
    const stream = scriptedStream(status === undefined ? {} : { status });
    opened.push({ token, signal, stream });
    return Promise.resolve(stream.response);
  };
  return {
    opened,
    /** The next opens answer with these statuses, in order. */
    answerNext: (...next: number[]) => statuses.push(...next),
    connect: (token: string, signal: AbortSignal) => open(token, signal),
    connectPublic: (signal: AbortSignal) => open(null, signal),
    latest: (): OpenedStream => {
      const last = opened[opened.length - 1];
      if (!last) throw new Error('no stream was opened');
      return last;
    },
  };
}

export const READY_FRAME = 'data: {"type":"ready"}\n\n';
