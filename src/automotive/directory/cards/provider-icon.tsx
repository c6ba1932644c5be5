/*
 * Shows the provider's picture in a small rounded box, or a car icon when no usable address comes
 * back from the media check.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Image, StyleSheet, View } from 'react-native';

import { ZELVO_BRAND } from '@/core/brand/zelvo-brand';
import { validMedia } from '@/core/media';

type Props = { imageUrl: unknown; iconSize: number };

/**
 * iconSize affects only the fallback icon; a picture has a fixed size.
 */
export function ProviderIcon({ imageUrl, iconSize }: Props) {
  // The address arrives as unknown, so only the checked result reaches the image.
  const uri = validMedia(imageUrl);
  return (
    <View style={styles.box}>
      {uri ? (
        <Image
          source={{ uri }}
          resizeMode="cover"
          style={styles.image}
          testID="provider-icon.image"
        />
      ) : (
        <Ionicons name="car-sport-outline" size={iconSize} color={ZELVO_BRAND.action} />
      )}
    </View>
  );
}

/**
 * The image fills the 52 by 52 box exactly, and the hidden overflow clips its corners to the box's
 * radius.
 */
const styles = StyleSheet.create({
  box: {
    width: 52,
    height: 52,
    borderRadius: 14,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: ZELVO_BRAND.softAction,
  },
  image: { width: 52, height: 52 },
});
