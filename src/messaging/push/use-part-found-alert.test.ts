/*
 * Mounts the hook with one inbox page, swaps in others and moves fake time to see when the alert
 * shows. The first page only sets the baseline, so most tests start from an empty page and bring
 * the item in by rerendering. The second group covers what stops or delays the alert: a push seen
 * earlier, reading the item, unsuitable items, an ended session and the app in the background.
 */
import { act, renderHook } from '@testing-library/react-native';

import { advanceRuntimeAuthGeneration } from '@/core/api';
import type { InboxMessage, InboxPage } from '@/messaging/inbox';
import { pressAlertButton, shownAlerts } from '@/platform/alert.double';
import { setFakeAppState } from '@/platform/app-state.double';

import { createPushSessionMemory, type PushSessionMemory } from './push-session-memory';
import { usePartFoundAlert } from './use-part-found-alert';

const REQUEST_A = '0a1b2c3d-4e5f-4a6b-8c7d-9e0f1a2b3c4d';
const REQUEST_B = '1b2c3d4e-5f6a-4b7c-8d9e-0f1a2b3c4d5e';
const OFFER = 'aaaaaaaa-bbbb-4ccc-8ddd-eeeeeeeeeeee';

/**
 * The message id doubles as the request id: with the offer it forms the key "request:offer" that
 * pushes are remembered by.
 */
function found(id: string, overrides: Partial<InboxMessage> = {}): InboxMessage {
  return {
    id,
    subject: 'قطعه',
    body: `لنت ترمز برای درخواست ${id.slice(0, 4)} پیدا شد`,
    eventKey: 'marketplace.request.found',
    deepLink: null,
    shopSlug: 'lastik-tehran',
    offerId: OFFER,
    readAt: null,
    createdAt: '2026-12-30T10:00:00Z',
    ...overrides,
  };
}

/**
 * Each call returns a new object, so rerendering with equal items still reruns the hook's page
 * effect.
 */
const pageOf = (...items: InboxMessage[]): InboxPage => ({ items, unreadCount: items.length });

type Props = { page: InboxPage | undefined; enabled?: boolean };

function mountAlert(
  first: InboxPage | undefined,
  memory: PushSessionMemory = createPushSessionMemory(),
) {
  const opened: string[] = [];
  const view = renderHook(
    ({ page, enabled = true }: Props) =>
      usePartFoundAlert({ enabled, page, memory, open: (href) => opened.push(href) }),
    { initialProps: { page: first } },
  );
  return { ...view, opened, memory };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Wrapped in act so that state updates caused by a firing timer are applied before the test goes
 * on.
 */
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

describe('a part found without a push raises an alert', () => {
  it('a new item raises it 10 s after the inbox last changed, and its button opens the shop', () => {
    const { rerender, opened } = mountAlert(pageOf());
    rerender({ page: pageOf(found(REQUEST_A)) });
    wait(9_999);
    expect(shownAlerts).toEqual([]);
    // 9,999 ms and 1 ms make exactly the 10,000 of the delay, which pins the alert to that moment.
    wait(1);
    expect(shownAlerts.map((a) => [a.title, a.message])).toEqual([
      ['قطعه پیدا شد', found(REQUEST_A).body],
    ]);
    act(() => pressAlertButton('مشاهده فروشگاه'));
    expect(opened).toEqual(['/shops?slug=lastik-tehran']);
  });

  it('an item that was in the inbox at sign-in never raises it', () => {
    const { rerender } = mountAlert(pageOf(found(REQUEST_A)));
    // The second page gets past the baseline step, but the item's key was put among the alerted
    // ones by the first.
    rerender({ page: pageOf(found(REQUEST_A)) });
    wait(20_000);
    expect(shownAlerts).toEqual([]);
  });

  it('each item alerts once', () => {
    const { rerender } = mountAlert(pageOf());
    rerender({ page: pageOf(found(REQUEST_A)) });
    wait(10_000);
    act(() => pressAlertButton('بستن'));
    // The timer added the key to the alerted set when it fired, so this new page starts no second
    // alert.
    rerender({ page: pageOf(found(REQUEST_A)) });
    wait(10_000);
    expect(shownAlerts).toHaveLength(1);
  });
});

describe('what keeps the alert from showing', () => {
  it('a part-found push already seen for the same request and offer', () => {
    const memory = createPushSessionMemory();
    const { rerender } = mountAlert(pageOf(), memory);
    // Puts in by hand the key that the receipt observer would store on seeing the push.
    memory.pushedFound.add(`${REQUEST_A}:${OFFER}`);
    rerender({ page: pageOf(found(REQUEST_A)) });
    wait(10_000);
    expect(shownAlerts).toEqual([]);
  });

  it('reading the item within the 10 s', () => {
    const { rerender } = mountAlert(pageOf());
    rerender({ page: pageOf(found(REQUEST_A)) });
    wait(5_000);
    // The new page cancels the timer that had run 5 s, and the item, now read, does not start
    // another.
    rerender({ page: pageOf(found(REQUEST_A, { readAt: '2026-12-30T10:00:05Z' })) });
    wait(10_000);
    expect(shownAlerts).toEqual([]);
  });

  it.each([
    ['no shop', { shopSlug: null }],
    ['an offer id that is no UUID', { offerId: 'offer-1' }],
    ['another event', { eventKey: 'marketplace.request.offer' }],
  ])('an item with %s', (_name, overrides) => {
    const { rerender } = mountAlert(pageOf());
    rerender({ page: pageOf(found(REQUEST_A, overrides)) });
    wait(10_000);
    expect(shownAlerts).toEqual([]);
  });

  it('a session that ended while the timer ran', () => {
    const { rerender } = mountAlert(pageOf());
    rerender({ page: pageOf(found(REQUEST_A)) });
    // No rerender follows, so the timer still fires at 10 s and its own generation check has to
    // stop it.
    advanceRuntimeAuthGeneration();
    wait(10_000);
    expect(shownAlerts).toEqual([]);
  });

  it('the app in the background: the alert waits until 10 s after it is back', () => {
    const { rerender } = mountAlert(pageOf());
    rerender({ page: pageOf(found(REQUEST_A), found(REQUEST_B)) });
    wait(4_000);
    // Leaving the foreground cancels the timer after 4 s. Those seconds are not credited: on
    // return the full 10 s run again.
    act(() => setFakeAppState('background'));
    wait(20_000);
    expect(shownAlerts).toEqual([]);
    act(() => setFakeAppState('active'));
    wait(9_999);
    expect(shownAlerts).toEqual([]);
    wait(1);
    // One alert per evaluation: the first waiting item, in inbox order.
    expect(shownAlerts.map((a) => a.message)).toEqual([found(REQUEST_A).body]);
  });
});
