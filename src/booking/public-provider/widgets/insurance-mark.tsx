import { StyleSheet } from 'react-native';

import { InitialsLogoTile } from '@/core/brand/initials-logo-tile';
import { resolveMediaUrl } from '@/core/media';

import { initialsOf } from '../az-case';

export type InsuranceMarkProps = { name: string; logo?: string | null; testID?: string };

/** The insurer's logo tile; its initials show until, and unless, a usable logo covers them. */
export function InsuranceMark({ name, logo, testID }: InsuranceMarkProps) {
  return (
    <InitialsLogoTile
      initials={initialsOf(name)}
      uri={resolveMediaUrl(logo)}
      accessibilityLabel={name}
      style={styles.tile}
      testID={testID}
      imageTestID={testID ? `${testID}.logo` : undefined}
    />
  );
}

const styles = StyleSheet.create({
  tile: { width: 58, height: 38, borderRadius: 10 },
});
