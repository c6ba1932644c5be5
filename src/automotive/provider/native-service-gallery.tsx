/*
 * Shows service photos as a horizontal strip that moves by itself, with a full-screen viewer for a
 * pressed photo. The measured width and the section's columns give the layout, which sets the tile
 * size, the snapping step and whether the strip loops. The current position lives in a ref shared
 * between the autoplay hook, the drag handlers and the reset effect. Autoplay pauses while the
 * user drags, a photo is open, motion is reduced or the app is not active.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useEffect, useRef, useState } from 'react';
import { Image, Modal, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { useReduceMotion } from '@/automotive/banners/use-reduce-motion';
import type { ModuleSection } from '@/automotive/studio';
import { nativeModuleSection } from '@/automotive/studio';
import { Heading, NativeModuleImage, tabStyles } from '@/automotive/ui';
import { ZELVO_BRAND } from '@/core/brand/zelvo-brand';
import { type AppActivity, currentAppState, subscribeAppState } from '@/platform/app-state';

import { galleryLayout, indexAtOffset } from './gallery-layout';
import { sectionBoxStyle } from './module-section-card';
import { useGalleryAutoplay } from './use-gallery-autoplay';

export type NativeServiceGalleryProps = { images: string[]; section?: ModuleSection | null };

/**
 * The state function is passed uncalled, so it is read once for the first render; the effect
 * returns what subscribeAppState returns, which React runs as the cleanup on unmount.
 */
function useAppActivity(): AppActivity {
  const [state, setState] = useState(currentAppState);
  useEffect(() => subscribeAppState(setState), []);
  return state;
}

export function NativeServiceGallery({ images, section }: NativeServiceGalleryProps) {
  // A gallery without a published section still needs a title, columns and box style, so a default
  // section stands in.
  const shown = section ?? nativeModuleSection(null, 'gallery', 'گالری خدمات');
  // Stays 0 until onLayout reports; tiles are drawn only once the layout has a positive tile
  // width.
  const [width, setWidth] = useState(0);
  const [isDragging, setDragging] = useState(false);
  const [openPhoto, setOpenPhoto] = useState<string | null>(null);
  const isReduced = useReduceMotion();
  const isActive = useAppActivity() === 'active';
  const scroll = useRef<ScrollView>(null);
  // A ref, because moving to another photo changes the scroll offset only and needs no new render.
  const index = useRef(0);
  const layout = galleryLayout(images, width, shown.columns);
  const count = images.length;
  // Joined to text so that a new array with the same photos does not count as a change and throw
  // the strip back to its start.
  const identity = images.join('|');

  // An old offset means nothing for other photos or another width, so position and index return to
  // the first photo together; resetting only one would make the next step start from the wrong
  // place.
  useEffect(() => {
    index.current = 0;
    scroll.current?.scrollTo({ x: 0, animated: false });
  }, [identity, width]);

  // The width test keeps autoplay off until the strip has been measured, when no usable step
  // exists yet.
  useGalleryAutoplay({
    scroll,
    index,
    canPlay:
      !isDragging && openPhoto === null && !isReduced && isActive && layout.isLooping && width > 0,
    count,
    step: layout.step,
    width,
  });

  // This return has to stay below the hooks, because React needs the same hooks in the same order
  // when photos appear or vanish between renders.
  if (count === 0) return null;
  // A null answer leaves the index as it was.
  const settle = (offset: number) => {
    const next = indexAtOffset(offset, layout.step, count);
    if (next !== null) index.current = next;
  };

  return (
    <View style={[tabStyles.infoCard, sectionBoxStyle(shown)]} testID="provider.gallery">
      <Heading presentation={shown}>{shown.title}</Heading>
      <NativeModuleImage section={shown} />
      <View onLayout={(event) => setWidth(Math.round(event.nativeEvent.layout.width))}>
        <ScrollView
          ref={scroll}
          horizontal
          style={styles.strip}
          contentContainerStyle={styles.stripContent}
          snapToInterval={layout.step > 0 ? layout.step : undefined}
          decelerationRate="fast"
          showsHorizontalScrollIndicator={false}
          onScrollBeginDrag={() => setDragging(true)}
          onScrollEndDrag={(event) => {
            settle(event.nativeEvent.contentOffset.x);
            setDragging(false);
          }}
          onMomentumScrollEnd={(event) => {
            if (isDragging) settle(event.nativeEvent.contentOffset.x);
            setDragging(false);
          }}
        >
          {layout.tileWidth > 0
            ? layout.strip.map((uri, position) => (
                <Pressable
                  key={`${position}-${uri}`}
                  accessibilityRole="button"
                  accessibilityLabel={`نمونه کار ${(position % count) + 1}`}
                  onPress={() => setOpenPhoto(uri)}
                >
                  <Image
                    source={{ uri }}
                    resizeMode="cover"
                    style={[
                      styles.tile,
                      { width: layout.tileWidth, height: layout.tileWidth * 0.75 },
                    ]}
                  />
                </Pressable>
              ))
            : null}
        </ScrollView>
      </View>
      <Modal
        transparent
        visible={openPhoto !== null}
        animationType="fade"
        onRequestClose={() => setOpenPhoto(null)}
      >
        <View style={styles.viewer}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="بستن تصویر"
            onPress={() => setOpenPhoto(null)}
          >
            <Ionicons name="close" size={28} color={ZELVO_BRAND.white} />
          </Pressable>
          {openPhoto ? (
            <Image source={{ uri: openPhoto }} resizeMode="contain" style={styles.photo} />
          ) : null}
        </View>
      </Modal>
    </View>
  );
}

/**
 * The gap of 12 takes part in the step: with tiles of 194 the strip moves 206. Changing it here
 * alone would make snapping and autoplay stop off the tile edges.
 */
const styles = StyleSheet.create({
  // The strip reads left to right whatever the app's direction: the first photo at the left.
  strip: { direction: 'ltr' },
  stripContent: { flexDirection: 'row', gap: 12 },
  tile: { borderRadius: 12 },
  viewer: {
    flex: 1,
    justifyContent: 'center',
    padding: 16,
    gap: 12,
    backgroundColor: 'rgba(0,0,0,0.9)',
  },
  photo: { width: '100%', height: '75%' },
});
