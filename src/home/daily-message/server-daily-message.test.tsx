/*
 * Renders the card against an HTTP double and checks what it shows when announcement requests
 * succeed, fail, overlap or outlive the component. Most tests hold each request as a deferred
 * promise, which lets them choose the order of the answers. Jest's fake clock drives the poll and
 * expiry timers, while setImmediate stays real so that promise chains can finish between steps.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { type Deferred, deferred, jsonAnswer } from '@/core/api/test-answers';
import { PLATFORM_ORIGIN } from '@/core/config/platform-origin';
import { httpExchanges, setHttpHandler } from '@/platform/http-client.double';
import { openedLinks } from '@/platform/link-opener.double';

import { ServerDailyMessage } from './server-daily-message';

type Answer = Deferred<Response>;

/** Every announcements request waits for the test to answer it. */
function holdAnswers(): Answer[] {
  // Indexes follow the sending order, so held[0] is the request sent on mount and held[1] the next
  // one. The handler has to be set before rendering, because mounting sends the first request at
  // once.
  const held: Answer[] = [];
  setHttpHandler(() => {
    const answer = deferred<Response>();
    held.push(answer);
    return answer.promise;
  });
  return held;
}

const announcements = (...items: Record<string, unknown>[]) =>
  jsonAnswer(200, { success: true, data: items });

// Lets the request chain (fetch, body, envelope) run on real macrotasks while timers are fake.
async function settle() {
  // One turn is not relied on to carry an answer through every promise step to the state update. A
  // longer request chain may need more rounds.
  for (let i = 0; i < 5; i += 1) {
    await act(() => new Promise<void>((resolve) => setImmediate(resolve)));
  }
}

/**
 * Settles after moving the clock, so a request sent by a timer has reached the handler before a
 * test counts or answers it.
 */
async function advance(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
  await settle();
}

/**
 * Filtering by path keeps requests to other endpoints from shifting the indexes the tests use.
 */
const requests = () =>
  httpExchanges.filter(({ url }) => new URL(url).pathname.endsWith('/public/announcements'));

// Date is faked along with the timers, so the elapsed time the hook measures with Date.now() grows
// by exactly what a test advances.
beforeEach(() => jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] }));
afterEach(() => jest.useRealTimers());

describe('the message of the day', () => {
  it('shows the first live announcement and opens its action on the platform', async () => {
    render(<ServerDailyMessage role="patient" />);
    await settle();

    expect(screen.getByText('هفته سرویس خودرو در زِلوو')).toBeOnTheScreen();
    expect(screen.getByText('پیام روز')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('home.daily-message.action'));
    expect(openedLinks).toEqual([`${PLATFORM_ORIGIN}/articles`]);
    const params = new URL(requests()[0]!.url).searchParams;
    // Compares the whole parameter set, so an extra query parameter fails the test just as a
    // missing one does.
    expect(Object.fromEntries(params)).toEqual({
      surface: 'HOME',
      platform: 'android',
      role: 'patient',
      locale: 'fa',
    });
  });

  it.each([
    ['a label without a link', { actionLabel: 'برو', actionHref: 'https://evil.example/x' }],
    ['a link without a label', { actionHref: '/articles' }],
  ])('shows no button for %s', async (_case, action) => {
    const held = holdAnswers();
    render(<ServerDailyMessage role="patient" />);
    // The first row has a label, but its address is off the platform origin and yields a null
    // link; the second has a valid path but no label. Either gap alone must hide the button, while
    // the title still shows.
    held[0]!.resolve(announcements({ title: 'خبر', ...action }));
    await settle();

    expect(screen.getByText('خبر')).toBeOnTheScreen();
    expect(screen.queryByTestId('home.daily-message.action')).toBeNull();
  });

  it('never lets an older answer that arrives late replace a newer one', async () => {
    // Given a first request still on its way when the 15 s poll sends a second
    const held = holdAnswers();
    render(<ServerDailyMessage role="patient" />);
    await advance(15_000);
    expect(held).toHaveLength(2);

    // When the newer answer arrives first and the older one after it
    held[1]!.resolve(announcements({ title: 'تازه' }));
    await settle();
    // By now request 2 has been applied, so request 1 fails the hook's check for a higher number
    // and returns before touching the state.
    held[0]!.resolve(announcements({ title: 'کهنه' }));
    await settle();

    // Then the newer one stays
    expect(screen.getByText('تازه')).toBeOnTheScreen();
    expect(screen.queryByText('کهنه')).toBeNull();
  });

  it('does not let an older failure hide a newer answer', async () => {
    const held = holdAnswers();
    render(<ServerDailyMessage role="patient" />);
    await advance(15_000);

    held[1]!.resolve(announcements({ title: 'تازه' }));
    await settle();
    held[0]!.resolve(jsonAnswer(500, { success: false, message: 'خطا' }));
    await settle();

    expect(screen.getByText('تازه')).toBeOnTheScreen();
  });

  it('keeps the card shown when a later refresh fails', async () => {
    const held = holdAnswers();
    render(<ServerDailyMessage role="patient" />);
    held[0]!.resolve(announcements({ title: 'خبر' }));
    await settle();

    // The announcement has no end, so no expiry timer was set and the second request comes from
    // the 15 s poll.
    await advance(15_000);
    held[1]!.resolve(jsonAnswer(503, { success: false, message: 'خطا' }));
    await settle();

    expect(screen.getByText('خبر')).toBeOnTheScreen();
  });

  it('drops an announcement that has ended by the server clock when its refresh fails', async () => {
    // Given one announcement ending 5 s after the server's clock, another without an end
    const held = holdAnswers();
    render(<ServerDailyMessage role="patient" />);
    const serverNow = '2026-03-01T10:00:00.000Z';
    held[0]!.resolve(
      announcements(
        { title: 'کوتاه', serverNow, endsAt: '2026-03-01T10:00:05.000Z' },
        { title: 'ماندگار' },
      ),
    );
    await settle();
    expect(screen.getByText('کوتاه')).toBeOnTheScreen();

    // When the refresh at its end fails
    await advance(5_100);
    // The expiry timer fired at 5 000 + 100 = 5 100 ms. With 5 100 ms elapsed, the 5 000 ms the
    // first item had left is used up, so the failure branch drops it and keeps the item without an
    // end.
    held[1]!.resolve(jsonAnswer(503, { success: false, message: 'خطا' }));
    await settle();

    // Then the ended one leaves and the next one shows
    expect(screen.queryByText('کوتاه')).toBeNull();
    expect(screen.getByText('ماندگار')).toBeOnTheScreen();
  });

  it('shows nothing when the first request fails', async () => {
    const held = holdAnswers();
    render(<ServerDailyMessage role="patient" />);
    // A failure with no earlier answer filters an empty list, so the component has no first item
    // and renders null.
    held[0]!.resolve(jsonAnswer(503, { success: false, message: 'خطا' }));
    await settle();

    expect(screen.queryByTestId('home.daily-message')).toBeNull();
  });

  it('asks again just after the earliest announcement ends, at least 1 s later', async () => {
    const held = holdAnswers();
    render(<ServerDailyMessage role="patient" />);
    const serverNow = '2026-03-01T10:00:00.000Z';
    held[0]!.resolve(
      announcements({ title: 'کوتاه', serverNow, endsAt: '2026-03-01T10:00:00.200Z' }),
    );
    await settle();

    // 200 ms remaining plus the 100 ms margin is 300, raised to 1000: nothing goes out at 999 ms
    // and the request leaves at 1000. The poll, due at 15 000 ms, cannot be its cause.
    await advance(999);
    expect(held).toHaveLength(1);
    await advance(1);
    expect(held).toHaveLength(2);
  });

  it('stops polling and ignores a late answer once it is gone', async () => {
    const held = holdAnswers();
    const view = render(<ServerDailyMessage role="patient" />);

    // Unmounting aborts the signal and clears the interval. The late answer then sees the aborted
    // signal and sets neither state nor a timer, and the 60 s that follow would have held four
    // poll ticks.
    view.unmount();
    held[0]!.resolve(announcements({ title: 'دیر' }));
    await advance(60_000);

    expect(held).toHaveLength(1);
  });

  it("starts again under a new role, without the former role's announcement", async () => {
    const held = holdAnswers();
    const view = render(<ServerDailyMessage role="patient" />);
    held[0]!.resolve(announcements({ title: 'برای راننده' }));
    await settle();

    // The role is a dependency of the hook's effect, so a new one sends a request at once without
    // waiting for the poll. That request stays unanswered here, which shows that the old title is
    // hidden by the role change itself.
    view.rerender(<ServerDailyMessage role="provider" />);
    await settle();

    expect(held).toHaveLength(2);
    expect(new URL(requests()[1]!.url).searchParams.get('role')).toBe('provider');
    expect(screen.queryByText('برای راننده')).toBeNull();
  });
});
