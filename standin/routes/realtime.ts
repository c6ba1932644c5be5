import type { Context, Hono } from 'hono';

import type { StandinContext } from '../context';
import { requireUser } from '../http/bearer';
import { readJsonObject } from '../http/envelope';
import {
  dataFrame,
  emitPublicEvent,
  emitUserEvent,
  type HubStream,
  KEEP_ALIVE_FRAME,
  namedFrame,
  PUBLIC_TOPICS,
  type PublicTopic,
  type StreamFilter,
  USER_STREAMS,
  type UserStream,
} from '../realtime-hub';

/** Well inside the app's 45 s idle watchdog, so that a quiet stream is not taken for dead. */
export const KEEP_ALIVE_MS = 15_000;

const USER_STREAM_PATHS: Record<UserStream, string> = {
  support: '/support/events',
  inbox: '/communications/v2/inbox/events',
  appointments: '/appointments/self/events',
};

const STREAM_HEADERS = {
  'Content-Type': 'text/event-stream; charset=utf-8',
  'Cache-Control': 'no-cache',
  Connection: 'keep-alive',
};

/** Closed by the server (a drop, a reset), or the client is gone. */
type Ending = 'closed' | 'gone';

/**
 * Holds one event stream open until the client leaves or the hub drops it. A body whose client
 * is gone is only forgotten, never closed or errored: nobody would read either, some fetch
 * implementations throw when a body they cancelled is closed under them, and the node server
 * logs an errored one.
 */
function holdStream(
  c: Context,
  ctx: StandinContext,
  stream: HubStream,
  userId: string | null,
  firstFrame: string,
) {
  const hub = ctx.state.current.realtime;
  const signal = c.req.raw.signal;
  const encoder = new TextEncoder();
  let finish: (ending: Ending) => void = () => undefined;
  const body = new ReadableStream<Uint8Array>({
    start(controller) {
      let open = true;
      const send = (frame: string) => {
        if (!open) return;
        try {
          controller.enqueue(encoder.encode(frame));
        } catch {
          finish('gone');
        }
      };
      const keepAlive = setInterval(() => send(KEEP_ALIVE_FRAME), KEEP_ALIVE_MS);
      // An idle stand-in must not be kept alive by its own keep-alive timer.
      keepAlive.unref?.();
      const onClientLeft = () => finish('gone');
      let remove = () => undefined as void;
      finish = (ending) => {
        if (!open) return;
        open = false;
        clearInterval(keepAlive);
        remove();
        signal.removeEventListener('abort', onClientLeft);
        if (ending === 'closed') controller.close();
      };
      remove = hub.add({ stream, userId, send, close: () => finish('closed') });
      // The request signal is all that an in-process caller's abort reaches.
      if (signal.aborted) onClientLeft();
      else signal.addEventListener('abort', onClientLeft, { once: true });
      send(firstFrame);
    },
    cancel() {
      finish('gone');
    },
  });
  return c.body(body, 200, STREAM_HEADERS);
}

export function registerRealtimeRoutes(api: Hono, ctx: StandinContext): void {
  for (const stream of USER_STREAMS) {
    api.get(USER_STREAM_PATHS[stream], (c) => {
      const signed = requireUser(c, ctx);
      if (signed instanceof Response) return signed;
      const ready = dataFrame({ type: 'ready', stream, at: new Date().toISOString() });
      return holdStream(c, ctx, stream, signed.user.id, ready);
    });
  }
  api.get('/experience/public-events', (c) =>
    holdStream(c, ctx, 'public', null, namedFrame('ready', { at: new Date().toISOString() })),
  );
}

function isHubStream(value: unknown): value is HubStream {
  return value === 'public' || (USER_STREAMS as readonly unknown[]).includes(value);
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** Emits an event or drops streams on demand; publishing experience content announces itself. */
export function registerRealtimeControlRoutes(control: Hono, ctx: StandinContext): void {
  control.post('/realtime/emit', async (c) => {
    const { stream, userId, event } = await readJsonObject(c);
    if (!isHubStream(stream) || !isRecord(event)) return c.json({ delivered: 0 }, 400);
    if (stream === 'public') {
      const topic = PUBLIC_TOPICS.find((known) => known === event.topic);
      if (!topic) return c.json({ delivered: 0 }, 400);
      return c.json({ delivered: emitPublicEvent(ctx, topic) });
    }
    if (userId !== undefined && typeof userId !== 'string') return c.json({ delivered: 0 }, 400);
    return c.json({ delivered: emitUserEvent(ctx, userId ?? null, stream, event) });
  });

  control.post('/realtime/drop', async (c) => {
    const { stream, userId } = await readJsonObject(c);
    if (stream !== undefined && !isHubStream(stream)) return c.json({ dropped: 0 }, 400);
    if (userId !== undefined && typeof userId !== 'string') return c.json({ dropped: 0 }, 400);
    const filter: StreamFilter = {
      ...(stream === undefined ? {} : { stream }),
      ...(userId === undefined ? {} : { userId }),
    };
    return c.json({ dropped: ctx.state.current.realtime.drop(filter) });
  });

  // Registered ahead of the experience controls, so that it wraps their answers.
  control.use('/experience/*', async (c, next) => {
    await next();
    if (c.req.method !== 'POST' || c.res.status !== 200) return;
    const topic: PublicTopic = 'experience.assets';
    emitPublicEvent(ctx, topic);
  });
}
