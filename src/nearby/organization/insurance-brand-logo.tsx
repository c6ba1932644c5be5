import { useState } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { validMedia } from '@/automotive/media';
import { ZELVO_BRAND } from '@/core/brand/zelvo-brand';

import { azUpper } from '../doctors/az-text';

export function insurerInitials(name: unknown): string {
  const words = typeof name === 'string' ? name.split(/\s+/).filter(Boolean) : [];
  const initials = words
    .slice(0, 2)
    .map((word) => azUpper([...word][0] ?? ''))
    .join('');
  return initials === '' ? '—' : initials;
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
  const [hasFailed, setFailed] = useState(false);
  const uri = hasFailed ? null : validMedia(logoUrl);
  return (
    <View style={styles.box} testID={testID}>
      <Text style={styles.initials}>{insurerInitials(name)}</Text>
      {uri ? (
        <Image
          source={{ uri }}
          resizeMode="contain"
          accessibilityLabel={`${name} loqosu`}
          onError={() => setFailed(true)}
          style={styles.logo}
          testID={testID ? `${testID}.logo` : undefined}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    width: 56,
    height: 36,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: ZELVO_BRAND.border,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
    backgroundColor: ZELVO_BRAND.ice,
  },
  initials: { color: ZELVO_BRAND.mutedText, fontSize: 12, fontWeight: '800' },
  logo: { ...StyleSheet.absoluteFill, backgroundColor: ZELVO_BRAND.white },
});
