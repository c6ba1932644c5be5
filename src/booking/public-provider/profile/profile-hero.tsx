import Ionicons from '@expo/vector-icons/Ionicons';
import { Image, StyleSheet, Text, View } from 'react-native';

import { ZELVO_BRAND } from '@/core/brand/zelvo-brand';

import { profileStyles } from '../widgets/profile-styles';
import { QuickAction } from '../widgets/quick-action';
import { canDial, heroPhone } from './contact-phones';
import type { ProfileModel } from './profile-model';
import { PROFILE_TEXTS } from './profile-texts';
import type { ProviderProfilePage } from './use-provider-profile-page';

type Props = { model: ProfileModel; page: ProviderProfilePage };

export function ProfileHero({ model, page }: Props) {
  const { chosen } = model;
  // One number serves both the disabled state and the tap, so the button cannot be enabled for one
  // phone and dial another. The `dial` of useProfileActions runs canDial again and also asks
  // whether contact is still open, because this value is only as fresh as the last draw.
  const phone = heroPhone(page.phones);
  // Either a map point or a non-empty `address` is enough for directions, and `chosen` is null
  // when the provider has no active location. The test is on `address`, not `addressLine`: a
  // location with only the city "Bakı" and no point has the addressLine "Bakı" but the address "",
  // so the button stays disabled. The tap hands over the same two values that are tested here.
  const canLocate = chosen !== null && (chosen.point !== null || chosen.address !== '');
  return (
    <View style={styles.hero} testID="doctor.hero">
      <View style={styles.cover}>
        {model.cover ? (
          <Image source={{ uri: model.cover }} resizeMode="cover" style={styles.coverImage} />
        ) : (
          <View style={styles.plainCover} testID="doctor.hero.plain-cover">
            <Ionicons name="medical" size={42} color={ZELVO_BRAND.softTeal} />
          </View>
        )}
        <View style={styles.shade} />
        <View style={[profileStyles.row, styles.badge]} testID="doctor.hero.badge">
          <Ionicons
            name={model.isVerified ? 'shield-checkmark' : 'medical'}
            size={14}
            color={model.isVerified ? ZELVO_BRAND.success : ZELVO_BRAND.navy}
          />
          <Text style={styles.badgeText}>
            {model.isVerified ? PROFILE_TEXTS.verifiedBadge : PROFILE_TEXTS.plainBadge}
          </Text>
        </View>
      </View>
      <View style={styles.identity}>
        <View style={styles.avatar}>
          {model.avatar ? (
            <Image
              source={{ uri: model.avatar }}
              resizeMode="cover"
              style={styles.avatarImage}
              testID="doctor.hero.avatar"
            />
          ) : (
            <Text style={styles.initials} testID="doctor.hero.initials">
              {model.initials}
            </Text>
          )}
        </View>
        <View style={[profileStyles.row, styles.nameRow]}>
          <Text numberOfLines={2} style={styles.name} testID="doctor.hero.name">
            {model.name}
          </Text>
          {model.isVerified ? (
            <Ionicons
              name="checkmark-circle"
              size={20}
              color={ZELVO_BRAND.teal}
              testID="doctor.hero.verified"
            />
          ) : null}
        </View>
        {model.specialtyLine !== '' ? (
          <Text style={styles.specialty}>{model.specialtyLine}</Text>
        ) : null}
      </View>
      <View style={[profileStyles.row, styles.actions]}>
        <QuickAction
          icon="location-outline"
          label={PROFILE_TEXTS.quickLocation}
          disabled={!canLocate}
          onPress={() => page.actions.openDirections(chosen?.point ?? null, chosen?.address ?? '')}
          testID="doctor.quick.location"
        />
        <QuickAction
          icon="call-outline"
          label={PROFILE_TEXTS.quickCall}
          disabled={!canDial(phone)}
          onPress={() => page.actions.dial(phone)}
          testID="doctor.quick.call"
        />
        <QuickAction
          icon="calendar-outline"
          label={PROFILE_TEXTS.quickBooking}
          disabled={!page.canBook}
          onPress={page.actions.book}
          testID="doctor.quick.booking"
        />
      </View>
    </View>
  );
}

/**
 * Shared by the avatar's size, its corner radius and the upward shift of the identity block. With
 * 84, the radius of 42 makes a circle and the margin of -42 lifts half of it over the 150-high
 * cover; a size typed in directly would break one of the three.
 */
const AVATAR = 84;

/**
 * The card's `overflow: 'hidden'` clips the cover to the rounded corners. The shade and the badge
 * are both positioned over the cover, and the badge is drawn after the shade, so the shade darkens
 * the picture but not the badge.
 */
const styles = StyleSheet.create({
  hero: {
    backgroundColor: ZELVO_BRAND.white,
    borderRadius: 22,
    borderWidth: 1,
    borderColor: ZELVO_BRAND.border,
    overflow: 'hidden',
    paddingBottom: 14,
  },
  cover: { height: 150, backgroundColor: ZELVO_BRAND.navy },
  coverImage: { width: '100%', height: '100%' },
  plainCover: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  shade: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(20,43,69,0.22)' },
  badge: {
    position: 'absolute',
    top: 12,
    right: 12,
    gap: 5,
    paddingHorizontal: 10,
    paddingVertical: 5,
    borderRadius: 999,
    backgroundColor: ZELVO_BRAND.white,
  },
  badgeText: { color: ZELVO_BRAND.navy, fontSize: 12, fontWeight: '800' },
  identity: { alignItems: 'center', marginTop: -AVATAR / 2, paddingHorizontal: 14, gap: 6 },
  avatar: {
    width: AVATAR,
    height: AVATAR,
    borderRadius: AVATAR / 2,
    borderWidth: 3,
    borderColor: ZELVO_BRAND.white,
    backgroundColor: ZELVO_BRAND.softTeal,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  avatarImage: { width: '100%', height: '100%' },
  initials: { color: ZELVO_BRAND.tealText, fontSize: 26, fontWeight: '900' },
  nameRow: { gap: 6, justifyContent: 'center' },
  name: {
    color: ZELVO_BRAND.navy,
    fontSize: 19,
    fontWeight: '900',
    textAlign: 'center',
    flexShrink: 1,
  },
  specialty: { color: ZELVO_BRAND.mutedText, fontSize: 13.5, textAlign: 'center' },
  actions: { gap: 8, paddingHorizontal: 14, marginTop: 14 },
});
