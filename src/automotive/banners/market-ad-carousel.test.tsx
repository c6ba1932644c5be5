/*
 * Drives the ad carousel with fake timers and a fake reduce-motion setting, and reads back the
 * title on screen. Tests about the automatic turn let the reduce-motion answer arrive first, then
 * advance the clock to the expected moment. Manual steps, pausing and a swapped list go through
 * the same path, so they also show how taps and the timer share one position.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import {
  fakeReduceMotionListenerCount,
  setFakeReduceMotion,
} from '@/platform/reduce-motion.double';

import type { AdBanner } from './ad-banner';
import { MarketAdCarousel } from './market-ad-carousel';

/**
 * Without a rotation time a banner gets the default wait of 6 s.
 */
const banner = (id: string, rotationSeconds: number | null = null): AdBanner => ({
  id,
  title: `عنوان ${id}`,
  body: null,
  ctaLabel: null,
  ctaHref: null,
  mobileImageUrl: null,
  desktopImageUrl: null,
  directoryPosition: null,
  rotationSeconds,
  transitionDurationMs: null,
});

/**
 * getByText throws on no match and on several, so this also checks that exactly one banner is
 * drawn.
 */
const shown = () => screen.getByText(/^عنوان /).props.children as string;

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

async function settle() {
  // Lets the reduce-motion question answer.
  await act(async () => undefined);
}

describe('MarketAdCarousel', () => {
  // One second is raised to the 3 s minimum, null takes the default, and 120 s shows that there is
  // no upper limit.
  it.each([
    [1, 3000],
    [null, 6000],
    [120, 120_000],
  ])('a rotation of %j seconds moves on after %d ms', async (seconds, ms) => {
    render(<MarketAdCarousel items={[banner('a', seconds), banner('b')]} />);
    await settle();

    // Stopping 1 ms short and then adding it pins the turn to the exact moment.
    act(() => jest.advanceTimersByTime(ms - 1));
    expect(shown()).toBe('عنوان a');
    act(() => jest.advanceTimersByTime(1));
    expect(shown()).toBe('عنوان b');
  });

  it('wraps with the arrows and gives a stepped-to banner its full time', async () => {
    render(<MarketAdCarousel items={[banner('a'), banner('b'), banner('c')]} />);
    await settle();

    fireEvent.press(screen.getByLabelText('بنر قبلی'));
    expect(shown()).toBe('عنوان c');
    act(() => jest.advanceTimersByTime(5000));
    // The tap comes 5000 ms into the wait for c. Had the old timer survived, it would fire 1000 ms
    // later and the last check would see b.
    fireEvent.press(screen.getByLabelText('بنر بعدی'));
    expect(shown()).toBe('عنوان a');
    act(() => jest.advanceTimersByTime(5999));
    expect(shown()).toBe('عنوان a');
  });

  it('stays still while paused by a long press, and moves again after another', async () => {
    render(<MarketAdCarousel items={[banner('a'), banner('b')]} />);
    await settle();

    fireEvent(screen.getByLabelText('بنر بعدی'), 'longPress');
    act(() => jest.advanceTimersByTime(60_000));
    expect(shown()).toBe('عنوان a');

    // Pausing is one state shared by both arrows, so the other arrow can resume.
    fireEvent(screen.getByLabelText('بنر قبلی'), 'longPress');
    act(() => jest.advanceTimersByTime(6000));
    expect(shown()).toBe('عنوان b');
  });

  it('never moves by itself with reduce motion on, while the arrows still work', async () => {
    setFakeReduceMotion(true);
    const { unmount } = render(<MarketAdCarousel items={[banner('a'), banner('b')]} />);
    await settle();

    act(() => jest.advanceTimersByTime(60_000));
    expect(shown()).toBe('عنوان a');
    fireEvent.press(screen.getByLabelText('بنر بعدی'));
    expect(shown()).toBe('عنوان b');

    // The carousel must hear the change while mounted; it then turns from b and wraps to a.
    act(() => setFakeReduceMotion(false));
    act(() => jest.advanceTimersByTime(6000));
    expect(shown()).toBe('عنوان a');

    unmount();
    expect(fakeReduceMotionListenerCount()).toBe(0);
  });

  it('starts again at the first banner of a new list', async () => {
    const { rerender } = render(<MarketAdCarousel items={[banner('a'), banner('b')]} />);
    await settle();
    fireEvent.press(screen.getByLabelText('بنر بعدی'));

    // Rerendering keeps the component's state, so a position of 1 left over from the old list
    // would show y here.
    rerender(<MarketAdCarousel items={[banner('x'), banner('y')]} />);
    expect(shown()).toBe('عنوان x');
  });

  it('draws nothing for no banners and no arrows for one', async () => {
    const { rerender, toJSON } = render(<MarketAdCarousel items={[]} />);
    expect(toJSON()).toBeNull();

    rerender(<MarketAdCarousel items={[banner('a')]} />);
    await settle();
    expect(screen.queryByLabelText('بنر بعدی')).toBeNull();
  });
});
