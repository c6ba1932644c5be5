/*
 * Draws an insurer's logo in a small tile, with initials in place of a picture when the metadata
 * holds no usable address.
 */
import { StyleSheet } from 'react-native';

import { InitialsLogoTile } from '@/core/brand/initials-logo-tile';
import { ZELVO_BRAND } from '@/core/brand/zelvo-brand';

import { logoAddress, logoBox, logoInitials } from './insurance-rules';

type Props = {
  metadata?: Record<string, unknown> | null;
  name?: string;
  active?: boolean;
  size?: number;
};

/**
 * The size is the tile's height; the width is derived from it. The active flag changes the colour
 * of the initials alone.
 */
export function InsuranceLogo({ metadata, name = 'بیمه', active = false, size = 24 }: Props) {
  return (
    <InitialsLogoTile
      initials={logoInitials(name)}
      uri={logoAddress(metadata)}
      style={[styles.box, logoBox(size)]}
      initialsStyle={{ color: active ? ZELVO_BRAND.action : ZELVO_BRAND.slate }}
      testID="insurance-logo"
      initialsTestID="insurance-logo.initials"
      imageTestID="insurance-logo.image"
    />
  );
}

const styles = StyleSheet.create({
  box: { backgroundColor: ZELVO_BRAND.white },
});
