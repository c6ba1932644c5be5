/*
 * Shows one ad banner at a time and turns to the next after that banner's own waiting time. The
 * position is stored together with a signature of the list it belongs to, so a position from
 * another list is not used. Both the timer and the arrows change that position, and each change of
 * index starts a fresh timer. Pausing, reduce motion or having fewer than two banners stops the
 * timer, while the arrows go on working.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { AdBanner } from './ad-banner';
import { DirectoryAdCard } from './directory-ad-card';
import { useReduceMotion } from './use-reduce-motion';

export type MarketAdCarouselProps = { items: readonly AdBanner[]; inline?: boolean };

const DEFAULT_ROTATION_S = 6;
const MIN_ROTATION_S = 3;
const HINT = 'برای توقف یا پخش اسلایدر نگه دارید';

export function rotationMs(banner: AdBanner | undefined): number {
  const asked = banner?.rotationSeconds;
  // A missing, null or zero time means the default; other values are raised to at least 3, so 1
  // gives 3000 ms and 120 gives 120000 ms.
  const seconds = asked ? Math.max(MIN_ROTATION_S, asked) : DEFAULT_ROTATION_S;
  return seconds * 1000;
}

export function MarketAdCarousel({ items, inline = false }: MarketAdCarouselProps) {
  // Built from ids alone, so a new array with the same ids in the same order keeps the current
  // position.
  const signature = items.map((item) => item.id).join('|');
  const [shown, setShown] = useState({ signature, index: 0 });
  const [isPaused, setPaused] = useState(false);
  const isReduced = useReduceMotion();
  // A new list of banners starts again at its first.
  if (shown.signature !== signature) setShown({ signature, index: 0 });

  const count = items.length;
  // The state set above only arrives with the next render, so this pass must already ignore the
  // old index.
  const index = shown.signature === signature ? shown.index : 0;
  // The fallback to 1 avoids a remainder by zero; an empty list then gives undefined.
  const banner = items[index % (count || 1)];
  const wait = rotationMs(banner);

  useEffect(() => {
    if (isPaused || isReduced || count < 2) return undefined;
    const timer = setTimeout(
      () => setShown((now) => ({ ...now, index: (now.index + 1) % count })),
      wait,
    );
    // Runs before every re-run and on unmount, so a step or a pause drops the pending turn.
    return () => clearTimeout(timer);
  }, [index, isPaused, isReduced, count, wait]);

  // Has to stay below the hooks, which must run in the same order on every render.
  if (!banner) return null;
  // Adding count keeps the remainder from going negative: from 0 of 3, a step of -1 gives -1, then
  // 2.
  const step = (by: number) =>
    setShown((now) => ({ ...now, index: (((now.index + by) % count) + count) % count }));

  return (
    <View testID={inline ? 'market.ads.inline' : 'market.ads.top'}>
      <DirectoryAdCard banner={banner} market inline={inline} reduced={isReduced} />
      {count > 1 ? (
        <View pointerEvents="box-none" style={styles.overlay}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="بنر قبلی"
            accessibilityHint={HINT}
            onPress={() => step(-1)}
            onLongPress={() => setPaused((paused) => !paused)}
            style={[styles.arrow, styles.right]}
          >
            <Ionicons name="chevron-forward" size={20} style={styles.icon} />
          </Pressable>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="بنر بعدی"
            accessibilityHint={HINT}
            onPress={() => step(1)}
            onLongPress={() => setPaused((paused) => !paused)}
            style={[styles.arrow, styles.left]}
          >
            <Ionicons name="chevron-back" size={20} style={styles.icon} />
          </Pressable>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  overlay: { ...StyleSheet.absoluteFill, justifyContent: 'center' },
  arrow: {
    position: 'absolute',
    top: '50%',
    marginTop: -22,
    width: 44,
    height: 44,
    alignItems: 'center',
    justifyContent: 'center',
  },
  right: { right: 0 },
  left: { left: 0 },
  icon: {
    color: 'rgba(255,255,255,0.75)',
    textShadowColor: 'rgba(0,0,0,0.6)',
    textShadowRadius: 4,
  },
});
