/*
 * Exercises the carousel with slides handed in directly, without any request: turning by time,
 * stepping with the arrows, keeping or losing its place when the slides change, and what a press
 * opens. Time moves only when a case advances the fake timers, and a picture appears only when a
 * load event is fired. The two ways out are watched through a spy on router.push and the list of
 * opened links.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { router } from 'expo-router';

import { openedLinks, setLinkOpenerRefuses } from '@/platform/link-opener.double';

import type { AppBanner } from './app-banner';
import { SliderFrame } from './slider-frame';

/**
 * The title carries the id, which is how the cases tell slides apart. The extra fields are spread
 * last and so can override the defaults, even with undefined.
 */
const slide = (id: string, extra: Partial<AppBanner> = {}): AppBanner => ({
  id,
  title: `بنر ${id}`,
  imageUrl: `/media/b/${id}.jpg`,
  ...extra,
});

/**
 * Created anew before each case and restored after it, so the calls of one case do not count in
 * the next.
 */
let push: jest.SpyInstance;
beforeAll(() => Ionicons.loadFont());
beforeEach(() => {
  jest.useFakeTimers();
  // The replacement does nothing, so a press records its route without a mounted navigator.
  push = jest.spyOn(router, 'push').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  push.mockRestore();
});

/**
 * Reads the pressable's label and not the title badge, because the badge is missing until the
 * picture has loaded.
 */
const currentTitle = () => screen.getByTestId('f.slide').props.accessibilityLabel as string;
/**
 * Acts on the image mounted at that moment, so it has to be called again after every turn.
 */
const imageAppears = () => fireEvent(screen.getByTestId('f.image.img'), 'load');

describe('the carousel', () => {
  it('keeps its space reserved while there is no banner', () => {
    render(<SliderFrame slides={[]} height={98} testID="f" />);

    expect(screen.getByTestId('f.reserved')).toBeOnTheScreen();
    expect(screen.getByText('جایگاه تبلیغات')).toBeOnTheScreen();
  });

  it('with one banner has no arrows and never turns', () => {
    render(<SliderFrame slides={[slide('a')]} height={98} testID="f" />);
    imageAppears();

    // Twice the longest rotation of 60 s, so a timer set for a single slide would have fired by
    // now.
    act(() => jest.advanceTimersByTime(120_000));

    expect(currentTitle()).toBe('بنر a');
    expect(screen.queryByTestId('f.next')).toBeNull();
  });

  it('turns only after the current image appeared, after its rotation time', () => {
    render(
      <SliderFrame
        slides={[slide('a', { rotationSeconds: 1 }), slide('b', { rotationSeconds: 100 })]}
        height={98}
        testID="f"
      />,
    );

    // Given an image still loading, the slide stays however long it takes (watchdog aside)
    act(() => jest.advanceTimersByTime(5_000));
    expect(currentTitle()).toBe('بنر a');

    // When it appears, a rotation of 1 s is held for the least 3 s
    imageAppears();
    // One step to 2,999 ms and another of 1 ms pin the turn to exactly 3 s after the load event;
    // the 5 s spent loading before it do not count.
    act(() => jest.advanceTimersByTime(2_999));
    expect(currentTitle()).toBe('بنر a');
    act(() => jest.advanceTimersByTime(1));
    expect(currentTitle()).toBe('بنر b');

    // And a rotation of 100 s is held for the most 60 s, then wraps to the first
    imageAppears();
    act(() => jest.advanceTimersByTime(59_999));
    expect(currentTitle()).toBe('بنر b');
    act(() => jest.advanceTimersByTime(1));
    expect(currentTitle()).toBe('بنر a');
  });

  it('moves with the arrows in both directions, wrapping at the ends', () => {
    render(<SliderFrame slides={[slide('a'), slide('b'), slide('c')]} height={98} testID="f" />);

    // One step back from a wraps to c. The first step forward wraps to a again, and the second
    // reaches b.
    fireEvent.press(screen.getByLabelText('بنر قبلی'));
    expect(currentTitle()).toBe('بنر c');
    fireEvent.press(screen.getByLabelText('بنر بعدی'));
    fireEvent.press(screen.getByLabelText('بنر بعدی'));
    expect(currentTitle()).toBe('بنر b');
  });

  it('starts at the first slide when the ids change, and keeps its place when they do not', () => {
    const { rerender } = render(
      <SliderFrame slides={[slide('a'), slide('b')]} height={98} testID="f" />,
    );
    // Moves off the first slide, because there a kept place could not be told from a reset.
    fireEvent.press(screen.getByLabelText('بنر بعدی'));

    // The array and a title are new but the ids and their order are the same, so the place stays
    // on b and its fresh title shows.
    rerender(
      <SliderFrame slides={[slide('a'), slide('b', { title: 'تازه' })]} height={98} testID="f" />,
    );
    expect(currentTitle()).toBe('تازه');

    // The ids now differ, so the carousel goes back to its first slide, although b is still in the
    // list.
    rerender(<SliderFrame slides={[slide('c'), slide('a'), slide('b')]} height={98} testID="f" />);
    expect(currentTitle()).toBe('بنر c');
  });
});

describe('pressing a banner', () => {
  // No load event is fired before the press, so the cases also show that a banner can be pressed
  // while its picture is loading.
  const pressWith = (ctaTarget?: string) => {
    render(<SliderFrame slides={[slide('a', { ctaTarget })]} height={98} testID="f" />);
    fireEvent.press(screen.getByTestId('f.slide'));
  };

  it.each([
    [
      'an https page opens in the browser',
      'https://zelvo.ir/guide',
      [],
      ['https://zelvo.ir/guide'],
    ],
    ['an http page opens nothing', 'http://zelvo.ir/guide', [], []],
    ['a script address opens nothing', 'javascript:alert(1)', [], []],
    ['an in-app route is pushed', 'shops', ['/shops'], []],
    ['an unknown route opens nothing', '/admin', [], []],
    ['no target does nothing', undefined, [], []],
  ])('%s', (_case, target, pushed, opened) => {
    pressWith(target);

    // Both lists are compared in each row, so a target that takes one way out is also shown not to
    // take the other. The bare "shops" arrives with its slash in front.
    expect(push.mock.calls.map(([href]) => href)).toEqual(pushed);
    expect(openedLinks).toEqual(opened);
  });

  it('ignores a browser that refuses the page', async () => {
    setLinkOpenerRefuses(true);

    pressWith('https://zelvo.ir/guide');
    // The empty async act lets waiting promise callbacks run, so a refusal takes effect inside the
    // case and not after it has ended.
    await act(async () => undefined);

    expect(push).not.toHaveBeenCalled();
    expect(screen.getByTestId('f.slide')).toBeOnTheScreen();
  });
});
