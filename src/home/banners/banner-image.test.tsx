/*
 * Mounts the picture of one slide and drives it by hand: fired load and error events play the
 * native image, and fake timers play the waiting. The cases follow the walk through the candidate
 * sources, from a failure or a silent timeout to the next address, until a picture appears or the
 * no-image layer is shown. Both ends must call onReady with the slide's id, because the carousel
 * does not turn before that call.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { PLATFORM_ORIGIN } from '@/core/config/platform-origin';

import type { AppBanner } from './app-banner';
import { BannerImage } from './banner-image';

/**
 * Yields three distinct candidates from two fields: the inline path, the plain address, and the
 * plain address without its format parameter.
 */
const THREE_SOURCES: AppBanner = {
  id: 'b1',
  title: 'تخفیف ویژه',
  inlineImageUri: '/media/b/inline/a.jpg',
  imageUrl: '/media/b/a.jpg?format=webp',
};

/**
 * Returns null when no image is mounted, which is how the cases see that the sources have run out;
 * getByTestId would throw there instead.
 */
function shownSource(): string | null {
  const image = screen.queryByTestId('img.img');
  return image ? (image.props.source as { uri: string }).uri : null;
}

/**
 * Hands the spy back with the view, so a case can check both whether and with which id the slide
 * reported itself.
 */
function renderImage(slide: AppBanner) {
  const onReady = jest.fn();
  const view = render(<BannerImage slide={slide} height={98} onReady={onReady} testID="img" />);
  return { onReady, ...view };
}

// Loaded up front, so no icon finishes loading its font after a test has ended.
beforeAll(() => Ionicons.loadFont());
// Installed before each render, so that the timeouts the component sets are created on the clock
// the cases advance.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('banner image fallbacks', () => {
  it('moves on at once when a source fails to load', () => {
    const { onReady } = renderImage(THREE_SOURCES);
    expect(shownSource()).toBe(`${PLATFORM_ORIGIN}/media/b/inline/a.jpg`);

    fireEvent(screen.getByTestId('img.img'), 'error');

    expect(shownSource()).toBe(`${PLATFORM_ORIGIN}/media/b/a.jpg?format=webp`);
    expect(screen.getByTestId('img.loading')).toBeOnTheScreen();
    // A failed source is not the end while others are left, so the carousel must not be released
    // yet.
    expect(onReady).not.toHaveBeenCalled();
  });

  it('gives up on sources that never appear: 7 s, then 10 s each, then the no-image layer', () => {
    // Given three sources none of which loads
    const { onReady } = renderImage(THREE_SOURCES);

    // Stopping at 6,999 ms and then adding 1 ms pins the boundary: the first source is still there
    // just before 7 s and gone exactly at it.
    act(() => jest.advanceTimersByTime(6_999));
    expect(shownSource()).toContain('/inline/a.jpg');
    act(() => jest.advanceTimersByTime(1));
    expect(shownSource()).toContain('a.jpg?format=webp');
    act(() => jest.advanceTimersByTime(10_000));
    expect(shownSource()).toBe(`${PLATFORM_ORIGIN}/media/b/a.jpg`);
    expect(onReady).not.toHaveBeenCalled();

    // Each source gets a wait of its own, so the last one ends at 7 + 10 + 10 = 27 s, and only
    // then is onReady called.
    act(() => jest.advanceTimersByTime(10_000));

    // Then the slide shows it has no picture and lets the carousel move on
    expect(shownSource()).toBeNull();
    expect(screen.getByText('تصویر تبلیغاتی موجود نیست')).toBeOnTheScreen();
    expect(onReady).toHaveBeenCalledWith('b1');
  });

  it('reports ready and shows the title once an image appears, and stops its watchdog', () => {
    const { onReady } = renderImage(THREE_SOURCES);

    fireEvent(screen.getByTestId('img.img'), 'load');
    // 60 s is well past the 27 s that all three waits take together, so a watchdog still running
    // would have replaced the picture by now.
    act(() => jest.advanceTimersByTime(60_000));

    expect(onReady).toHaveBeenCalledWith('b1');
    expect(shownSource()).toContain('/inline/a.jpg');
    expect(screen.queryByTestId('img.loading')).toBeNull();
    expect(screen.getByTestId('img.title')).toHaveTextContent('تخفیف ویژه');
  });

  it('falls back from a failed inline picture to the https address of another host', () => {
    renderImage({
      id: 'b4',
      inlineImageUri: 'data:image/jpeg;base64,broken',
      imageUrl: 'https://cdn.example.com/b/a.jpg',
    });

    // The unusable payload is not noticed when the candidates are built; only the error event
    // moves the view on to the second address.
    fireEvent(screen.getByTestId('img.img'), 'error');

    expect(shownSource()).toBe('https://cdn.example.com/b/a.jpg');
  });

  it('is ready at once when it has no usable source', () => {
    // Plain http on another host gives no candidate at all, so neither an event nor a timer is
    // needed before the slide reports itself.
    const { onReady } = renderImage({ id: 'b2', imageUrl: 'http://tracker.example/a.jpg' });

    expect(screen.getByTestId('img.missing')).toBeOnTheScreen();
    expect(onReady).toHaveBeenCalledWith('b2');
  });

  it('starts again from its first source when the slide gets a new primary source', () => {
    const onReady = jest.fn();
    const { rerender } = render(
      <BannerImage slide={THREE_SOURCES} height={98} onReady={onReady} testID="img" />,
    );
    // Two errors bring the view to its third and last candidate, so the new slide must reset the
    // position and not just swap one address.
    fireEvent(screen.getByTestId('img.img'), 'error');
    fireEvent(screen.getByTestId('img.img'), 'error');

    // The id stays b1 and only the inline address differs, so the changed source alone has to
    // cause the restart.
    rerender(
      <BannerImage
        slide={{ ...THREE_SOURCES, inlineImageUri: '/media/b/inline/new.jpg' }}
        height={98}
        onReady={onReady}
        testID="img"
      />,
    );

    expect(shownSource()).toBe(`${PLATFORM_ORIGIN}/media/b/inline/new.jpg`);
    expect(screen.getByTestId('img.loading')).toBeOnTheScreen();
  });
});
