/*
 * Runs apiRequest against a swapped-in HTTP handler and checks which notices reach a listener on
 * the action-feedback bus. Before each test the client is reset and one listener starts filling
 * the shared events array. A test then sets its handler, awaits the call and reads events in order
 * of arrival: start first, then success or error under the same id.
 */
import { offlineHandler, setHttpHandler } from '@/platform/http-client.double';

import { type ActionFeedbackEvent, subscribeActionFeedback } from './action-feedback';
import { apiRequest } from './api-request';
import { advanceRuntimeAuthGeneration } from './auth-generation';
import { resetApiClientForTests } from './reset-api-client-for-tests';
import { jsonAnswer } from './test-answers';

/**
 * Spelled out instead of imported, so a change to the wording in request-raw fails these tests.
 */
const FALLBACK = 'Əməliyyat tamamlanmadı. Şəbəkəni yoxlayın və yenidən cəhd edin.';
/**
 * Base-36 time, a hyphen, then up to six base-36 characters. The tail may be short or empty: a
 * Math.random() of 0 prints as "0", and slice(2, 8) of that is "".
 */
const ID = /^[0-9a-z]+-[0-9a-z]{0,6}$/;

let events: ActionFeedbackEvent[];

// The reset covers the feedback bus as well, so the subscription has to come after it.
beforeEach(() => {
  resetApiClientForTests();
  events = [];
  subscribeActionFeedback((event) => events.push(event));
});

/**
 * requestRaw rethrows after its error notice, so the rejection is swallowed here to let the test
 * go on to events. A call that resolves passes too; only the assertions on events tell the two
 * apart.
 */
async function settle(promise: Promise<unknown>): Promise<void> {
  await promise.catch(() => undefined);
}

describe('action feedback', () => {
  it('reports start and success of a POST under one id', async () => {
    setHttpHandler(async () => jsonAnswer(201, { data: { id: 1 } }));
    await apiRequest('/appointments', { method: 'POST', body: {} });
    expect(events.map((event) => event.phase)).toEqual(['start', 'success']);
    expect(events[0]?.id).toMatch(ID);
    expect(events[1]?.id).toBe(events[0]?.id);
    expect(events[1]).not.toHaveProperty('message');
  });

  // "HTTP 400" matches the bare-status pattern and is swapped for the fallback, while the 409 text
  // does not match and is shown as the server wrote it. The table holds functions, so each
  // Response is built when its request is answered.
  it.each([
    ['a failure without a message', () => jsonAnswer(500, {}), FALLBACK],
    ['a failure whose body is text', () => new Response('oops', { status: 500 }), FALLBACK],
    [
      'a failure with the server’s message',
      () => jsonAnswer(409, { message: 'نوبت پر شد' }),
      'نوبت پر شد',
    ],
    [
      'a failure whose message is a bare status',
      () => jsonAnswer(400, { message: 'HTTP 400' }),
      FALLBACK,
    ],
  ])('reports %s', async (_case, answer, message) => {
    setHttpHandler(async () => answer());
    await settle(apiRequest('/x', { method: 'POST' }));
    // Comparing the whole array also proves that no success notice follows the error.
    expect(events).toEqual([
      { phase: 'start', id: expect.stringMatching(ID) },
      { phase: 'error', id: events[0]?.id, message },
    ]);
  });

  it('reports a network failure with the client’s own text', async () => {
    setHttpHandler(offlineHandler);
    await settle(apiRequest('/x', { method: 'PUT' }));
    expect(events[1]).toMatchObject({
      phase: 'error',
      message: 'ارتباط با سرور برقرار نیست؛ نتیجه عملیات احتمالی را پس از اتصال بررسی کنید.',
    });
  });

  // "socket exploded" contains none of the known transport texts, so it is rethrown as a plain
  // Error instead of becoming a network ApiError.
  it('reports a failure that is not an ApiError with the fallback text', async () => {
    setHttpHandler(() => Promise.reject(new Error('socket exploded')));
    await settle(apiRequest('/x', { method: 'DELETE' }));
    expect(events[1]).toMatchObject({ phase: 'error', message: FALLBACK });
  });

  // The generation moves on while the request is in flight, so even a 200 no longer matches the
  // one captured at the start and ends as an error.
  it('reports an answer that arrived for an earlier session as an error', async () => {
    setHttpHandler(async () => {
      advanceRuntimeAuthGeneration();
      return jsonAnswer(200, { data: 1 });
    });
    await settle(apiRequest('/x', { method: 'POST' }));
    expect(events[1]).toMatchObject({ phase: 'error', message: 'درخواست متعلق به نشست قبلی است.' });
  });

  // Two events are start plus success; zero means no id was made. The OTP path is exempt from
  // token refresh but still gives feedback.
  it.each([
    ['a GET', '/x', {}, 0],
    ['a lower-case get', '/x', { method: 'get' }, 0],
    ['POST /auth/refresh', '/auth/refresh', { method: 'POST' }, 0],
    ['a POST with actionFeedback false', '/x', { method: 'POST', actionFeedback: false }, 0],
    ['POST /auth/otp/request', '/auth/otp/request', { method: 'POST' }, 2],
    ['a lower-case post', '/x', { method: 'post' }, 2],
  ])('%s gives %i events', async (_case, path, options, count) => {
    setHttpHandler(async () => jsonAnswer(200, { data: null }));
    await apiRequest(path, options);
    expect(events).toHaveLength(count);
  });

  it('stops telling a listener once it unsubscribed', async () => {
    const heard: ActionFeedbackEvent[] = [];
    const unsubscribe = subscribeActionFeedback((event) => heard.push(event));
    setHttpHandler(async () => jsonAnswer(200, {}));
    await apiRequest('/x', { method: 'POST' });
    unsubscribe();
    await apiRequest('/x', { method: 'POST' });
    // The first call gives both listeners two events; the second reaches only the one from
    // beforeEach, which ends at 2 + 2 = 4.
    expect(heard).toHaveLength(2);
    expect(events).toHaveLength(4);
  });
});
