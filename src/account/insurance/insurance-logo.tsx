import { useState } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { ZELVO_BRAND } from '@/core/brand/zelvo-brand';

import { logoAddress, logoBox, logoInitials } from './insurance-rules';

type Props = {
  metadata?: Record<string, unknown> | null;
  name?: string;
  active?: boolean;
  size?: number;
};

export function InsuranceLogo({ metadata, name = 'بیمه', active = false, size = 24 }: Props) {
  const address = logoAddress(metadata);
  const [failed, setFailed] = useState<string | null>(null);
  const box = logoBox(size);
  return (
    <View style={[styles.box, box]} testID="insurance-logo">
      <Text
        style={[styles.initials, { color: active ? ZELVO_BRAND.action : ZELVO_BRAND.slate }]}
        testID="insurance-logo.initials"
      >
        {logoInitials(name)}
      </Text>
      {address !== null && failed !== address ? (
        <Image
          onError={() => setFailed(address)}
          resizeMode="contain"
          source={{ uri: address }}
          style={StyleSheet.absoluteFill}
          testID="insurance-logo.image"
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
    borderWidth: 1,
    borderColor: ZELVO_BRAND.border,
    backgroundColor: ZELVO_BRAND.white,
  },
  initials: { fontSize: 11, fontWeight: '800' },
});
