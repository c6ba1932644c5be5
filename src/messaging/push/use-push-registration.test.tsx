/*
 * Checks when and how often a signed-in device is registered, by counting the requests on a fake
 * HTTP client. The hook is driven through fake timers and fake app-state changes, while the fake
 * notifications and secure store supply the token and hold the mark of its one-time reset. Some
 * cases call the registration function directly, to test it apart from the hook's timing.
 */
import { act, renderHook } from '@testing-library/react-native';

import { advanceRuntimeAuthGeneration } from '@/core/api';
import { setFakeAppState } from '@/platform/app-state.double';
import { holdHttp, httpExchanges } from '@/platform/http-client.double';
import { fakeNotifications } from '@/platform/notifications.double';
import { fakeSecureStore } from '@/platform/secure-store.double';

import { PUSH_TOKEN_REFRESH_KEY, registerPushDeviceForSession } from './device-registration';
import { usePushRegistration } from './use-push-registration';

// Immediates, ticks and microtasks stay real, so promise chains can finish while the clock stands
// still.
beforeEach(() => jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] }));
afterEach(() => jest.useRealTimers());

const isRegistration = (url: string) => url.includes('/account/push-devices');

function registrations(): unknown[] {
  return httpExchanges
    .filter((exchange) => isRegistration(exchange.url))
    .map((exchange) => JSON.parse(String(exchange.request.body)));
}

/**
 * With 0 ms the clock does not move, but pending promises still get to run, inside act so that
 * React applies the resulting updates.
 */
async function settle(ms = 0) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

describe('the device is registered while a user is signed in', () => {
  it('at sign-in, 3 s later and at each return to the foreground', async () => {
    fakeNotifications.setPushToken('  fcm-token-1  ');
    const { unmount } = renderHook(() => usePushRegistration('user-1001'));
    await settle();
    expect(registrations()).toEqual([
      { pushToken: 'fcm-token-1', transport: 'FCM', platform: 'ANDROID', appKind: 'USER' },
    ]);
    // The timer is set for 3000 ms: at 2999 the count is still 1, and one more millisecond makes
    // it 2.
    await settle(2999);
    expect(registrations()).toHaveLength(1);
    await settle(1);
    expect(registrations()).toHaveLength(2);
    act(() => setFakeAppState('background'));
    await settle();
    expect(registrations()).toHaveLength(2);
    act(() => setFakeAppState('active'));
    await settle();
    expect(registrations()).toHaveLength(3);
    // The timer has already fired by now, so the unchanged count shows that unmounting removed the
    // app-state subscription.
    unmount();
    act(() => setFakeAppState('background'));
    act(() => setFakeAppState('active'));
    await settle(5000);
    expect(registrations()).toHaveLength(3);
  });

  it('nobody signed in registers nothing', async () => {
    renderHook(() => usePushRegistration(null));
    await settle(5000);
    expect(registrations()).toEqual([]);
  });

  it('signing out stops the second registration', async () => {
    const { rerender } = renderHook(
      ({ userId }: { userId: string | null }) => usePushRegistration(userId),
      {
        initialProps: { userId: 'user-1001' },
      },
    );
    await settle();
    // The rerender comes before the 3 s are over, so the effect's cleanup must clear the timer;
    // otherwise the count would reach 2.
    rerender({ userId: null });
    await settle(5000);
    expect(registrations()).toHaveLength(1);
  });

  it.each([
    [
      'no permission and no more asking',
      () => {
        fakeNotifications.setPermission(false);
        fakeNotifications.setCanAskAgain(false);
      },
    ],
    ['a token that is no text', () => fakeNotifications.setPushToken(42)],
    ['a blank token', () => fakeNotifications.setPushToken('   ')],
  ])('%s registers nothing, yet the channels exist', async (_name, arrange) => {
    // This has to run before the render, because the hook starts registering as soon as it mounts.
    arrange();
    renderHook(() => usePushRegistration('user-1001'));
    await settle();
    expect(registrations()).toEqual([]);
    expect([...fakeNotifications.channels.keys()]).toEqual(['support', 'zelvo-push-v1']);
  });
});

describe('one registration at a time, one token reset ever', () => {
  it('a registration asked for while one runs joins it, and the token is reset once', async () => {
    // The held request keeps the first registration unfinished while the timer and the return to
    // the foreground each ask for another. Three asks therefore leave one held request and, after
    // the release, one exchange.
    const held = holdHttp((url) => isRegistration(url));
    const { unmount } = renderHook(() => usePushRegistration('user-1001'));
    await settle(3000);
    act(() => setFakeAppState('active'));
    await settle();
    expect(held.held()).toBe(1);
    held.release();
    await settle();
    expect(registrations()).toHaveLength(1);
    expect(fakeNotifications.tokenDeletions).toBe(1);
    expect(fakeSecureStore.items.get(PUSH_TOKEN_REFRESH_KEY)).toMatch(
      /^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/,
    );
    unmount();
    // A finished run is no longer joined, so this call posts again, but the stored mark keeps it
    // from deleting the token a second time.
    await act(() => registerPushDeviceForSession());
    expect(registrations()).toHaveLength(2);
    expect(fakeNotifications.tokenDeletions).toBe(1);
  });

  it('a failed reset leaves no mark and is tried again; the registration goes on', async () => {
    fakeNotifications.setFailing('token-delete');
    await act(() => registerPushDeviceForSession());
    expect(fakeSecureStore.items.has(PUSH_TOKEN_REFRESH_KEY)).toBe(false);
    expect(registrations()).toHaveLength(1);
    fakeNotifications.setFailing('token-delete', false);
    await act(() => registerPushDeviceForSession());
    expect(fakeNotifications.tokenDeletions).toBe(1);
    expect(fakeSecureStore.items.has(PUSH_TOKEN_REFRESH_KEY)).toBe(true);
  });

  it('a registration of an ended session posts nothing', async () => {
    // The run is deliberately not awaited here: the generation has to move on while it is still
    // under way, before it posts.
    const run = registerPushDeviceForSession();
    advanceRuntimeAuthGeneration();
    await act(() => run);
    expect(registrations()).toEqual([]);
  });
});
