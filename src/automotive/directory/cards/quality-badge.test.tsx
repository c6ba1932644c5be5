/*
 * Checks both forms of the quality badge: the preview explains itself in an alert when pressed,
 * the confirmed one has only a label.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { shownAlerts } from '@/platform/alert.double';

import { QualityBadge } from './quality-badge';

// Loaded up front, so the icons do not finish loading their font and redraw in the middle of a
// test.
beforeAll(() => Ionicons.loadFont());

describe('the quality badge', () => {
  it('explains a preview badge through the app alert, which the web build draws', () => {
    render(<QualityBadge isConfirmed={false} testID="badge" />);

    fireEvent.press(screen.getByLabelText('نشان نمایشی؛ کیفیت خدمات هنوز تأیید نشده است'));

    // Comparing the whole list also proves that one press raises exactly one alert.
    expect(shownAlerts.map(({ title, message }) => [title, message])).toEqual([
      ['نشان نمایشی', 'کیفیت خدمات هنوز تأیید نشده است.'],
    ]);
  });

  it('only tells when confirmed: no button, no alert', () => {
    render(<QualityBadge isConfirmed testID="badge" />);

    expect(screen.getByLabelText('نشان کیفیت زِلوو')).toBeOnTheScreen();
    expect(screen.queryByRole('button')).toBeNull();
    fireEvent.press(screen.getByTestId('badge'));
    // Alerts recorded by the test above must be gone by now for this to hold.
    expect(shownAlerts).toEqual([]);
  });
});
