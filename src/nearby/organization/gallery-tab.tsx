/*
 * Shows an organization's pictures as a horizontal carousel that can go round in a loop. The
 * entries are first reduced to those that may be shown, and that reduced list feeds the card's
 * count, the dots and the pages alike. The gallery hook owns the position: drag and settle events
 * go to it, it moves the strip through scrollTo, and it answers with the active dot.
 */
import { useCallback, useMemo, useRef } from 'react';
import {
  Image,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  ScrollView,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
} from 'react-native';

import { ZELVO_BRAND } from '@/core/brand/zelvo-brand';
import { galleryMediaUrl } from '@/core/media';

import { Muted, NearbyCard } from '../ui/nearby-ui';
import type { GalleryPicture } from './organization-types';
import { galleryPages, galleryPageWidth, useOrganizationGallery } from './use-organization-gallery';

/**
 * A null uri means the entry has no address at all, since entries with a refused address never
 * become a ShownPicture.
 */
type ShownPicture = GalleryPicture & { uri: string | null };

/**
 * The pages of the carousel. An entry without an address stays as an empty page; one whose
 * address the media rule refuses (an SVG, plain http elsewhere) is left out before pages and
 * dots are counted, so no dot stands for a picture that can never show.
 */
function shownPictures(pictures: readonly GalleryPicture[]): ShownPicture[] {
  return pictures.flatMap((picture) => {
    // Both facts are needed to tell the two null cases apart: "/media/logo.svg?v=1" has an address
    // but no uri and is dropped, while an entry without url is kept with a null uri.
    const hasAddress = typeof picture.url === 'string' && picture.url.trim() !== '';
    const uri = galleryMediaUrl(picture.url);
    return hasAddress && uri === null ? [] : [{ ...picture, uri }];
  });
}

/** The gallery carousel; its loop runs while the tab is shown (`isSelected`). */
export function GalleryTab({
  pictures: entries,
  isSelected,
}: {
  pictures: readonly GalleryPicture[];
  isSelected: boolean;
}) {
  const pictures = useMemo(() => shownPictures(entries), [entries]);
  const { width } = useWindowDimensions();
  const pageWidth = galleryPageWidth(width);
  const scroller = useRef<ScrollView>(null);
  // The empty dependency list keeps one function across renders, and before the strip is mounted a
  // call does nothing.
  const scrollTo = useCallback(
    (offset: number, animated: boolean) =>
      scroller.current?.scrollTo({ x: offset, y: 0, animated }),
    [],
  );
  // Called ahead of both early returns because React needs the same hooks in the same order on
  // each render. The count is that of the pictures, without the copied pages.
  const loop = useOrganizationGallery(pictures.length, pageWidth, isSelected, scrollTo);
  if (!isSelected) return null;
  if (pictures.length === 0) {
    return (
      <NearbyCard title="Qalereya" testID="organization.gallery">
        <Muted>Qalereyada şəkil hələ əlavə edilməyib.</Muted>
      </NearbyCard>
    );
  }
  const settle = (event: NativeSyntheticEvent<NativeScrollEvent>) =>
    loop.onSettle(event.nativeEvent.contentOffset.x);
  // Pages outnumber dots: three pictures give five pages but three dots. Pages use their index as
  // key, because a copied page carries the same picture id as its source.
  return (
    <NearbyCard title="Qalereya" count={pictures.length} testID="organization.gallery">
      <ScrollView
        ref={scroller}
        horizontal
        showsHorizontalScrollIndicator={false}
        snapToInterval={pageWidth}
        decelerationRate="fast"
        onScrollBeginDrag={loop.onDragStart}
        onScrollEndDrag={loop.onDragEnd}
        onMomentumScrollEnd={settle}
        style={[styles.strip, { width: pageWidth }]}
      >
        {galleryPages(pictures).map((picture, index) => {
          const { uri } = picture;
          return (
            <View
              key={index}
              style={{ width: pageWidth }}
              testID={`organization.gallery.page.${index}`}
            >
              {uri ? (
                <Image
                  source={{ uri }}
                  accessibilityLabel={picture.title || 'Xəstəxana şəkli'}
                  style={styles.picture}
                  testID={`organization.gallery.image.${index}`}
                />
              ) : (
                <View style={styles.picture} />
              )}
              {picture.title ? (
                <Text style={styles.caption} numberOfLines={1}>
                  {picture.title}
                </Text>
              ) : null}
            </View>
          );
        })}
      </ScrollView>
      <View style={styles.dots}>
        {pictures.map((_, index) => (
          <View key={index} style={[styles.dot, index === loop.dot && styles.dotActive]} />
        ))}
      </View>
    </NearbyCard>
  );
}

const styles = StyleSheet.create({
  // Offsets count from the left edge whatever the app's direction: the leading copy sits there.
  strip: { direction: 'ltr' },
  picture: { height: 220, borderRadius: 12, backgroundColor: ZELVO_BRAND.ice },
  caption: { color: ZELVO_BRAND.navy, fontSize: 13, fontWeight: '600', paddingTop: 4 },
  dots: { direction: 'ltr', flexDirection: 'row', justifyContent: 'center', gap: 4 },
  dot: { width: 6, height: 6, borderRadius: 3, backgroundColor: ZELVO_BRAND.border },
  dotActive: { width: 16, backgroundColor: ZELVO_BRAND.action },
});
