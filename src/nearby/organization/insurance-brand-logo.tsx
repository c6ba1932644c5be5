/*
 * Draws an insurer's tile from its name and an optional logo address, resolving the address and
 * deriving the initials on the way.
 */
import { StyleSheet } from 'react-native';

import { InitialsLogoTile } from '@/core/brand/initials-logo-tile';
import { resolveMediaUrl } from '@/core/media';
import { nameInitials } from '@/core/text/az-case';

/**
 * Accepts a value of any type and hands nameInitials a dash as its second argument.
 */
export function insurerInitials(name: unknown): string {
  return nameInitials(name, '—');
}

/** The insurer's initials, covered by its logo once (and as long as) the logo loads. */
export function InsuranceBrandLogo({
  name,
  logoUrl,
  testID,
}: {
  name: string;
  logoUrl?: string | null;
  testID?: string;
}) {
  // The logo gets its own test id, "x" giving "x.logo", and none without a testID.
  return (
    <InitialsLogoTile
      initials={insurerInitials(name)}
      uri={resolveMediaUrl(logoUrl)}
      accessibilityLabel={`${name} loqosu`}
      style={styles.box}
      initialsStyle={styles.initials}
      testID={testID}
      imageTestID={testID ? `${testID}.logo` : undefined}
    />
  );
}

const styles = StyleSheet.create({
  box: { width: 56, height: 36, borderRadius: 8 },
  initials: { fontSize: 12 },
});
