/*
 * Draws one slide's picture together with the layers that lie over it or take its place. The hook
 * supplies the address to try and whether the picture has appeared; the image's load and error
 * events go back into the hook, which moves on to another source or ends with null. Those two
 * values choose between the loading layer, the picture with its title, and the no-image layer.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { ActivityIndicator, Image, StyleSheet, Text, View } from 'react-native';

import { ZELVO_BRAND } from '@/core/brand/zelvo-brand';

import { type AppBanner, bannerImageLabel } from './app-banner';
import { BANNER_TITLE_SIDE_INSET } from './banner-arrow-strip';
import { useBannerImage } from './use-banner-image';

/**
 * onReady gets the slide's id once the wait is over, whether a picture appeared or the sources ran
 * out. The height comes from the caller and is applied to frame and image alike, so the two stay
 * equal.
 */
type Props = {
  slide: AppBanner;
  height: number;
  onReady: (id: string) => void;
  testID?: string;
};

/** The picture of one slide, falling back through its sources, with its loading and title. */
export function BannerImage({ slide, height, onReady, testID = 'banner.image' }: Props) {
  // A null source means there is nothing left to try, which is different from a picture that is
  // still loading.
  const image = useBannerImage(slide, onReady);
  // The badge uses the title alone. The accessibility label can fall back to the name or a fixed
  // word, but a slide with a blank title gets no badge.
  const title = slide.title?.trim() ?? '';
  // The image is mounted under its loading layer, not after it, because it has to be mounted to
  // load and to fire onLoad or onError. The layers come later in the tree and so lie on top.
  return (
    <View style={[styles.frame, { height }]}>
      {image.source !== null ? (
        <Image
          // Recycled per slide and source, so a late answer of the last source never shows.
          key={`${slide.id}:${image.candidate}`}
          accessibilityIgnoresInvertColors
          accessibilityLabel={bannerImageLabel(slide)}
          source={{ uri: image.source, cache: 'force-cache' }}
          resizeMode="cover"
          fadeDuration={0}
          style={[styles.image, { height }]}
          onLoad={image.onLoad}
          onError={image.onError}
          testID={`${testID}.img`}
        />
      ) : null}
      {!image.shown && image.source !== null ? (
        <View style={[styles.layer, styles.loadingLayer]} testID={`${testID}.loading`}>
          <ActivityIndicator color={ZELVO_BRAND.action} />
          <Text style={styles.layerText}>در حال دریافت تصویر…</Text>
        </View>
      ) : null}
      {image.source === null ? (
        <View style={styles.layer} testID={`${testID}.missing`}>
          <Ionicons name="images-outline" size={26} color={ZELVO_BRAND.mutedText} />
          <Text style={styles.layerText}>تصویر تبلیغاتی موجود نیست</Text>
          <Text style={styles.brand}>زِلوو</Text>
        </View>
      ) : null}
      {image.shown && title !== '' ? (
        <View style={styles.badge} testID={`${testID}.title`}>
          <Text numberOfLines={1} style={styles.badgeText}>
            {title}
          </Text>
        </View>
      ) : null}
    </View>
  );
}

/**
 * The layer fills the frame absolutely, so it covers the image without shifting it; loadingLayer
 * follows it in the style array and replaces only the background. The badge keeps 8 + 26 + 8 = 42
 * from each side, and its text is cut to one line there.
 */
const styles = StyleSheet.create({
  frame: { width: '100%', overflow: 'hidden', backgroundColor: ZELVO_BRAND.ice },
  image: { width: '100%' },
  layer: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 4,
    backgroundColor: ZELVO_BRAND.ice,
  },
  loadingLayer: { backgroundColor: 'rgba(244, 247, 250, 0.94)' },
  layerText: { color: ZELVO_BRAND.mutedText, fontSize: 12, writingDirection: 'rtl' },
  brand: { color: ZELVO_BRAND.navy, fontSize: 12, fontWeight: '800' },
  badge: {
    position: 'absolute',
    bottom: 8,
    right: BANNER_TITLE_SIDE_INSET,
    left: BANNER_TITLE_SIDE_INSET,
    alignItems: 'flex-end',
  },
  badgeText: {
    backgroundColor: 'rgba(20, 43, 69, 0.78)',
    color: ZELVO_BRAND.white,
    fontSize: 12,
    fontWeight: '700',
    paddingHorizontal: 10,
    paddingVertical: 4,
    borderRadius: 10,
    overflow: 'hidden',
    writingDirection: 'rtl',
  },
});
