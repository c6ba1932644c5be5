/*
 * Checks how the two readers take malformed answers. An answer without a proper list throws, while
 * a bad entry inside a list is dropped or loses just its wrong members. The last test takes the
 * same rule through `nativeSupportApi.messages`, whose promise must reject with the reader's
 * message.
 */
import { failureOf } from '@/core/testing/corrupted-answers';
import { answerMalformed, malformedListRecords } from '@/core/testing/malformed-list-answers';

import { nativeSupportApi } from './native-support-api';
import {
  readSupportMessages,
  readSupportTicketList,
  SUPPORT_MESSAGES_INVALID_RESPONSE,
  SUPPORT_TICKETS_INVALID_RESPONSE,
} from './support-answers';

const TICKET = { id: 't-1', code: 'ZL-1', subject: 'پرداخت', status: 'NEW', category: 'payment' };

describe('readSupportTicketList', () => {
  it.each([...malformedListRecords('tickets'), ['no answer', null] as const])(
    'refuses an answer with %s',
    (_case, answer) => {
      expect(failureOf(() => readSupportTicketList(answer))).toEqual(
        new Error(SUPPORT_TICKETS_INVALID_RESPONSE),
      );
    },
  );

  it('keeps an empty list as no tickets', () => {
    // An empty array is a valid answer, unlike a missing one. `unreadTotal` was not sent, so the
    // result has no such key.
    expect(readSupportTicketList({ tickets: [] })).toEqual({ tickets: [] });
  });

  it('drops a ticket that cannot be opened and members of the wrong type, keeps the rest', () => {
    // Two of the six entries survive: the first whole, and "t-3" without its object `subject` and
    // its text `unread`. The empty id, the missing id, the string and the null all go. "many" is
    // not a number, so `unreadTotal` is left off without failing the list.
    const list = readSupportTicketList({
      tickets: [
        TICKET,
        { ...TICKET, id: '' },
        { code: 'ZL-2' },
        'ticket',
        null,
        { ...TICKET, id: 't-3', subject: { fa: 'x' }, unread: '2' },
      ],
      unreadTotal: 'many',
    });

    const { subject: _dropped, ...withoutSubject } = TICKET;
    // `toStrictEqual` also fails on a key that is present but undefined, so dropped members must
    // be truly absent.
    expect(list).toStrictEqual({ tickets: [TICKET, { ...withoutSubject, id: 't-3' }] });
  });
});

describe('readSupportMessages', () => {
  it.each([...malformedListRecords('messages'), ['no answer', null] as const])(
    'refuses an answer with %s',
    (_case, answer) => {
      expect(failureOf(() => readSupportMessages(answer))).toEqual(
        new Error(SUPPORT_MESSAGES_INVALID_RESPONSE),
      );
    },
  );

  it('drops a message without an id and a body that is no text', () => {
    const message = { id: 'm-1', senderType: 'AGENT', body: 'سلام', createdAt: '2025-05-10' };
    // Only the id decides whether a message stays: "m-2" loses its numeric body and is kept.
    const answer = readSupportMessages({
      messages: [message, { senderType: 'AGENT', body: 'x' }, { ...message, id: 'm-2', body: 7 }],
    });

    expect(answer.messages).toStrictEqual([
      message,
      { id: 'm-2', senderType: 'AGENT', createdAt: '2025-05-10' },
    ]);
  });
});

describe('the thread’s messages request', () => {
  it('fails on an answer without its list, so the thread keeps what it showed', async () => {
    const ticketId = '6f1c2b8e-4d3a-4f5b-9a7c-2e8d1f0b3c41';
    answerMalformed(`/support/tickets/${ticketId}/messages`, { messages: null });

    await expect(nativeSupportApi.messages(ticketId)).rejects.toThrow(
      SUPPORT_MESSAGES_INVALID_RESPONSE,
    );
  });
});
