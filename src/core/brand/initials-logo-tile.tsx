import { useState } from 'react';
import {
  Image,
  type StyleProp,
  StyleSheet,
  Text,
  type TextStyle,
  View,
  type ViewStyle,
} from 'react-native';

import { ZELVO_BRAND } from './zelvo-brand';

export type InitialsLogoTileProps = {
  initials: string;
  /** An address already through the media rule, or null for initials alone. */
  uri: string | null;
  accessibilityLabel?: string;
  style?: StyleProp<ViewStyle>;
  initialsStyle?: StyleProp<TextStyle>;
  testID?: string;
  initialsTestID?: string;
  imageTestID?: string;
};

/**
 * A brand's initials, covered by its logo once (and as long as) the logo loads: a logo that
 * fails leaves the initials rather than an empty or broken frame.
 */
export function InitialsLogoTile({
  initials,
  uri,
  accessibilityLabel,
  style,
  initialsStyle,
  testID,
  initialsTestID,
  imageTestID,
}: InitialsLogoTileProps) {
  const [failedUri, setFailedUri] = useState<string | null>(null);
  return (
    <View style={[styles.tile, style]} testID={testID}>
      <Text style={[styles.initials, initialsStyle]} testID={initialsTestID}>
        {initials}
      </Text>
      {uri !== null && uri !== failedUri ? (
        <Image
          source={{ uri }}
          resizeMode="contain"
          accessibilityLabel={accessibilityLabel}
          onError={() => setFailedUri(uri)}
          style={styles.logo}
          testID={imageTestID}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  tile: {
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
