/*
 * Drives the web dialog through its public pair: showAlert fills the module's queue, and the
 * mounted AlertHost redraws with the alert now in front. That queue outlasts a single test, so an
 * alert left unanswered would stay ahead of those asked for later.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { AlertHost, showAlert } from './alert.web';

describe('web AlertHost', () => {
  it('draws queued alerts one at a time and runs the pressed button', () => {
    const onDelete = jest.fn();
    render(<AlertHost />);
    expect(screen.queryByTestId('alert')).toBeNull();
    act(() => {
      showAlert('حذف نشانی', 'مطمئن هستید؟', [
        { text: 'انصراف', style: 'cancel' },
        { text: 'حذف', onPress: onDelete },
      ]);
      showAlert('دومی');
    });
    expect(screen.getByTestId('alert').props.role).toBe('alertdialog');
    expect(screen.getByText('حذف نشانی')).toBeTruthy();
    expect(screen.getByText('مطمئن هستید؟')).toBeTruthy();
    fireEvent.press(screen.getByText('حذف'));
    expect(onDelete).toHaveBeenCalledTimes(1);
    // The next alert, asked without buttons, has the single confirm button.
    expect(screen.getByText('دومی')).toBeTruthy();
    fireEvent.press(screen.getByText('باشه'));
    expect(screen.queryByTestId('alert')).toBeNull();
  });

  it('keeps the full stop of an Azerbaijani text on its own side, a Persian one as it is', () => {
    // Drawn right to left, a Latin sentence would show its full stop at its start.
    render(<AlertHost />);
    act(() => showAlert('Hazırdır', 'Dərman xatırladıcısı aktiv edildi.'));

    // U+2066 opens a left-to-right isolate and U+2069 closes it, which ties the full stop to the
    // Latin sentence.
    expect(screen.getByText('\u2066Dərman xatırladıcısı aktiv edildi.\u2069')).toBeTruthy();
    // The title goes through the same helper but is expected bare, with no isolate marks.
    expect(screen.getByText('Hazırdır')).toBeTruthy();
    // Answering this alert moves the queue on; otherwise the Persian one would wait behind it,
    // undrawn.
    fireEvent.press(screen.getByText('باشه'));

    act(() => showAlert('ذخیره شهر', 'پروفایل در جای دیگری تغییر کرده است.'));
    expect(screen.getByText('پروفایل در جای دیگری تغییر کرده است.')).toBeTruthy();
  });
});
