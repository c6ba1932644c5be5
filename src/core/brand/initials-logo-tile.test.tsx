/*
 * Renders the tile with and without a logo address and checks what is on screen before and after
 * the image reports an error.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { InitialsLogoTile } from './initials-logo-tile';

const LOGO = 'https://platform.test/media/logo.png';

function renderTile(uri: string | null) {
  return render(<InitialsLogoTile initials="PS" uri={uri} imageTestID="tile.logo" />);
}

describe('the initials logo tile', () => {
  it('covers the initials with the logo while the logo loads', () => {
    renderTile(LOGO);
    // The initials stay rendered beneath the image, so nothing has to be swapped in when the logo
    // fails.
    expect(screen.getByText('PS')).toBeOnTheScreen();
    expect(screen.getByTestId('tile.logo').props.source).toEqual({ uri: LOGO });
  });

  it('drops a logo that fails, leaving the initials, and tries a new address again', () => {
    renderTile(LOGO);
    fireEvent(screen.getByTestId('tile.logo'), 'error');
    expect(screen.queryByTestId('tile.logo')).toBeNull();
    expect(screen.getByText('PS')).toBeOnTheScreen();

    // The tile remembers which address failed, not merely that one did. With "?v=2" added the
    // address differs from the remembered one, so the image is drawn again.
    screen.rerender(<InitialsLogoTile initials="PS" uri={`${LOGO}?v=2`} imageTestID="tile.logo" />);
    expect(screen.getByTestId('tile.logo')).toBeOnTheScreen();
  });

  it('shows the initials alone without an address', () => {
    renderTile(null);
    expect(screen.queryByTestId('tile.logo')).toBeNull();
    expect(screen.getByText('PS')).toBeOnTheScreen();
  });
});
