/*
 * Shows one banner out of a list at a time and lets the user press it or step with the arrows. The
 * position hook holds the place: it gives the current slide and the moves, and the picture reports
 * back to it through markReady, without which the slide's rotation time does not start. A press
 * resolves the slide's raw target into a web page, a route or nothing.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useRouter } from 'expo-router';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { ZELVO_BRAND } from '@/core/brand/zelvo-brand';
import { openExternalLink } from '@/platform/link-opener';

import type { AppBanner } from './app-banner';
import { BANNER_ARROW } from './banner-arrow-strip';
import { BannerImage } from './banner-image';
import { resolveBannerTarget } from './banner-target';
import { useSliderPosition } from './use-slider-position';

/**
 * The list stays the caller's and is only read here. testID is a prefix for the ids of the parts,
 * so "f" gives "f.slide", "f.next" and "f.reserved".
 */
type Props = { slides: readonly AppBanner[]; height: number; testID?: string };

/** A carousel of banners that turns by itself; with no banner it keeps its space reserved. */
export function SliderFrame({ slides, height, testID = 'banner' }: Props) {
  // Both hooks stand before the early return, since React needs the same hooks in the same order
  // on every render, with or without a slide.
  const router = useRouter();
  const { current, next, previous, markReady } = useSliderPosition(slides);

  // The placeholder takes the same height as a slide, so the content below does not jump when the
  // first banner arrives. Being accessible with one label, it is read out as a single element.
  if (current === null) {
    return (
      <View
        accessible
        accessibilityLabel="جایگاه تبلیغات زِلوو"
        style={[styles.frame, styles.reserved, { height }]}
        testID={`${testID}.reserved`}
      >
        <Ionicons name="megaphone-outline" size={24} color={ZELVO_BRAND.teal} />
        <Text style={styles.reservedTitle}>جایگاه تبلیغات</Text>
        <Text style={styles.reservedHint}>محل نمایش بنرهای تبلیغاتی زِلوو</Text>
      </View>
    );
  }

  // The target is resolved at the press, from the slide shown then. A null result matches neither
  // branch, so the press does nothing. The link opener's promise is not awaited, so nothing here
  // waits for the browser.
  const open = () => {
    const target = resolveBannerTarget(current.ctaTarget);
    if (target?.kind === 'web') void openExternalLink(target.url);
    else if (target?.kind === 'route') router.push(target.href);
  };

  // Keying the picture by slide id mounts a new one on each turn to another slide, so no loading
  // state carries over from the last. The arrows are siblings of the slide's Pressable, so
  // pressing one does not open the banner, and box-none lets touches between them reach the slide.
  // With fewer than two slides there is nowhere to step, so they are left out.
  return (
    <View style={[styles.frame, { height }]} testID={testID}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={current.title ? current.title : 'بنر زِلوو'}
        onPress={open}
        testID={`${testID}.slide`}
      >
        <BannerImage
          key={current.id}
          slide={current}
          height={height}
          onReady={markReady}
          testID={`${testID}.image`}
        />
      </Pressable>
      {slides.length >= 2 ? (
        <View style={styles.arrows} pointerEvents="box-none">
          <Arrow
            label="بنر قبلی"
            glyph="chevron-back"
            onPress={previous}
            testID={`${testID}.prev`}
          />
          <Arrow
            label="بنر بعدی"
            glyph="chevron-forward"
            onPress={next}
            testID={`${testID}.next`}
          />
        </View>
      ) : null}
    </View>
  );
}

/**
 * The button holds only a glyph, which says nothing to a screen reader, so the label is required.
 * The glyph's type allows just the two chevrons.
 */
function Arrow(props: {
  label: string;
  glyph: 'chevron-back' | 'chevron-forward';
  onPress: () => void;
  testID: string;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={props.label}
      hitSlop={8}
      onPress={props.onPress}
      style={styles.arrow}
      testID={props.testID}
    >
      <Ionicons name={props.glyph} size={14} color={ZELVO_BRAND.navy} />
    </Pressable>
  );
}

/**
 * The arrow strip takes its measures from BANNER_ARROW, the same numbers the title's side inset is
 * computed from, so a new size moves both together. Half the size as radius, 13 for 26, makes the
 * button a circle. The frame's hidden overflow cuts the picture to its rounded corners.
 */
const styles = StyleSheet.create({
  frame: {
    width: '100%',
    borderRadius: 16,
    overflow: 'hidden',
    borderWidth: 1,
    borderColor: ZELVO_BRAND.border,
    backgroundColor: ZELVO_BRAND.white,
  },
  reserved: { alignItems: 'center', justifyContent: 'center', gap: 4 },
  reservedTitle: { color: ZELVO_BRAND.navy, fontSize: 14, fontWeight: '800' },
  reservedHint: { color: ZELVO_BRAND.mutedText, fontSize: 12, writingDirection: 'rtl' },
  arrows: {
    position: 'absolute',
    bottom: BANNER_ARROW.bottom,
    left: BANNER_ARROW.edgeInset,
    right: BANNER_ARROW.edgeInset,
    flexDirection: 'row',
    justifyContent: 'space-between',
  },
  arrow: {
    width: BANNER_ARROW.size,
    height: BANNER_ARROW.size,
    borderRadius: BANNER_ARROW.size / 2,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(255, 255, 255, 0.88)',
  },
});
