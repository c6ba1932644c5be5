/*
 * Shows a provider's photo strip and the way to its confirmed branch, both fed by one profile
 * query. The gallery entries are turned into loadable addresses first, and everything after that,
 * from the count to the viewer, works on the filtered list. `GalleryBox` owns the state of the
 * open image, which also pauses the automatic advance, while `LocationBox` keeps no state. A
 * missing profile is treated like an empty one, so both boxes show their empty lines.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useCallback, useMemo, useRef, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { ZELVO_BRAND } from '@/core/brand/zelvo-brand';
import { joinedMediaUrl } from '@/core/media';
import { openExternalLink } from '@/platform/link-opener';

import { Muted, NearbyCard, nearbyStyles } from '../ui/nearby-ui';
import { branchPlaceLine, confirmedBranchOf, directionsUrl } from './home-care-branch-target';
import { HomeCareImageViewer } from './home-care-image-viewer';
import type { HomeCareGalleryImage, HomeCareProviderProfile } from './home-care-types';
import { isAdvancingGallery, useHomeCareGalleryAdvance } from './use-home-care-gallery-advance';
import { useHomeCareProfile } from './use-home-care-profile';

/**
 * `uri` is the joined address that gets loaded; `url` remains the raw value from the profile.
 */
type ShownImage = HomeCareGalleryImage & { uri: string };

/** Images the app may load; one from anywhere else is left out before anything is counted. */
function shownImages(profile: HomeCareProviderProfile | undefined): ShownImage[] {
  // `flatMap` filters and maps in one pass: an empty array drops the image, a one-element array
  // keeps it. Without a profile the result is an empty list.
  return (profile?.gallery ?? []).flatMap((image) => {
    const uri = joinedMediaUrl(image.url);
    return uri === null ? [] : [{ ...image, uri }];
  });
}

function GalleryBox({ images }: { images: readonly ShownImage[] }) {
  // Holds both facts about the viewer: null means closed, an address means open with that image.
  const [openUri, setOpenUri] = useState<string | null>(null);
  const strip = useRef<ScrollView>(null);
  // The empty dependency list keeps one function for the component's life, so the advance hook is
  // not handed a new callback on each render. The optional call covers the time when no strip is
  // mounted, as with an empty gallery.
  const scrollTo = useCallback(
    (offset: number) => strip.current?.scrollTo({ x: offset, y: 0, animated: true }),
    [],
  );
  // Has to stay above the early return, since React needs the same hooks in the same order on
  // every render. The second argument pauses the advance while the viewer is open.
  const position = useHomeCareGalleryAdvance(images.length, openUri !== null, scrollTo);

  if (images.length === 0) {
    return (
      <NearbyCard title="Qalereya" testID="home-care.gallery">
        <Muted>Qalereya şəkli əlavə edilməyib.</Muted>
      </NearbyCard>
    );
  }
  // The key joins index and id, so two images with the same id still get distinct keys. An empty
  // title falls back to a general label for screen readers and draws no caption. `position` counts
  // from 0, hence the added 1: position 3 of 4 images reads 4/4.
  return (
    <NearbyCard title="Qalereya" testID="home-care.gallery">
      <ScrollView
        ref={strip}
        horizontal
        showsHorizontalScrollIndicator={false}
        accessibilityLabel="Şəkil qalereyası"
        style={styles.strip}
        contentContainerStyle={styles.stripContent}
        testID="home-care.gallery.strip"
      >
        {images.map((image, index) => (
          <Pressable
            key={`${index}-${image.id}`}
            onPress={() => setOpenUri(image.uri)}
            accessibilityRole="button"
            accessibilityLabel={image.title || 'Şəkilə bax'}
            style={styles.frame}
            testID={`home-care.gallery.frame.${index}`}
          >
            <Image source={{ uri: image.uri }} resizeMode="cover" style={styles.image} />
            {image.title ? (
              <Text style={styles.title} numberOfLines={2}>
                {image.title}
              </Text>
            ) : null}
          </Pressable>
        ))}
      </ScrollView>
      {isAdvancingGallery(images.length) ? (
        <Muted testID="home-care.gallery.position">
          {`Şəkillər avtomatik dəyişir · ${position + 1}/${images.length}`}
        </Muted>
      ) : null}
      <HomeCareImageViewer uri={openUri} onClose={() => setOpenUri(null)} />
    </NearbyCard>
  );
}

function LocationBox({ profile }: { profile: HomeCareProviderProfile | undefined }) {
  // One branch decides both the place line and the link, so the text and the directions cannot
  // point to different places.
  const branch = confirmedBranchOf(profile?.branches);
  // A missing address becomes an empty string, which hides the whole line and its "Ünvan:" prefix.
  const address = profile?.baseAddress ?? '';
  const place = branch ? branchPlaceLine(branch) : '';
  return (
    <NearbyCard title="Mərkəzin ünvanı və marşrut" testID="home-care.location">
      {address !== '' ? <Text style={nearbyStyles.body}>{`Ünvan: ${address}`}</Text> : null}
      {branch ? (
        <>
          {place !== '' ? <Text style={nearbyStyles.strong}>{place}</Text> : null}
          <Pressable
            onPress={() => void openExternalLink(directionsUrl(branch))}
            accessibilityRole="link"
            style={nearbyStyles.button}
            testID="home-care.location.directions"
          >
            <Ionicons name="navigate-outline" size={18} color={ZELVO_BRAND.white} />
            <Text style={nearbyStyles.buttonText}>Google Maps · Marşrut qur</Text>
          </Pressable>
        </>
      ) : (
        <Muted>Mərkəzin təsdiqlənmiş xəritə nöqtəsi hələ əlavə edilməyib.</Muted>
      )}
    </NearbyCard>
  );
}

/** The provider's photo gallery, its base address and the way to its branch. */
export function HomeCareNativeGalleryAndLocation({ id }: { id: string }) {
  // No loading or failure state of its own: the profile panel above reports those.
  const { data: profile } = useHomeCareProfile(id);
  // The list is rebuilt only when the profile object changes, not on every render of the panel.
  const images = useMemo(() => shownImages(profile), [profile]);
  return (
    <View style={styles.panel} testID="home-care.gallery-and-location">
      <GalleryBox images={images} />
      <LocationBox profile={profile} />
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { gap: 12 },
  // Offsets count from the left edge whatever the app's direction, so the first image is at 0.
  strip: { direction: 'ltr' },
  stripContent: { flexDirection: 'row', gap: 9 },
  frame: { width: 215, gap: 6 },
  image: { width: 215, height: 114, borderRadius: 12, backgroundColor: ZELVO_BRAND.ice },
  title: { color: ZELVO_BRAND.navy, fontSize: 13, fontWeight: '600', lineHeight: 18 },
});
