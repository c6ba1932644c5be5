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
});
