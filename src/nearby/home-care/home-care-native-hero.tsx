/*
 * Draws the header card of a provider: cover, avatar, name, verified marks and three action tiles.
 * `useHomeCareHero` works out the values to show, so this code mostly chooses between a value and
 * its fallback. The phone comes separately through the props and decides whether the call tile
 * dials or explains. Tiles share one component in which the look and the ability to be pressed are
 * set independently.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import type { ComponentProps } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { ZELVO_BRAND } from '@/core/brand/zelvo-brand';
import { showAlert } from '@/platform/alert';
import { openExternalLink } from '@/platform/link-opener';

import type { NearbyItem } from '../directory';
import { directionsUrl } from './home-care-branch-target';
import { callablePhone, heroDialUrl } from './home-care-hero-values';
import { useHomeCareHero } from './use-home-care-hero';

export type HomeCareNativeHeroProps = {
  item: NearbyItem;
  /**
   * Null when there is no number to offer; the call tile then shows the locked message instead of
   * dialling.
   */
  contactPhone: string | null;
  onBook: () => void;
};

export const HERO_CALL_LOCKED_MESSAGE =
  'Nömrə yalnız təsdiqlənmiş xidmət sifarişindən sonra aktiv olur.';

/**
 * The avatar is pulled up by `AVATAR_OVERLAP` through a negative margin, so 30 of its 76 units lie
 * over the cover and 46 below it. Change the size and the overlap together to keep that
 * proportion.
 */
const COVER_HEIGHT = 122;
const AVATAR_SIZE = 76;
const AVATAR_OVERLAP = 30;

/**
 * Derived from the component's own props, so an icon name that the set does not have fails the
 * type check.
 */
type IconName = ComponentProps<typeof Ionicons>['name'];

type TileProps = {
  icon: IconName;
  label: string;
  /**
   * Sets colours only. A greyed tile can still be pressed unless `disabled` is given too, and the
   * call tile relies on that.
   */
  tone: 'plain' | 'greyed' | 'highlighted';
  disabled?: boolean;
  onPress: () => void;
  testID: string;
};

function HeroTile({ icon, label, tone, disabled = false, onPress, testID }: TileProps) {
  // One colour serves both icon and label: white on the filled tile, slate on the greyed one and
  // the action colour otherwise.
  const colour =
    tone === 'highlighted'
      ? ZELVO_BRAND.white
      : tone === 'greyed'
        ? ZELVO_BRAND.slate
        : ZELVO_BRAND.action;
  // `disabled` is given twice on purpose: the prop stops the press, and the accessibility state is
  // set from the same value so that screen readers agree with it.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      style={[
        styles.tile,
        tone === 'highlighted' && styles.tileHighlighted,
        tone === 'greyed' && styles.tileGreyed,
      ]}
      testID={testID}
    >
      <Ionicons name={icon} size={20} color={colour} />
      <Text style={[styles.tileLabel, { color: colour }]}>{label}</Text>
    </Pressable>
  );
}

/** The header card of a home-care provider's page. */
export function HomeCareNativeHero({ item, contactPhone, onBook }: HomeCareNativeHeroProps) {
  const hero = useHomeCareHero(item);
  // The checked number drives both the tone of the call tile and the branch taken in `call`, so a
  // tile that looks active also dials.
  const phone = callablePhone(contactPhone);
  const target = hero.mapTarget;

  // The tile is never disabled, so this runs without a phone as well and then tells the user why
  // calling is not possible yet.
  const call = () => {
    if (phone) void openExternalLink(heroDialUrl(phone));
    else showAlert('Zəng', HERO_CALL_LOCKED_MESSAGE);
  };

  // Cover and avatar fall back to an icon when they have no address. The badge and the mark beside
  // the name read the same `isVerified`, so they appear and vanish together. The location tile is
  // disabled without a target; the `target &&` in its handler also narrows the type, so
  // `directionsUrl` receives a real branch. The avatar follows the cover in the tree, which draws
  // it on top where the two overlap.
  return (
    <View style={styles.card} testID="home-care.hero">
      <View style={styles.cover} testID="home-care.hero.cover">
        {hero.coverUrl ? (
          <Image
            source={{ uri: hero.coverUrl }}
            style={StyleSheet.absoluteFill}
            resizeMode="cover"
            testID="home-care.hero.cover-image"
          />
        ) : (
          <Ionicons name="medkit-outline" size={40} color={ZELVO_BRAND.teal} />
        )}
        {hero.isVerified ? (
          <View style={styles.badge} testID="home-care.hero.badge">
            <Ionicons name="shield-checkmark" size={14} color={ZELVO_BRAND.success} />
            <Text style={styles.badgeText}>Təsdiqlənmiş profil</Text>
          </View>
        ) : null}
      </View>
      <View style={styles.avatar} testID="home-care.hero.avatar">
        {hero.avatarUrl ? (
          <Image
            source={{ uri: hero.avatarUrl }}
            style={styles.avatarImage}
            resizeMode="cover"
            testID="home-care.hero.avatar-image"
          />
        ) : (
          <Ionicons name="medkit" size={34} color={ZELVO_BRAND.action} />
        )}
      </View>
      <View style={styles.body}>
        <View style={styles.nameRow}>
          <Text style={styles.name} numberOfLines={2} testID="home-care.hero.name">
            {hero.name}
          </Text>
          {hero.isVerified ? (
            <Ionicons
              name="checkmark-circle"
              size={18}
              color={ZELVO_BRAND.teal}
              testID="home-care.hero.verified-mark"
            />
          ) : null}
        </View>
        <Text style={styles.kind} testID="home-care.hero.kind">
          {hero.kindLine}
        </Text>
        <View style={styles.tiles}>
          <HeroTile
            icon="navigate-outline"
            label="Lokasiya"
            tone={target ? 'plain' : 'greyed'}
            disabled={!target}
            onPress={() => target && void openExternalLink(directionsUrl(target))}
            testID="home-care.hero.location"
          />
          <HeroTile
            icon="call-outline"
            label="Zəng"
            tone={phone ? 'plain' : 'greyed'}
            onPress={call}
            testID="home-care.hero.call"
          />
          <HeroTile
            icon="calendar-outline"
            label="Növbə"
            tone="highlighted"
            onPress={onBook}
            testID="home-care.hero.book"
          />
        </View>
      </View>
    </View>
  );
}

/**
 * `overflow: 'hidden'` on the card clips the cover to the rounded corners. The badge is positioned
 * absolutely, so it takes no part in centring the cover's icon, and `start` places it by reading
 * direction. `flexShrink` on the name lets a long one wrap within the row instead of pushing the
 * verified mark out. `tileGreyed` and `tileHighlighted` override only the colours of `tile`, and
 * `flex: 1` gives the three tiles equal widths.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: ZELVO_BRAND.white,
    borderColor: ZELVO_BRAND.border,
    borderWidth: 1,
    borderRadius: 16,
    overflow: 'hidden',
  },
  cover: {
    height: COVER_HEIGHT,
    backgroundColor: ZELVO_BRAND.softTeal,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badge: {
    position: 'absolute',
    top: 10,
    start: 10,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    backgroundColor: ZELVO_BRAND.white,
    borderRadius: 12,
    paddingHorizontal: 8,
    paddingVertical: 3,
  },
  badgeText: { color: ZELVO_BRAND.success, fontSize: 11, fontWeight: '800' },
  avatar: {
    width: AVATAR_SIZE,
    height: AVATAR_SIZE,
    marginTop: -AVATAR_OVERLAP,
    marginStart: 14,
    borderRadius: 14,
    borderWidth: 3,
    borderColor: ZELVO_BRAND.white,
    backgroundColor: ZELVO_BRAND.ice,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  avatarImage: { width: '100%', height: '100%' },
  body: { paddingHorizontal: 14, paddingTop: 8, paddingBottom: 14, gap: 6 },
  nameRow: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  name: { flexShrink: 1, color: ZELVO_BRAND.navy, fontSize: 17, fontWeight: '800' },
  kind: { color: ZELVO_BRAND.mutedText, fontSize: 13 },
  tiles: { flexDirection: 'row', gap: 8, marginTop: 6 },
  tile: {
    flex: 1,
    alignItems: 'center',
    gap: 4,
    paddingVertical: 10,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: ZELVO_BRAND.border,
    backgroundColor: ZELVO_BRAND.white,
  },
  tileGreyed: { backgroundColor: ZELVO_BRAND.disabled, borderColor: ZELVO_BRAND.disabled },
  tileHighlighted: { backgroundColor: ZELVO_BRAND.action, borderColor: ZELVO_BRAND.action },
  tileLabel: { fontSize: 12, fontWeight: '700' },
});
