/*
 * Checks the gallery loop without drawing anything, by recording the scroll commands it gives and
 * reading its current dot. A fake clock drives autoplay, the jump back and the pauses, while
 * drags, settled offsets and app state changes are fed in by hand. Offsets are multiples of the
 * 230-wide step: with three pictures, 0 is the leading copy, 230 to 690 are the real pictures and
 * 920 is the trailing copy.
 */
import { act, renderHook } from '@testing-library/react-native';

import { setFakeAppState } from '@/platform/app-state.double';

import { useGalleryLoop } from './use-gallery-loop';

type Scroll = [offset: number, animated: boolean];

/**
 * Records each scroll in order. The count is passed as a prop, so rerender can change the number
 * of pictures on a live hook.
 */
function renderLoop(count: number) {
  const scrolls: Scroll[] = [];
  const scrollTo = (offset: number, animated: boolean) => void scrolls.push([offset, animated]);
  const hook = renderHook(({ n }: { n: number }) => useGalleryLoop(n, scrollTo), {
    initialProps: { n: count },
  });
  return { ...hook, scrolls };
}

/** Moves the fake clock to `ms` after the loop first showed. */
function at(ms: number) {
  // Takes a time since the start, not a delay, and advances by the difference, so times within a
  // test must not decrease.
  act(() => jest.advanceTimersByTime(ms - (Date.now() - start)));
}

let start = 0;
beforeEach(() => {
  jest.useFakeTimers();
  // Read after the fake timers are installed, so that it comes from the same clock as the later
  // Date.now calls.
  start = Date.now();
});
afterEach(() => jest.useRealTimers());

describe('autoplay', () => {
  it('walks three pictures, onto the copy of the first, and jumps back unseen 450 ms later', () => {
    const loop = renderLoop(3);

    // Runs the zero-delay timer that puts the strip on the first real picture, position 1.
    at(0);
    expect(loop.scrolls).toEqual([[230, false]]);
    expect(loop.result.current.dot).toBe(0);

    at(4000);
    expect(loop.scrolls.at(-1)).toEqual([460, true]);
    expect(loop.result.current.dot).toBe(1);
    at(8000);
    expect(loop.scrolls.at(-1)).toEqual([690, true]);
    expect(loop.result.current.dot).toBe(2);

    // Position 4 is the copy of the first picture: 4 * 230 = 920, and (4 - 1) % 3 gives dot 0
    // before the jump back.
    at(12_000);
    expect(loop.scrolls.at(-1)).toEqual([920, true]);
    expect(loop.result.current.dot).toBe(0);
    at(12_449);
    expect(loop.scrolls).toHaveLength(4);
    at(12_450);
    expect(loop.scrolls.at(-1)).toEqual([230, false]);

    // The jump back does not restart the interval, so the next turn still comes 4 s after the last
    // one.
    at(16_000);
    expect(loop.scrolls.at(-1)).toEqual([460, true]);
    expect(loop.result.current.dot).toBe(1);
  });

  it('never moves a single picture', () => {
    const loop = renderLoop(1);

    at(30_000);

    expect(loop.scrolls).toEqual([[0, false]]);
    expect(loop.result.current.dot).toBe(0);
  });

  it('starts again at the first picture when the number of pictures changes, and only then', () => {
    const loop = renderLoop(3);
    at(8000);

    loop.rerender({ n: 3 });
    at(8001);
    expect(loop.result.current.dot).toBe(2);

    loop.rerender({ n: 4 });
    at(8002);
    expect(loop.result.current.dot).toBe(0);
    expect(loop.scrolls.at(-1)).toEqual([230, false]);
    // The new interval counts its 4 s from the change.
    at(12_002);
    expect(loop.scrolls.at(-1)).toEqual([460, true]);
  });

  it('leaves no timer behind when it closes, not even a pending jump back', () => {
    // Two pictures reach the trailing copy on the second turn, 3 * 230 = 690, so the jump due at
    // 8450 is pending at unmount.
    const loop = renderLoop(2);
    at(8000);
    expect(loop.scrolls.at(-1)).toEqual([690, true]);

    loop.unmount();
    at(60_000);

    expect(loop.scrolls).toHaveLength(3);
    expect(jest.getTimerCount()).toBe(0);
  });
});

describe('pauses', () => {
  it('skips every turn for 7 s after a drag starts', () => {
    const loop = renderLoop(3);

    at(2000);
    // A drag at 2000 pauses until 9000, which skips the turns at 4000 and 8000.
    act(() => loop.result.current.onDragStart());
    at(8000);
    expect(loop.scrolls).toEqual([[230, false]]);

    at(12_000);
    expect(loop.scrolls.at(-1)).toEqual([460, true]);
  });

  it('skips every turn in the background and waits half a second after coming back', () => {
    const loop = renderLoop(3);

    at(1000);
    act(() => setFakeAppState('background'));
    at(4000);
    at(7700);
    // Coming back at 7700 pauses until 8200, so the turn at 8000 is skipped although the app is
    // active.
    act(() => setFakeAppState('active'));
    at(8000);
    expect(loop.scrolls).toEqual([[230, false]]);

    at(12_000);
    expect(loop.scrolls.at(-1)).toEqual([460, true]);
  });

  it('does not play while the app starts in the background', () => {
    setFakeAppState('background');
    const loop = renderLoop(3);

    at(20_000);

    expect(loop.scrolls).toEqual([[230, false]]);
  });
});

describe('the end of a fling', () => {
  // Offsets are rounded to the nearest card: 114 / 230 is just under a half and gives 0, 470 / 230
  // gives 2, and 5000 is far past the last card, so it counts as the trailing copy.
  it.each([
    ['the leading copy', 0, 2, [690, false]],
    ['half a card short of the leading copy', 114, 2, [690, false]],
    ['the second picture', 460, 1, undefined],
    ['just past the second picture', 470, 1, undefined],
    ['the trailing copy', 920, 0, [230, false]],
    ['beyond the strip', 5000, 0, [230, false]],
  ])('on %s lights dot %i', (_case, offset, dot, jump) => {
    const loop = renderLoop(3);
    at(0);

    act(() => loop.result.current.onSettle(offset));

    expect(loop.result.current.dot).toBe(dot);
    // The first entry is the initial placement; only what the fling caused is compared.
    expect(loop.scrolls.slice(1)).toEqual(jump ? [jump] : []);
  });

  it('goes on from where the fling left the strip', () => {
    const loop = renderLoop(3);
    at(0);
    // Settling on the leading copy sets position 3, not 0, so the next turn goes to 4.
    act(() => loop.result.current.onSettle(0));

    at(4000);

    // From the real last picture the next turn is the copy of the first, then the jump back.
    expect(loop.scrolls.at(-1)).toEqual([920, true]);
    expect(loop.result.current.dot).toBe(0);
    at(4450);
    expect(loop.scrolls.at(-1)).toEqual([230, false]);
  });

  it('keeps a single picture at rest', () => {
    const loop = renderLoop(1);
    at(0);

    // With one picture, any offset settles at position 0 without a jump.
    act(() => loop.result.current.onSettle(230));

    expect(loop.result.current.dot).toBe(0);
    expect(loop.scrolls).toEqual([[0, false]]);
  });
});
