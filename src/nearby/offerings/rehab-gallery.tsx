/*
 * Fetches a rehabilitation provider and shows its pictures one at a time. An interval moves the
 * position on, and a manual step moves it too but also sets a time before which the interval does
 * nothing. Both wrap around the number of usable pictures. Without pictures the component renders
 * nothing, title included.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useQuery } from '@tanstack/react-query';
import { useEffect, useMemo, useState } from 'react';
import { Image, Pressable, Text, View } from 'react-native';

import { publicHealthcareApi } from '@/booking/public-provider';
import { ZELVO_BRAND } from '@/core/brand/zelvo-brand';
import { joinedMediaUrl } from '@/core/media';

import { Box } from '../showcase/showcase-boxes';
import { showcaseStyles as s } from '../showcase/showcase-styles';
import { offeringsKeys } from './offerings-api';

export const GALLERY_TICK_MS = 4000;
/**
 * Twice the tick, so after a step one tick is skipped and the second, at 8 s, moves on.
 */
export const GALLERY_PAUSE_MS = 8000;

type Picture = { url: string; alt?: string | null };

/** Pictures of a rehabilitation provider, advancing by themselves until the user steps. */
export function RehabGallery({ category, slug }: { category: string; slug: string }) {
  const provider = useQuery({
    queryKey: offeringsKeys.rehab(slug),
    queryFn: ({ signal }) => publicHealthcareApi.getProvider(slug, signal),
    enabled: category === 'rehabilitation' && slug !== '',
    retry: false,
  });
  // Entries whose address joinedMediaUrl turns into null are dropped here, so count and the
  // counter cover showable pictures alone.
  const pictures = useMemo(
    () =>
      ((provider.data?.gallery as Picture[] | undefined) ?? [])
        .map((picture) => ({ ...picture, shown: joinedMediaUrl(picture?.url) }))
        .filter((picture): picture is Picture & { shown: string } => picture.shown !== null),
    [provider.data],
  );
  const [position, setPosition] = useState(0);
  const [pausedUntil, setPausedUntil] = useState<number | null>(null);
  const count = pictures.length;

  useEffect(() => {
    // A single picture needs no timer.
    if (category !== 'rehabilitation' || count < 2) return;
    const timer = setInterval(() => {
      // The comparison is strict, so a tick landing exactly on pausedUntil already advances.
      if (pausedUntil !== null && Date.now() < pausedUntil) return;
      setPosition((current) => (current + 1) % count);
    }, GALLERY_TICK_MS);
    // A step changes pausedUntil, which reruns the effect: the old interval is cleared and a new
    // one counts from the press, keeping ticks in line with the pause.
    return () => clearInterval(timer);
  }, [category, count, pausedUntil]);

  // Must stay below the hooks, which have to run on every render, and above the modulo, which
  // gives NaN for a count of 0.
  if (count === 0) return null;
  // Position may exceed a list that has since become shorter: 4 with three pictures gives index 1.
  const index = ((position % count) + count) % count;
  const picture = pictures[index]!;
  const step = (by: number) => {
    // Adding count repairs the negative remainder: from 0 back by one of three, -1 becomes 2.
    setPosition((current) => (((current + by) % count) + count) % count);
    setPausedUntil(Date.now() + GALLERY_PAUSE_MS);
  };
  return (
    <Box title="Qalereya" testID="rehab.gallery">
      <Image
        source={{ uri: picture.shown }}
        style={{ width: '100%', height: 230 }}
        resizeMode="contain"
        accessibilityLabel={picture.alt || 'Fizioterapiya qalereyası'}
        testID="rehab.gallery.image"
      />
      {count > 1 ? (
        <View
          style={{ flexDirection: 'row', justifyContent: 'center', alignItems: 'center', gap: 16 }}
        >
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Əvvəlki şəkil"
            onPress={() => step(-1)}
          >
            <Ionicons name="chevron-back" size={22} color={ZELVO_BRAND.navy} />
          </Pressable>
          <Text style={s.text} testID="rehab.gallery.counter">{`${index + 1} / ${count}`}</Text>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Növbəti şəkil"
            onPress={() => step(1)}
          >
            <Ionicons name="chevron-forward" size={22} color={ZELVO_BRAND.navy} />
          </Pressable>
        </View>
      ) : null}
    </Box>
  );
}
