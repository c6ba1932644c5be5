/*
 * Draws one insurer as a small bordered chip with a picture frame and a name. The address made
 * from logoUrl settles the frame first: none gives the shield, otherwise the logo is tried, and a
 * failed load leaves the frame empty.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useState } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { ZELVO_BRAND } from '@/core/brand/zelvo-brand';
import { joinedMediaUrl } from '@/core/media';

import type { HomeCareInsurance } from './home-care-types';

/** An accepted insurer: its logo, or a shield when it has none, then its name. */
export function HomeCareInsurerChip({
  insurer,
  testID,
}: {
  /**
   * The name is used twice, as the visible text and as the spoken label of the logo.
   */
  insurer: HomeCareInsurance;
  /**
   * The inner ids hang on this one: 'x' gives 'x.shield' or 'x.logo'. Without it they stay
   * undefined, not a text such as 'undefined.logo'.
   */
  testID?: string;
}) {
  // Set only by the logo's onError; the shield means there is no logo, so a failed load does not
  // bring it in.
  const [hasFailed, setFailed] = useState(false);
  // Null here means there is no address to load, which is a different case from an address that
  // fails later.
  const logo = joinedMediaUrl(insurer.logoUrl);
  return (
    <View style={styles.chip} testID={testID}>
      <View style={styles.logoFrame}>
        {logo === null ? (
          <Ionicons
            name="shield-checkmark-outline"
            size={20}
            color={ZELVO_BRAND.tealText}
            testID={testID ? `${testID}.shield` : undefined}
          />
        ) : hasFailed ? null : (
          // A logo that cannot be loaded leaves its frame empty rather than a broken image.
          <Image
            source={{ uri: logo }}
            resizeMode="contain"
            onError={() => setFailed(true)}
            accessibilityLabel={insurer.name}
            style={styles.logo}
            testID={testID ? `${testID}.logo` : undefined}
          />
        )}
      </View>
      <Text style={styles.name}>{insurer.name}</Text>
    </View>
  );
}

/**
 * Frame and logo share the size 50 by 34, so the name starts at the same place with a logo, a
 * shield or an empty frame.
 */
const styles = StyleSheet.create({
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingVertical: 4,
    paddingHorizontal: 8,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: ZELVO_BRAND.border,
    backgroundColor: ZELVO_BRAND.white,
  },
  logoFrame: { width: 50, height: 34, alignItems: 'center', justifyContent: 'center' },
  logo: { width: 50, height: 34 },
  name: { color: ZELVO_BRAND.navy, fontSize: 13, fontWeight: '600' },
});
