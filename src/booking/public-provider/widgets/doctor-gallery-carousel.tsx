/*
 * Draws a profile's pictures as a horizontal strip that seems endless, with a caption where one is
 * given and a row of dots below. The strip shows the track, which has an extra copy at each end,
 * while the dots follow the original items. The loop hook owns the position: it moves the strip
 * through the scrollTo callback, and the scroll view reports drags and resting offsets back to it,
 * which in turn sets the current dot.
 */
import { useCallback, useRef } from 'react';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';

import { ZELVO_BRAND } from '@/core/brand/zelvo-brand';

import {
  GALLERY_CARD_WIDTH,
  GALLERY_GAP,
  GALLERY_STEP,
  galleryTrack,
  type ProfileGalleryItem,
} from './gallery-track';
import { useGalleryLoop } from './use-gallery-loop';

/**
 * Each item gets a card and a dot, so pictures that cannot be drawn must be filtered out
 * beforehand.
 */
export type DoctorGalleryCarouselProps = { items: readonly ProfileGalleryItem[] };

export function DoctorGalleryCarousel({ items }: DoctorGalleryCarouselProps) {
  const strip = useRef<ScrollView>(null);
  // Does nothing while the scroll view is not mounted. The empty dependency list keeps one
  // identity across renders, so the hook has no new callback to store.
  const scrollTo = useCallback((x: number, animated: boolean) => {
    strip.current?.scrollTo({ x, y: 0, animated });
  }, []);
  // Must stay above the early return: React needs the same hooks on every render, even when items
  // goes from empty to filled.
  const { dot, onDragStart, onSettle } = useGalleryLoop(items.length, scrollTo);
  if (items.length === 0) return null;
  const track = galleryTrack(items);

  // Card keys include the index because the copies repeat the address of a real picture.
  return (
    <View style={styles.carousel} testID="doctor.gallery">
      <ScrollView
        ref={strip}
        horizontal
        style={styles.strip}
        contentContainerStyle={styles.stripContent}
        snapToInterval={GALLERY_STEP}
        decelerationRate="fast"
        showsHorizontalScrollIndicator={false}
        onScrollBeginDrag={onDragStart}
        onMomentumScrollEnd={(event) => onSettle(event.nativeEvent.contentOffset.x)}
        testID="doctor.gallery.strip"
      >
        {track.map((item, index) => (
          <View key={`${index}-${item.uri}`} style={styles.card} testID="doctor.gallery.card">
            <Image source={{ uri: item.uri }} resizeMode="cover" style={styles.image} />
            {item.alt !== '' ? (
              <View style={styles.caption}>
                <Text numberOfLines={1} style={styles.captionText}>
                  {item.alt}
                </Text>
              </View>
            ) : null}
          </View>
        ))}
      </ScrollView>
      {items.length > 1 ? (
        <View style={styles.dots}>
          {items.map((item, index) => (
            <View
              key={`${index}-${item.workplaceId}`}
              accessibilityState={{ selected: index === dot }}
              style={[styles.dot, index === dot && styles.currentDot]}
              testID={`doctor.gallery.dot.${index}`}
            />
          ))}
        </View>
      ) : null}
    </View>
  );
}

/**
 * Card width and gap must stay the two constants that GALLERY_STEP adds up, 220 + 10 = 230.
 * Otherwise snapping and the rounding of resting offsets would drift away from the cards.
 */
const styles = StyleSheet.create({
  carousel: { gap: 10 },
  // Offsets count from the left edge whatever the app's direction: the leading copy sits there.
  strip: { direction: 'ltr' },
  stripContent: { flexDirection: 'row', gap: GALLERY_GAP },
  card: {
    width: GALLERY_CARD_WIDTH,
    height: 145,
    borderRadius: 16,
    overflow: 'hidden',
    backgroundColor: ZELVO_BRAND.ice,
  },
  image: { width: '100%', height: '100%' },
  caption: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    paddingHorizontal: 10,
    paddingVertical: 6,
    backgroundColor: 'rgba(20,43,69,0.62)',
  },
  captionText: {
    color: ZELVO_BRAND.white,
    fontSize: 12,
    fontWeight: '700',
    textAlign: 'right',
  },
  dots: { direction: 'ltr', flexDirection: 'row', justifyContent: 'center', gap: 5 },
  dot: { width: 6, height: 6, borderRadius: 3, backgroundColor: ZELVO_BRAND.border },
  currentDot: { width: 16, backgroundColor: ZELVO_BRAND.action },
});
