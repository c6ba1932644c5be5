/*
 * Checks the gallery's timing and wrapping with fake timers, which move the interval and Date.now
 * together. Answers are set before rendering, and the first picture is awaited before time is
 * advanced.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { envelope } from '@/booking/booking/booking-test-kit';
import { answerSome } from '@/booking/public-provider/public-provider-test-kit';
import { renderWithProviders } from '@/core/testing/render-with-providers';

import { RehabGallery } from './rehab-gallery';

/**
 * Answers with one entry more than count; for 3 the gallery gets four entries and the counter is
 * still expected to read 1 / 3.
 */
function answerGallery(count: number) {
  const gallery = Array.from({ length: count }, (_, index) => ({
    url: `/media/rehab-${index}.jpg`,
    alt: `Şəkil ${index + 1}`,
  }));
  answerSome((path) =>
    path === '/public/providers/reha'
      ? envelope({ id: 'p', slug: 'reha', name: 'Reha', gallery: [...gallery, { url: '' }] })
      : null,
  );
}

const counter = () => screen.getByTestId('rehab.gallery.counter');
/**
 * Wrapped in act so the state updates set off by the interval are rendered before the next
 * expectation.
 */
const tick = (ms: number) => act(() => jest.advanceTimersByTime(ms));

describe('rehabilitation gallery', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('advances every 4 s and waits 8 s after a step', async () => {
    answerGallery(3);
    renderWithProviders(<RehabGallery category="rehabilitation" slug="reha" />);
    expect(await screen.findByText('1 / 3')).toBeOnTheScreen();

    await tick(4000);
    expect(counter()).toHaveTextContent('2 / 3');

    fireEvent.press(screen.getByLabelText('Növbəti şəkil'));
    expect(counter()).toHaveTextContent('3 / 3');
    // Ticks inside the pause leave the picture alone; the first one past it moves on, wrapping.
    await tick(4000);
    // Now 7999 ms have passed since the press, one short of the pause.
    await tick(3999);
    expect(counter()).toHaveTextContent('3 / 3');
    await tick(1);
    expect(counter()).toHaveTextContent('1 / 3');

    // Stepping back from the first picture must land on the last.
    fireEvent.press(screen.getByLabelText('Əvvəlki şəkil'));
    expect(counter()).toHaveTextContent('3 / 3');
  });

  it('shows one picture without buttons, counter or advance', async () => {
    answerGallery(1);
    renderWithProviders(<RehabGallery category="rehabilitation" slug="reha" />);
    expect(await screen.findByLabelText('Şəkil 1')).toBeOnTheScreen();
    // Long enough for five ticks, had a timer been started.
    await tick(20_000);
    expect(screen.queryByTestId('rehab.gallery.counter')).toBeNull();
    expect(screen.queryByLabelText('Növbəti şəkil')).toBeNull();
  });
});
