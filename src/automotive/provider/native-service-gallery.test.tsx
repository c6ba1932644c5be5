/*
 * Tests the gallery's automatic movement by recording the scrollTo calls of its strip under fake
 * timers. The render helper supplies the width that layout would normally report, and each test
 * then advances the clock and compares the offsets.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ScrollView } from 'react-native';

import { setFakeReduceMotion } from '@/platform/reduce-motion.double';

import { NativeServiceGallery } from './native-service-gallery';

const photos = (count: number) => Array.from({ length: count }, (_, i) => `https://x/${i}.jpg`);

/**
 * The order matters: scrollTo is replaced before rendering, the width arrives through a layout
 * event because tests run no real layout, and the calls are cleared last so that the resets to 0
 * on mount and on the width change are not counted.
 */
async function renderGallery(images: string[], width: number) {
  const scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo').mockImplementation(() => undefined);
  render(<NativeServiceGallery images={images} />);
  // Lets the first reduce-motion read settle.
  await act(async () => undefined);
  const strip = screen.UNSAFE_getByType(ScrollView);
  fireEvent(strip.parent!, 'layout', {
    nativeEvent: { layout: { width, height: 200, x: 0, y: 0 } },
  });
  scrollTo.mockClear();
  return scrollTo;
}

const offsets = (scrollTo: jest.SpyInstance) =>
  scrollTo.mock.calls.map(([target]) => [target.x, target.animated]);

describe('NativeServiceGallery', () => {
  // Fake timers must be in place before the gallery mounts and starts its timing.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it('draws nothing without photos', () => {
    render(<NativeServiceGallery images={[]} />);
    expect(screen.toJSON()).toBeNull();
  });

  it('loops 3 photos on a 400-wide screen and jumps back unseen after the copies', async () => {
    const scrollTo = await renderGallery(photos(3), 400);
    // Two copies of the first photos follow the three, numbered as the photos they copy.
    expect(
      screen.getAllByLabelText(/^نمونه کار /).map((tile) => tile.props.accessibilityLabel),
    ).toEqual(['نمونه کار 1', 'نمونه کار 2', 'نمونه کار 3', 'نمونه کار 1', 'نمونه کار 2']);
    // Twelve seconds hold three advances of four seconds. Each moves 206: two tiles of 194 and a
    // gap of 12 fill 400, and a tile plus its gap is 206. At 618 the copy of the first photo is
    // leftmost, so the unanimated jump to 0 shows the same picture.
    act(() => jest.advanceTimersByTime(12_000));
    act(() => jest.advanceTimersByTime(650));
    expect(offsets(scrollTo)).toEqual([
      [206, true],
      [412, true],
      [618, true],
      [0, false],
    ]);
  });

  // Four columns already show all four photos, so there is nothing to loop.
  it('does not advance 4 photos on a 700-wide screen with 4 columns', async () => {
    const scrollTo = await renderGallery(photos(4), 700);
    act(() => jest.advanceTimersByTime(12_000));
    expect(scrollTo).not.toHaveBeenCalled();
  });

  it('never advances with reduce motion on or while a photo is open', async () => {
    const scrollTo = await renderGallery(photos(3), 400);
    act(() => setFakeReduceMotion(true));
    act(() => jest.advanceTimersByTime(8_000));
    expect(scrollTo).not.toHaveBeenCalled();
    act(() => setFakeReduceMotion(false));
    fireEvent.press(screen.getAllByLabelText('نمونه کار 2')[0]!);
    act(() => jest.advanceTimersByTime(8_000));
    expect(scrollTo).not.toHaveBeenCalled();
    fireEvent.press(screen.getByLabelText('بستن تصویر'));
    act(() => jest.advanceTimersByTime(4_000));
    // The single step starts from 0, so the blocked periods were not saved up and made good later.
    expect(offsets(scrollTo)).toEqual([[206, true]]);
  });
});
