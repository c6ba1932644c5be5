import { fireEvent, render, screen } from '@testing-library/react-native';

import { ZELVO_BRAND } from '@/core/brand/zelvo-brand';

import { PortalButton } from './portal-button';

describe('PortalButton', () => {
  it.each([
    [undefined, ZELVO_BRAND.action, ZELVO_BRAND.action, ZELVO_BRAND.white],
    ['primary', ZELVO_BRAND.action, ZELVO_BRAND.action, ZELVO_BRAND.white],
    ['danger', ZELVO_BRAND.white, '#F3C6C0', '#B42318'],
    ['ghost', ZELVO_BRAND.white, ZELVO_BRAND.border, ZELVO_BRAND.navy],
    ['secondary', ZELVO_BRAND.white, ZELVO_BRAND.border, ZELVO_BRAND.navy],
  ])('with variant %s draws fill %s, outline %s and label %s', (variant, fill, outline, text) => {
    render(<PortalButton label="ثبت" onPress={jest.fn()} variant={variant} testID="save" />);

    expect(screen.getByTestId('save')).toHaveStyle({
      backgroundColor: fill,
      borderColor: outline,
      borderWidth: 1,
    });
    expect(screen.getByText('ثبت')).toHaveStyle({ color: text, fontSize: 14, fontWeight: '800' });
  });

  it('calls onPress when enabled', () => {
    const onPress = jest.fn();
    render(<PortalButton label="ثبت" onPress={onPress} />);

    fireEvent.press(screen.getByRole('button', { name: 'ثبت' }));

    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('when disabled ignores presses and draws at half opacity', () => {
    const onPress = jest.fn();
    render(<PortalButton label="ثبت" onPress={onPress} disabled testID="save" />);

    fireEvent.press(screen.getByRole('button', { name: 'ثبت' }));

    expect(onPress).not.toHaveBeenCalled();
    expect(screen.getByTestId('save')).toHaveStyle({ opacity: 0.5 });
    expect(screen.getByRole('button')).toBeDisabled();
  });
});
