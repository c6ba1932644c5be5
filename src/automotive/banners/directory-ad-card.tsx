/*
 * Draws one advertising banner, as a picture where it has a usable image address and as a text
 * card otherwise. DirectoryAdCard filters the image and link addresses once and hands the results
 * down, so the parts below it work only with filtered values or null. BannerBody keeps the ratio
 * and the failure flag of the current image, and a failed image leads to the same text card as a
 * missing one.
 */
import { useState } from 'react';
import { Image, type ImageLoadEventData, Pressable, StyleSheet, Text, View } from 'react-native';

import { PersianText, tabStyles } from '@/automotive/ui';
import { ZELVO_BRAND } from '@/core/brand/zelvo-brand';
import { openExternalLink } from '@/platform/link-opener';

import type { AdBanner } from './ad-banner';
import { absoluteBannerAddress } from './banner-address';
import { directorySafeHref } from './directory-safe-href';

/**
 * inline and reduced have an effect only together with market; the directory form ignores them.
 */
export type DirectoryAdCardProps = {
  banner: AdBanner;
  market?: boolean;
  inline?: boolean;
  reduced?: boolean;
};

const DIRECTORY_ASPECT = 1349 / 428;
const DEFAULT_FADE_MS = 900;

/**
 * Market pictures get a fixed ratio and no load handler, so their height does not change when the
 * image arrives.
 */
export function marketAspectRatio(banner: AdBanner, inline: boolean): number {
  if (banner.mobileImageUrl) return 4;
  return inline ? 10 : 70 / 11;
}

export function marketFadeMs(banner: AdBanner, reduced: boolean): number {
  if (reduced) return 0;
  // 0 counts as not set, like null, and gives 900. Any other value is then held between 600 and
  // 2200, so 100 becomes 600.
  const asked = banner.transitionDurationMs ? banner.transitionDurationMs : DEFAULT_FADE_MS;
  return Math.min(2200, Math.max(600, asked));
}

function openBannerLink(link: string) {
  // An address the system cannot open is ignored: a banner is never worth an error message.
  void openExternalLink(absoluteBannerAddress(link)).catch(() => undefined);
}

type BodyProps = Required<DirectoryAdCardProps> & { image: string | null; link: string | null };

function BannerText({ banner, link }: { banner: AdBanner; link: string | null }) {
  return (
    <View style={tabStyles.card} testID={`directory.ad.${banner.id}.text`}>
      <PersianText muted>تبلیغات</PersianText>
      <PersianText bold>{banner.title}</PersianText>
      {banner.body ? <PersianText>{banner.body}</PersianText> : null}
      {link ? (
        <Pressable accessibilityRole="link" onPress={() => openBannerLink(link)}>
          <Text style={styles.cta}>{banner.ctaLabel || 'مشاهده'}</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

/** One image address per mount, so a new address starts with a fresh ratio and a new try. */
function BannerBody({ banner, market, inline, reduced, image, link }: BodyProps) {
  // Holds the space at about 3.15 to 1 until the picture reports its real size.
  const [aspectRatio, setAspectRatio] = useState(DIRECTORY_ASPECT);
  const [hasFailed, setFailed] = useState(false);
  if (!image || hasFailed) return <BannerText banner={banner} link={link} />;

  const onLoad = (event: { nativeEvent: ImageLoadEventData }) => {
    // A load event without a source leaves width and height undefined; the comparisons below are
    // then false and the starting ratio stays, as it does for a size of zero.
    const { width, height } = event.nativeEvent.source ?? {};
    if (width > 0 && height > 0) setAspectRatio(width / height);
  };
  const picture = (
    <Image
      accessibilityLabel={banner.title}
      source={{ uri: absoluteBannerAddress(image) }}
      resizeMode="contain"
      onError={() => setFailed(true)}
      {...(market
        ? {
            fadeDuration: marketFadeMs(banner, reduced),
            style: [styles.image, { aspectRatio: marketAspectRatio(banner, inline) }],
          }
        : { onLoad, style: [styles.image, { aspectRatio }] })}
      testID={`directory.ad.${banner.id}.image`}
    />
  );
  // Without a link the picture stays bare, so it is not announced as something to press.
  if (!link) return picture;
  return (
    <Pressable
      accessibilityRole="link"
      accessibilityLabel={banner.ctaLabel || banner.title}
      onPress={() => openBannerLink(link)}
    >
      {picture}
    </Pressable>
  );
}

export function DirectoryAdCard({
  banner,
  market = false,
  inline = false,
  reduced = false,
}: DirectoryAdCardProps) {
  // Each address is filtered before the choice is made, so a refused mobile address gives way to
  // the desktop one instead of leaving the card without a picture.
  const image =
    directorySafeHref(banner.mobileImageUrl) ?? directorySafeHref(banner.desktopImageUrl);
  const link = directorySafeHref(banner.ctaHref);
  return (
    <BannerBody
      key={image ?? ''}
      banner={banner}
      market={market}
      inline={inline}
      reduced={reduced}
      image={image}
      link={link}
    />
  );
}

const styles = StyleSheet.create({
  image: { width: '100%', borderRadius: 12 },
  cta: {
    color: ZELVO_BRAND.action,
    fontWeight: '800',
    textAlign: 'right',
    writingDirection: 'rtl',
  },
});
