/*
 * Checks the gallery from raw entries to drawn cards and dots. The first suite covers the filter
 * alone; the second renders the carousel with filtered items, so its card and dot counts also
 * depend on that filter. Autoplay runs on timers, hence the fake clock around each rendering test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { DoctorGalleryCarousel } from './doctor-gallery-carousel';
import { usableGallery } from './gallery-track';

const media = (n: number) => `/media/gallery/${n}.jpg`;
/**
 * Gives the zero-based index of the selected dot, or -1 when none is selected, so a missing
 * highlight fails the comparison too.
 */
const currentDot = () =>
  screen
    .getAllByTestId(/^doctor\.gallery\.dot\.\d+$/)
    .findIndex((dot) => dot.props.accessibilityState?.selected === true);

describe('usableGallery', () => {
  it('drops pictures without a usable address before anything is counted', () => {
    // Relative media paths gain a host and https addresses pass unchanged, while plain http, empty
    // or missing addresses, the svg path and entries that are no records drop out. A missing alt
    // or workplaceId becomes an empty string.
    const items = usableGallery([
      { url: media(1), alt: '  سالن  ', workplaceId: 'w1' },
      { url: 'http://cdn.example/plain.jpg', alt: 'plain http' },
      { url: '', alt: 'empty' },
      { alt: 'no address' },
      { url: 'https://cdn.example/elsewhere.jpg' },
      { url: '/media/gallery/logo.svg' },
      null,
      'not a record',
      { url: media(2) },
    ]);

    expect(items).toEqual([
      { uri: 'http://127.0.0.1:8787/media/gallery/1.jpg', alt: 'سالن', workplaceId: 'w1' },
      { uri: 'https://cdn.example/elsewhere.jpg', alt: '', workplaceId: '' },
      { uri: 'http://127.0.0.1:8787/media/gallery/2.jpg', alt: '', workplaceId: '' },
    ]);
  });
});

describe('DoctorGalleryCarousel', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('draws a copy at each end and one dot per picture, captions only where given', () => {
    render(
      <DoctorGalleryCarousel
        items={usableGallery([
          { url: media(1), alt: 'ورودی' },
          { url: 'http://cdn.example/x.jpg', alt: 'dropped' },
          { url: media(2), alt: 'سالن' },
          { url: media(3) },
        ])}
      />,
    );

    // Three usable pictures plus one copy at each end make five cards, but the copies get no dots.
    expect(screen.getAllByTestId('doctor.gallery.card')).toHaveLength(5);
    expect(screen.getAllByTestId(/^doctor\.gallery\.dot\.\d+$/)).toHaveLength(3);
    expect(screen.queryByText('dropped')).toBeNull();
    // The trailing copy of the first picture repeats its caption.
    expect(screen.getAllByText('ورودی')).toHaveLength(2);
    expect(currentDot()).toBe(0);
  });

  it('lights the last dot after a fling onto the leading copy', () => {
    render(
      <DoctorGalleryCarousel items={usableGallery([1, 2, 3].map((n) => ({ url: media(n) })))} />,
    );

    // Offset 0 is the leading copy, which shows picture three: the loop moves to position 3, dot
    // 2.
    fireEvent(screen.getByTestId('doctor.gallery.strip'), 'momentumScrollEnd', {
      nativeEvent: { contentOffset: { x: 0, y: 0 } },
    });

    expect(currentDot()).toBe(2);
    // The next turn goes from position 3 to the trailing copy at 4, and (4 - 1) % 3 gives dot 0.
    act(() => jest.advanceTimersByTime(4000));
    expect(currentDot()).toBe(0);
  });

  it('shows one picture alone, without dots', () => {
    render(<DoctorGalleryCarousel items={usableGallery([{ url: media(1) }])} />);

    expect(screen.getAllByTestId('doctor.gallery.card')).toHaveLength(1);
    expect(screen.queryByTestId('doctor.gallery.dot.0')).toBeNull();
  });
});
