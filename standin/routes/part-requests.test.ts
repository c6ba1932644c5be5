import { SEEDED_PART_REQUEST_ID } from '../seed/part-requests';
import { createStandin } from '../server';
import { call, signIn, type Standin } from '../test-kit';
import { SELLER_ANSWER_MS } from './part-requests';

/** The frames the driver's open inbox stream receives. */
function inboxFrames(standin: Standin, userId = 'user-1001'): string[] {
  // The array is handed back while still empty and fills as frames are sent, so a test must
  // register it before the action and read it afterwards. It listens on the state that is current
  // at the call.
  const frames: string[] = [];
  standin.ctx.state.current.realtime.add({
    stream: 'inbox',
    userId,
    send: (frame) => frames.push(frame),
    close: () => undefined,
  });
  return frames;
}

async function createRequest(standin: Standin, token: string, productName = 'لنت ترمز') {
  const answer = await call(standin, 'POST', '/marketplace/requests', token, {
    platformDomain: 'AUTOMOTIVE',
    locale: 'fa',
    productName,
    quantity: 2,
    includeNearby: true,
    smsNoticeVersion: 'transactional-v1',
  });
  return answer.body.data.id as string;
}

let standin: Standin;
let driver: string;

beforeEach(() => {
  // Must come before any request is created: the shop's answer waits in a setTimeout, and only a
  // timer set under the fake clock can be fired by advanceTimersByTime.
  jest.useFakeTimers();
  standin = createStandin({ testMode: true, quietSms: true });
  driver = signIn(standin);
});

afterEach(() => {
  jest.useRealTimers();
});

describe('a shop answering a new part request', () => {
  it('adds a message, an offer and a part-found inbox item under the request id', async () => {
    const frames = inboxFrames(standin);
    const id = await createRequest(standin, driver);
    expect(
      (await call(standin, 'GET', `/marketplace/requests/${id}`, driver)).body.data,
    ).toMatchObject({ status: 'OPEN', messages: [], offers: [] });

    // Fires the waiting answer. answerPartRequest has no await, so its changes are complete before
    // the next line runs.
    jest.advanceTimersByTime(SELLER_ANSWER_MS);

    const request = (await call(standin, 'GET', `/marketplace/requests/${id}`, driver)).body.data;
    expect(request).toMatchObject({
      platformDomain: 'AUTOMOTIVE',
      productName: 'لنت ترمز',
      status: 'HAS_OFFERS',
      messages: [{ subject: 'قطعه شما پیدا شد', shopSlug: 'pars-lent-tehran' }],
      offers: [{ seller: { slug: 'pars-lent-tehran' } }],
    });
    expect(request).not.toHaveProperty('userId');
    const inbox = (await call(standin, 'GET', '/communications/v2/inbox', driver)).body.data;
    // answerPartRequest appends the item to the end of the stored inbox, yet the inbox answer is
    // expected to show it first.
    expect(inbox.items[0]).toMatchObject({
      id,
      eventKey: 'marketplace.request.found',
      readAt: null,
      actionsJson: [
        { type: 'ZELVO_SHOP', shopSlug: 'pars-lent-tehran', offerId: request.offers[0].id },
      ],
    });
    // offerIdFor pads the request number to eight digits and the answer number to four, which
    // together fill the last group of twelve.
    expect(request.offers[0].id).toMatch(/^[0-9a-f-]{36}$/);
    // Cuts the event stream prefix off each frame; what remains must parse as JSON. The exact list
    // also proves that a single frame was sent.
    expect(frames.map((frame) => JSON.parse(frame.slice('data: '.length)).type)).toEqual([
      'inbox.changed',
    ]);
  });

  it('stays silent for a request cancelled before the answer, and after a reset', async () => {
    const cancelled = await createRequest(standin, driver);
    await call(standin, 'POST', `/marketplace/requests/${cancelled}/cancel`, driver);
    // This request stays open, so only the state comparison in scheduleSellerAnswer can hold its
    // answer back after the reset.
    await createRequest(standin, driver);
    // Keeps the old state reachable, since current points to a different object after the reset.
    const before = standin.ctx.state.current;
    standin.ctx.state.reset();
    const frames = inboxFrames(standin);

    jest.advanceTimersByTime(SELLER_ANSWER_MS);

    expect(before.messaging.inbox.some((item) => item.id === cancelled)).toBe(false);
    // Four items is the untouched inbox of a fresh state; an answer leaking over from the old
    // state would make it five.
    expect(standin.ctx.state.current.messaging.inbox).toHaveLength(4);
    expect(frames).toEqual([]);
  });
});

describe('a part request of the driver', () => {
  it('is seeded for the part-found inbox item, with one offer that has no shop', async () => {
    const { body } = await call(
      standin,
      'GET',
      `/marketplace/requests/${SEEDED_PART_REQUEST_ID}`,
      driver,
    );
    expect(body.data).toMatchObject({ status: 'HAS_OFFERS', smsRequired: false, smsConsent: true });
    expect(
      body.data.offers.map((offer: { seller: { slug?: string } }) => offer.seller.slug),
    ).toEqual(['pars-lent-tehran', undefined]);
  });

  // The tokens are functions because the table is built before beforeEach has run, when standin
  // and driver are still unset. Another driver gets 404 just like an unknown id, as ownRequest
  // matches id and owner in a single search.
  it.each([
    ['another driver', () => signIn(standin, 'user-1002'), SEEDED_PART_REQUEST_ID, 404],
    ['no session', () => undefined, SEEDED_PART_REQUEST_ID, 401],
    ['an unknown id', () => driver, 'preq-404', 404],
  ])('is hidden from %s', async (_case, token, id, status) => {
    expect((await call(standin, 'GET', `/marketplace/requests/${id}`, token())).status).toBe(
      status,
    );
  });

  it('is cancelled once; a closed request refuses both changes', async () => {
    const path = `/marketplace/requests/${SEEDED_PART_REQUEST_ID}`;
    expect((await call(standin, 'POST', `${path}/cancel`, driver)).status).toBe(200);
    expect((await call(standin, 'GET', path, driver)).body.data.status).toBe('CANCELLED');
    expect((await call(standin, 'POST', `${path}/cancel`, driver)).body.code).toBe(
      'PART_REQUEST_CLOSED',
    );
    // The body holds a proper boolean, so the request passes the 422 check and it is the closed
    // status that refuses it.
    expect(
      (await call(standin, 'POST', `${path}/sms-consent`, driver, { enabled: false })).status,
    ).toBe(409);
  });

  // The columns are the body sent, the fields patched onto the stored request, the expected status
  // and the consent read back afterwards. In the refused rows the consent stays true, as the
  // handler assigns it only after every check has passed.
  it.each([
    ['turned off', { enabled: false }, {}, 200, false],
    ['turned on', { enabled: true }, { smsConsent: false }, 200, true],
    ['a choice that is no boolean', { enabled: 'no' }, {}, 422, true],
    ['an obligatory notice', { enabled: false }, { smsRequired: true }, 409, true],
  ])('takes the SMS choice %s', async (_case, body, seeded, status, consent) => {
    // Relies on the seeded request being first in the list.
    Object.assign(standin.ctx.state.current.market.requests[0]!, seeded);
    const path = `/marketplace/requests/${SEEDED_PART_REQUEST_ID}`;
    expect((await call(standin, 'POST', `${path}/sms-consent`, driver, body)).status).toBe(status);
    expect((await call(standin, 'GET', path, driver)).body.data.smsConsent).toBe(consent);
  });
});

describe('marking the inbox read', () => {
  // The default is evaluated at each call, so it picks up the driver of the running test.
  const unread = async (token = driver) =>
    (await call(standin, 'GET', '/communications/v2/inbox', token)).body.data.unreadCount;

  it('marks one item read once and tells the inbox stream', async () => {
    const frames = inboxFrames(standin);
    const path = `/communications/v2/inbox/${SEEDED_PART_REQUEST_ID}/read`;
    const first = await call(standin, 'POST', path, driver);
    const again = await call(standin, 'POST', path, driver);

    expect(first.body.data.readAt).toEqual(expect.any(String));
    // The second call must keep the first reading time, and the single frame below shows that it
    // announces nothing.
    expect(again.body.data.readAt).toBe(first.body.data.readAt);
    expect(await unread()).toBe(1);
    expect(frames).toHaveLength(1);
  });

  it('refuses another driver’s item', async () => {
    const path = `/communications/v2/inbox/${SEEDED_PART_REQUEST_ID}/read`;
    expect((await call(standin, 'POST', path, signIn(standin, 'user-1002'))).status).toBe(404);
    expect(await unread()).toBe(2);
  });

  it('marks everything read for the driver only', async () => {
    // The inbox is one array for all users, so a copy under another owner shows whether the update
    // is limited to the caller. Two items are updated here, not three.
    standin.ctx.state.current.messaging.inbox.push({
      ...standin.ctx.state.current.messaging.inbox[0]!,
      id: 'other-1',
      userId: 'user-1002',
    });
    const { body } = await call(standin, 'POST', '/communications/v2/inbox/read-all', driver);

    expect(body.data.updated).toBe(2);
    expect(await unread()).toBe(0);
    expect(await unread(signIn(standin, 'user-1002'))).toBe(1);
  });
});
