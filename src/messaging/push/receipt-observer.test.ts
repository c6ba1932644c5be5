/*
 * Feeds hand-made deliveries to the receipt observer and judges it by two things: the receipt
 * bodies recorded by the HTTP double and the contents of the session memory passed in. The
 * observer does not hand back its request, so tests that read receipts flush first. The sets are
 * filled synchronously and can be read straight away. The last group fills both sets to their
 * limit to show when they are emptied.
 */
import { advanceRuntimeAuthGeneration } from '@/core/api';
import { httpExchanges, setHttpHandler } from '@/platform/http-client.double';
import type { DeliveredNotification, NotificationData } from '@/platform/notifications';

import { createPushSessionMemory, PUSH_SET_LIMIT } from './push-session-memory';
import { createReceiptObserver } from './receipt-observer';

const MESSAGE = '11111111-2222-4333-8444-555555555555';
const REQUEST = '0a1b2c3d-4e5f-4a6b-8c7d-9e0f1a2b3c4d';
const OFFER = 'aaaaaaaa-bbbb-4ccc-8ddd-eeeeeeeeeeee';

function push(remoteData: NotificationData, data: NotificationData = {}): DeliveredNotification {
  return { identifier: 'p-1', content: { title: null, body: null, data }, remoteData };
}

function receipts(): unknown[] {
  return httpExchanges
    .filter((exchange) => exchange.url.includes('/account/part-push-receipt'))
    .map((exchange) => JSON.parse(String(exchange.request.body)));
}

/**
 * A zero-delay timer fires after the promise callbacks already queued, which gives the observer's
 * failure handler its turn.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('part-request pushes are acknowledged once', () => {
  it('the first observation sends the receipt; later ones of the same message do not', async () => {
    const observe = createReceiptObserver(createPushSessionMemory());
    observe(push({ pushMessageId: MESSAGE, requestId: REQUEST }), 'RECEIVED');
    // The id went into the receipts set before the first request was answered, so this second call
    // stops there even though nothing has been flushed yet.
    observe(push({ pushMessageId: MESSAGE, requestId: REQUEST }), 'TAPPED');
    await flush();
    expect(receipts()).toEqual([
      { messageId: MESSAGE, requestId: REQUEST, observation: 'RECEIVED' },
    ]);
  });

  it.each([
    ['a message id that is no UUID', { pushMessageId: 'msg-1', requestId: REQUEST }],
    ['a UUID with blanks around it', { pushMessageId: ` ${MESSAGE}`, requestId: REQUEST }],
    ['a request id that is no UUID', { pushMessageId: MESSAGE, requestId: '42' }],
    [
      'a UUID without its hyphens in place',
      { pushMessageId: '11111111222243338444-555555555555', requestId: REQUEST },
    ],
  ])('%s gets no receipt and marks no part as pushed', async (_name, data) => {
    const memory = createPushSessionMemory();
    // Offer and event are valid here, so only the bad id can stop the key: without a receipt,
    // observe returns before it looks for a part-found key.
    createReceiptObserver(memory)(push({ ...data, offerId: OFFER, event: 'found' }), 'RECEIVED');
    await flush();
    expect(receipts()).toEqual([]);
    expect(memory.pushedFound.size).toBe(0);
  });

  it('a part-found push marks its request and offer as announced', () => {
    const memory = createPushSessionMemory();
    createReceiptObserver(memory)(
      push({ pushMessageId: MESSAGE, requestId: REQUEST, offerId: OFFER, event: 'found' }),
      'PRESENTED',
    );
    expect([...memory.pushedFound]).toEqual([`${REQUEST}:${OFFER}`]);
  });

  it('a receipt that failed is sent again at the next observation', async () => {
    setHttpHandler(() => Promise.reject(new TypeError('Network request failed')));
    const observe = createReceiptObserver(createPushSessionMemory());
    observe(push({ pushMessageId: MESSAGE, requestId: REQUEST }), 'RECEIVED');
    // Lets the rejection handler take the id out of the set. Without this turn the next
    // observation would find the id still held and send nothing.
    await flush();
    setHttpHandler(null);
    observe(push({ pushMessageId: MESSAGE, requestId: REQUEST }), 'PRESENTED');
    await flush();
    // The double lists the failed attempt too, so both appear, each with the observation that
    // caused it.
    expect(receipts()).toEqual([
      { messageId: MESSAGE, requestId: REQUEST, observation: 'RECEIVED' },
      { messageId: MESSAGE, requestId: REQUEST, observation: 'PRESENTED' },
    ]);
  });

  it('an observer of an ended session sends nothing', async () => {
    const observe = createReceiptObserver(createPushSessionMemory());
    // The observer took its generation when it was created, so advancing afterwards makes its
    // first check fail.
    advanceRuntimeAuthGeneration();
    observe(push({ pushMessageId: MESSAGE, requestId: REQUEST }), 'RECEIVED');
    await flush();
    expect(receipts()).toEqual([]);
  });
});

describe('the remembered sets stay bounded', () => {
  // Gives distinct well-formed ids: uuid(7) ends in 000000000007.
  const uuid = (n: number) => `00000000-0000-4000-8000-${String(n).padStart(12, '0')}`;

  it('a full receipt set is emptied before the next new id goes in', () => {
    const memory = createPushSessionMemory();
    const observe = createReceiptObserver(memory);
    // Runs n from 0 to 299, each with a new message and a new offer. Both sets reach exactly 300
    // without being emptied, because clearing happens only when a new value meets a set already at
    // the limit.
    for (let n = 0; n < PUSH_SET_LIMIT; n += 1) {
      observe(
        push({ pushMessageId: uuid(n), requestId: REQUEST, offerId: uuid(n), event: 'found' }),
        'RECEIVED',
      );
    }
    expect(memory.receipts.size).toBe(PUSH_SET_LIMIT);
    expect(memory.pushedFound.size).toBe(PUSH_SET_LIMIT);
    // The 301st message brings a new id and a new key, so each set is cleared and then holds just
    // that one value.
    observe(
      push({
        pushMessageId: uuid(PUSH_SET_LIMIT),
        requestId: REQUEST,
        offerId: OFFER,
        event: 'found',
      }),
      'RECEIVED',
    );
    expect([...memory.receipts]).toEqual([uuid(PUSH_SET_LIMIT)]);
    expect([...memory.pushedFound]).toEqual([`${REQUEST}:${OFFER}`]);
  });

  it('an id already held does not empty a full set', () => {
    const memory = createPushSessionMemory();
    const observe = createReceiptObserver(memory);
    for (let n = 0; n < PUSH_SET_LIMIT; n += 1)
      observe(push({ pushMessageId: uuid(n), requestId: REQUEST }), 'RECEIVED');
    // uuid(0) is already held, so observe returns before it adds anything and the 300 ids stay.
    observe(push({ pushMessageId: uuid(0), requestId: REQUEST }), 'TAPPED');
    expect(memory.receipts.size).toBe(PUSH_SET_LIMIT);
  });
});
