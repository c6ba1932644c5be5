import type { StandinContext } from './context';

export const USER_STREAMS = ['support', 'inbox', 'appointments'] as const;
export type UserStream = (typeof USER_STREAMS)[number];
export type HubStream = UserStream | 'public';

export const PUBLIC_TOPICS = ['experience.assets', 'experience.pages'] as const;
export type PublicTopic = (typeof PUBLIC_TOPICS)[number];

/** One open event stream: where its frames go and how to end it from the server side. */
export type StreamSubscriber = {
  stream: HubStream;
  /** The signed-in user the stream belongs to; null on the public stream. */
  userId: string | null;
  send: (frame: string) => void;
  close: () => void;
};

export type StreamFilter = { stream?: HubStream; userId?: string | null };

function matches(subscriber: StreamSubscriber, filter: StreamFilter): boolean {
  if (filter.stream !== undefined && subscriber.stream !== filter.stream) return false;
  if (filter.userId !== undefined && subscriber.userId !== filter.userId) return false;
  return true;
}

/** A data-only frame, as the authenticated streams send them. */
export function dataFrame(event: Record<string, unknown>): string {
  return `data: ${JSON.stringify(event)}\n\n`;
}

/** A named frame, as the public stream sends them. */
export function namedFrame(name: string, data: Record<string, unknown>): string {
  return `event: ${name}\ndata: ${JSON.stringify(data)}\n\n`;
}

export const KEEP_ALIVE_FRAME = ': keep-alive\n\n';

/** Every open event stream of the stand-in, so that endpoints can announce their changes. */
export class RealtimeHub {
  private readonly subscribers = new Set<StreamSubscriber>();

  add(subscriber: StreamSubscriber): () => void {
    this.subscribers.add(subscriber);
    return () => {
      this.subscribers.delete(subscriber);
    };
  }

  /** Sends one frame to every matching stream; returns how many got it. */
  send(filter: StreamFilter, frame: string): number {
    let delivered = 0;
    for (const subscriber of [...this.subscribers]) {
      if (!matches(subscriber, filter)) continue;
      subscriber.send(frame);
      delivered += 1;
    }
    return delivered;
  }

  /** Ends every matching stream from the server side; returns how many were open. */
  drop(filter: StreamFilter = {}): number {
    const dropped = [...this.subscribers].filter((subscriber) => matches(subscriber, filter));
    for (const subscriber of dropped) {
      this.subscribers.delete(subscriber);
      subscriber.close();
    }
    return dropped.length;
  }

  count(filter: StreamFilter = {}): number {
    return [...this.subscribers].filter((subscriber) => matches(subscriber, filter)).length;
  }
}

function withTime(event: Record<string, unknown>): Record<string, unknown> {
  return 'at' in event ? event : { ...event, at: new Date().toISOString() };
}

/** Tells the user's open streams of one kind that something changed (e.g. "inbox.changed"). */
export function emitUserEvent(
  ctx: StandinContext,
  userId: string | null,
  stream: UserStream,
  event: Record<string, unknown>,
): number {
  const filter: StreamFilter = userId === null ? { stream } : { stream, userId };
  return ctx.state.current.realtime.send(filter, dataFrame(withTime(event)));
}

/** Announces published experience content of a topic on the public stream. */
export function emitPublicEvent(ctx: StandinContext, topic: PublicTopic): number {
  return ctx.state.current.realtime.send(
    { stream: 'public' },
    namedFrame('invalidate', { topic, at: new Date().toISOString() }),
  );
}
