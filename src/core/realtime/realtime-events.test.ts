/*
 * Pins down the two steps an authenticated frame goes through: parseRealtimeFrame extracts a JSON
 * object or gives null, and isRealtimeChangeEvent then decides whether that object counts for the
 * given kind of stream. The tables feed the steps separately, so the second one gets ready-made
 * objects instead of frame text.
 */
import { isRealtimeChangeEvent, parseRealtimeFrame, type RealtimeKind } from './realtime-events';

describe('reading the JSON object of a frame', () => {
  // Data lines are trimmed and joined with LF before parsing. An LF between JSON tokens is plain
  // white space, so {"type": followed by "ready"} on the next data line still parses.
  it.each([
    ['a single data line', 'data: {"type":"ready"}', { type: 'ready' }],
    ['no blank after the colon', 'data:{"type":"ready"}', { type: 'ready' }],
    ['an object split over two data lines', 'data: {"type":\ndata:"ready"}', { type: 'ready' }],
    ['blanks around the data', 'data:    {"a":1}   ', { a: 1 }],
    ['event, id and comment lines ignored', ': hi\nevent: x\nid: 7\ndata: {"a":1}', { a: 1 }],
    ['retry lines ignored', 'retry: 5000\ndata: {"a":1}', { a: 1 }],
    // Lines are joined with LF, so a string torn across data lines holds a raw LF: not JSON.
    ['a string torn across data lines', 'data: {"a":"x\ndata: y"}', null],
    ['no data line', 'event: ready\nid: 1', null],
    ['a comment alone', ': keep-alive', null],
    ['empty data', 'data:   ', null],
    ['not JSON', 'data: ready', null],
    ['a JSON list', 'data: [1,2]', null],
    ['a JSON text', 'data: "ready"', null],
    ['JSON null', 'data: null', null],
  ])('%s', (_case, frame, expected) => {
    expect(parseRealtimeFrame(frame)).toEqual(expected);
  });
});

/**
 * Only its being a text matters to the checks; the time itself is not parsed.
 */
const at = '2025-05-12T10:00:00Z';

describe('which events each stream accepts after "ready"', () => {
  // Support events may carry extra members as long as the type is listed and ticketId and at are
  // texts. Inbox and appointment events must have exactly two members. The inbox row with id in
  // place of at has the right count, so it is the check on at that turns it down.
  it.each<[string, RealtimeKind, Record<string, unknown>, boolean]>([
    ['support: a posted message', 'support', { type: 'message.posted', ticketId: 't1', at }, true],
    [
      'support: extra members allowed',
      'support',
      { type: 'ticket.assigned', ticketId: 't1', at, by: 'x' },
      true,
    ],
    ['support: every listed type', 'support', { type: 'ticket.managed', ticketId: 't1', at }, true],
    ['support: numeric ticket id', 'support', { type: 'ticket.created', ticketId: 1, at }, false],
    ['support: no ticket id', 'support', { type: 'ticket.created', at }, false],
    ['support: no time', 'support', { type: 'ticket.created', ticketId: 't1' }, false],
    ['support: unlisted type', 'support', { type: 'ticket.deleted', ticketId: 't1', at }, false],
    ['support: an inbox event', 'support', { type: 'inbox.changed', at }, false],
    ['inbox: exactly type and time', 'inbox', { type: 'inbox.changed', at }, true],
    ['inbox: a third member', 'inbox', { type: 'inbox.changed', at, id: 'x' }, false],
    ['inbox: time not a text', 'inbox', { type: 'inbox.changed', at: 1 }, false],
    ['inbox: time missing', 'inbox', { type: 'inbox.changed', id: 'x' }, false],
    ['inbox: an appointments event', 'inbox', { type: 'appointments.changed', at }, false],
    [
      'appointment: exactly type and time',
      'appointment',
      { type: 'appointments.changed', at },
      true,
    ],
    [
      'appointment: a third member',
      'appointment',
      { type: 'appointments.changed', at, x: 1 },
      false,
    ],
    ['appointment: an inbox event', 'appointment', { type: 'inbox.changed', at }, false],
  ])('%s', (_case, kind, event, accepted) => {
    expect(isRealtimeChangeEvent(kind, event)).toBe(accepted);
  });
});
