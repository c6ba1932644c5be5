/*
 * Draws a round picture from a URI, or an icon when the URI is null or empty, with a small round
 * badge over its lower left corner. It keeps no state and handles no presses: the caller decides
 * the size, says when work is running, and wraps it in a button where one is wanted.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { ActivityIndicator, Image, StyleSheet, View } from 'react-native';

import { ZELVO_BRAND } from '@/core/brand/zelvo-brand';

type Props = { uri: string | null; size?: number; isBusy?: boolean };

/** The picture, or a person placeholder, with the camera badge of the upload. */
export function AccountAvatar({ uri, size = 64, isBusy = false }: Props) {
  // The frame and the image share this style, so both are the same circle: the default 64 gives a
  // radius of 32.
  const round = { width: size, height: size, borderRadius: size / 2 };
  return (
    <View style={[styles.frame, round]}>
      {uri ? (
        <Image source={{ uri }} style={round} testID="account-avatar.image" />
      ) : (
        <Ionicons name="person" size={size * 0.55} color={ZELVO_BRAND.mutedText} />
      )}
      <View style={styles.badge}>
        {isBusy ? (
          <ActivityIndicator color={ZELVO_BRAND.white} size="small" testID="account-avatar.busy" />
        ) : (
          <Ionicons name="camera" size={12} color={ZELVO_BRAND.white} />
        )}
      </View>
    </View>
  );
}

/**
 * The badge has negative offsets, so clipping the frame's overflow would cut it off.
 */
const styles = StyleSheet.create({
  frame: {
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: ZELVO_BRAND.ice,
    borderWidth: 1,
    borderColor: ZELVO_BRAND.border,
  },
  badge: {
    position: 'absolute',
    bottom: -2,
    left: -2,
    width: 24,
    height: 24,
    borderRadius: 12,
    backgroundColor: ZELVO_BRAND.action,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 2,
    borderColor: ZELVO_BRAND.white,
  },
});
