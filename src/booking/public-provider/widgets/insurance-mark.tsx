import { Image, StyleSheet, Text, View } from 'react-native';

import { validMedia } from '@/automotive/media';
import { ZELVO_BRAND } from '@/core/brand/zelvo-brand';

import { initialsOf } from '../az-case';

export type InsuranceMarkProps = { name: string; logo?: string | null; testID?: string };

/** The insurer's logo tile; its initials show until, and unless, a usable logo covers them. */
export function InsuranceMark({ name, logo, testID }: InsuranceMarkProps) {
  const uri = validMedia(logo);
  return (
    <View style={styles.tile} testID={testID}>
      <Text style={styles.initials}>{initialsOf(name)}</Text>
      {uri ? (
        <Image
          source={{ uri }}
          resizeMode="contain"
          accessibilityLabel={name}
          style={styles.logo}
          testID={testID ? `${testID}.logo` : undefined}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  tile: {
    width: 58,
    height: 38,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: ZELVO_BRAND.border,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
    backgroundColor: ZELVO_BRAND.ice,
  },
  initials: { color: ZELVO_BRAND.mutedText, fontSize: 11, fontWeight: '800' },
  logo: { ...StyleSheet.absoluteFill, backgroundColor: ZELVO_BRAND.white },
});
