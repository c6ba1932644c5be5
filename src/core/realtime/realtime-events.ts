export type RealtimeKind = 'support' | 'inbox' | 'appointment';

export const SUPPORT_EVENT_TYPES = [
  'ticket.created',
  'message.posted',
  'ticket.status_changed',
  'ticket.assigned',
  'ticket.managed',
] as const;

export type SupportEventType = (typeof SUPPORT_EVENT_TYPES)[number];

/** One accepted event of an authenticated stream; `at` and `ticketId` are never interpreted. */
export type RealtimeChangeEvent =
  | ({ type: 'ready' } & Record<string, unknown>)
  | ({ type: SupportEventType; ticketId: string; at: string } & Record<string, unknown>)
  | { type: 'inbox.changed'; at: string }
  | { type: 'appointments.changed'; at: string };

type JsonObject = Record<string, unknown>;

function isJsonObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The frame's data lines, each without "data:" and trimmed, joined with LF. */
export function frameDataText(frame: string): string {
  return frame
    .split('\n')
    .filter((line) => line.startsWith('data:'))
    .map((line) => line.slice('data:'.length).trim())
    .join('\n');
}

/** The JSON object a frame carries, or null for anything else (no data, bad JSON, a list). */
export function parseRealtimeFrame(frame: string): JsonObject | null {
  const text = frameDataText(frame);
  if (text === '') return null;
  try {
    const value: unknown = JSON.parse(text);
    return isJsonObject(value) ? value : null;
  } catch {
    return null;
  }
}

export function isReadyEvent(event: JsonObject): boolean {
  return event.type === 'ready';
}

function isExactChange(event: JsonObject, type: string): boolean {
  const members = Object.keys(event);
  return (
    members.length === 2 &&
    event.type === type &&
    typeof event.at === 'string' &&
    members.includes('at')
  );
}

/** Whether an event after "ready" is one this kind of stream reports. */
export function isRealtimeChangeEvent(kind: RealtimeKind, event: JsonObject): boolean {
  switch (kind) {
    case 'support':
      return (
        (SUPPORT_EVENT_TYPES as readonly unknown[]).includes(event.type) &&
        typeof event.ticketId === 'string' &&
        typeof event.at === 'string'
      );
    case 'inbox':
      return isExactChange(event, 'inbox.changed');
    case 'appointment':
      return isExactChange(event, 'appointments.changed');
  }
}
