/*
 * Checks the gallery carousel's page arithmetic and its timing with fake timers. A helper mounts
 * the hook and records each scroll it asks for as an offset and an animated flag, so the tests
 * read movement from that list and the active dot from the hook's result. Time moves inside act,
 * because timers set state and the effects that follow schedule the next timer. Offsets are
 * multiples of the page width, and page 0 is the copy of the last picture.
 */
import { act, renderHook } from '@testing-library/react-native';

import {
  GALLERY_STEP_MS,
  GALLERY_WRAP_MS,
  galleryPages,
  galleryPageWidth,
  useOrganizationGallery,
} from './use-organization-gallery';

const W = 300;

/**
 * Only the selected flag can change through rerender; count and width stay as given at mount. The
 * scrolls array is filled in place, so a test sees later entries without mounting again.
 */
function mount(count: number, isSelected = true, width = W) {
  const scrolls: [number, boolean][] = [];
  const view = renderHook(
    ({ selected }: { selected: boolean }) =>
      useOrganizationGallery(count, width, selected, (offset, animated) =>
        scrolls.push([offset, animated]),
      ),
    { initialProps: { selected: isSelected } },
  );
  return { view, scrolls };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the gallery carousel', () => {
  // The width is the window less 62, with a floor of 240: 280 gives 218 and is raised to 240,
  // while 400 gives 338.
  it.each([
    [280, 240],
    [400, 338],
  ])('a window %i wide gives pages %i wide', (windowWidth, width) => {
    expect(galleryPageWidth(windowWidth)).toBe(width);
  });

  it('puts a copy of each end at the other with two or more pictures', () => {
    expect(galleryPages([1, 2, 3])).toEqual([3, 1, 2, 3, 1]);
    expect(galleryPages([1])).toEqual([1]);
  });

  it('opens on the first picture and steps every 4 s, swapping the copy back after 450 ms', () => {
    const { view, scrolls } = mount(3);
    // The opening scroll waits on a zero-delay timer, so advancing by 0 is enough to run it. It
    // lands on page 1, the first real picture, without animation.
    act(() => jest.advanceTimersByTime(0));
    expect(scrolls).toEqual([[W, false]]);

    act(() => jest.advanceTimersByTime(GALLERY_STEP_MS - 1));
    expect(scrolls).toHaveLength(1);
    act(() => jest.advanceTimersByTime(1));
    expect(scrolls.at(-1)).toEqual([2 * W, true]);
    expect(view.result.current.dot).toBe(1);

    act(() => jest.advanceTimersByTime(GALLERY_STEP_MS));
    // The two steps need separate act calls: the second timer is scheduled by an effect that runs
    // only after the first step's dot change has been rendered. They move from page 2 to 3 and
    // then to 4, where the dot is (4 - 1) % 3 = 0.
    act(() => jest.advanceTimersByTime(GALLERY_STEP_MS));
    // On the copy of the first picture: dot 0 already, the jump back comes 450 ms later.
    expect(scrolls.at(-1)).toEqual([4 * W, true]);
    expect(view.result.current.dot).toBe(0);
    act(() => jest.advanceTimersByTime(GALLERY_WRAP_MS - 1));
    expect(scrolls.at(-1)).toEqual([4 * W, true]);
    act(() => jest.advanceTimersByTime(1));
    expect(scrolls.at(-1)).toEqual([W, false]);
  });

  it('waits while a drag lasts and a full 4 s after a drag lands', () => {
    const { view, scrolls } = mount(3);
    // Three of the four seconds have passed when the drag starts, so a timer that merely paused
    // would fire one second after the landing and fail the check below.
    act(() => jest.advanceTimersByTime(3000));
    act(() => view.result.current.onDragStart());
    act(() => jest.advanceTimersByTime(10_000));
    expect(scrolls).toEqual([[W, false]]);

    // An offset of 620 over pages 300 wide rounds to page 2, which is dot 1. Settling also ends
    // the drag, which starts a new full wait.
    act(() => view.result.current.onSettle(2 * W + 20));
    expect(view.result.current.dot).toBe(1);
    act(() => jest.advanceTimersByTime(GALLERY_STEP_MS - 1));
    expect(scrolls).toHaveLength(1);
    act(() => jest.advanceTimersByTime(1));
    expect(scrolls.at(-1)).toEqual([3 * W, true]);
  });

  it.each([
    ['the copy of the last picture', 0, 2, [3 * W, false]],
    ['the copy of the first picture', 4 * W, 0, [W, false]],
  ])('jumps from %s to the real one when a drag rests there', (_, offset, dot, jump) => {
    // No time is advanced in this test, so the opening scroll has not run and the recorded jump
    // can come only from settling.
    const { view, scrolls } = mount(3);
    act(() => view.result.current.onSettle(offset));

    expect(view.result.current.dot).toBe(dot);
    expect(scrolls.at(-1)).toEqual(jump);
  });

  it('rests on the last real picture without a jump when a drag ends just before its copy', () => {
    // Given three pictures 240 wide, offset 690 rounds to page 3: the third picture, not a copy.
    const { view, scrolls } = mount(3, true, 240);
    act(() => jest.advanceTimersByTime(0));
    act(() => view.result.current.onSettle(690));

    expect(view.result.current.dot).toBe(2);
    expect(scrolls).toEqual([[240, false]]);
    // And the next step goes on from there, onto the copy of the first picture.
    act(() => jest.advanceTimersByTime(GALLERY_STEP_MS));
    expect(scrolls.at(-1)).toEqual([4 * 240, true]);
  });

  it('never moves with one picture or while another tab is shown', () => {
    const single = mount(1);
    const hidden = mount(3, false);
    // Five step lengths would leave room for several moves; the empty lists show that even the
    // opening scroll is skipped.
    act(() => jest.advanceTimersByTime(5 * GALLERY_STEP_MS));

    expect(single.scrolls).toEqual([]);
    expect(hidden.scrolls).toEqual([]);
  });

  it('cancels a pending step when the tab is left', () => {
    const { view, scrolls } = mount(3);
    act(() => jest.advanceTimersByTime(3000));
    // Deselecting reruns the effect, whose cleanup clears the timer that had one second left. The
    // single scroll expected below is the opening one.
    view.rerender({ selected: false });
    act(() => jest.advanceTimersByTime(GALLERY_STEP_MS * 2));

    expect(scrolls).toEqual([[W, false]]);
  });
});
