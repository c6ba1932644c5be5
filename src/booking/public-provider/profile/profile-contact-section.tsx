/*
 * Renders the contact card of a profile: a map of the chosen location, then one block for each
 * location with route, share and phone buttons. Phone numbers arrive separately from the locations
 * and are matched to them during rendering. The presses go to the actions object from the parent,
 * so no link is built here.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { ZELVO_BRAND } from '@/core/brand/zelvo-brand';

import { DoctorMapPreview } from '../widgets/doctor-map-preview';
import { profileStyles } from '../widgets/profile-styles';
import type { IconName } from '../widgets/section-card';
import { SectionCard } from '../widgets/section-card';
import { canDial, type EligiblePhone, locationPhone } from './contact-phones';
import type { ProfileLocation } from './profile-places';
import { PROFILE_TEXTS } from './profile-texts';
import type { ProfileActions } from './use-profile-actions';

type Props = {
  locations: ProfileLocation[];
  /**
   * Steers the map alone; the list below shows all locations whichever one is chosen. With null,
   * or a location without a point, the map is left out.
   */
  chosen: ProfileLocation | null;
  /**
   * May be empty, in which case each location shows the locked label in place of a number.
   */
  phones: readonly EligiblePhone[];
  actions: ProfileActions;
};

/**
 * The placeholder for a missing address is for display only: directions get the raw addressLine,
 * so the placeholder text never becomes a map target.
 */
export function ContactSection({ locations, chosen, phones, actions }: Props) {
  return (
    <SectionCard
      icon="location-outline"
      title={PROFILE_TEXTS.contact}
      subtitle={PROFILE_TEXTS.contactSubtitle}
      testID="doctor.contact"
    >
      {chosen?.point ? (
        <DoctorMapPreview latitude={chosen.point.latitude} longitude={chosen.point.longitude} />
      ) : null}
      {locations.map((location, index) => {
        // Matched by location id. If the provider has exactly one number, each location shows it,
        // whatever id it is filed under.
        const phone = locationPhone(phones, location.id);
        // Decides icon, label and disabled state together. A masked number such as '0912***4567'
        // fails the check, so the locked label appears instead of the masked digits; a null phone
        // ends the same way.
        const isDialable = canDial(phone);
        return (
          <View
            key={`${index}-${location.id}`}
            style={styles.card}
            testID={`doctor.location.${index}`}
          >
            <View style={[profileStyles.row, styles.head]}>
              <Ionicons name="location" size={18} color={ZELVO_BRAND.action} />
              <View style={profileStyles.fill}>
                <Text style={profileStyles.strong}>{location.name}</Text>
                <Text style={profileStyles.muted}>
                  {location.isPrimary ? PROFILE_TEXTS.primaryLocation : PROFILE_TEXTS.otherLocation}
                </Text>
              </View>
            </View>
            <Text style={profileStyles.text}>
              {location.addressLine || PROFILE_TEXTS.noAddress}
            </Text>
            <View style={[profileStyles.row, styles.actions]}>
              <SmallAction
                icon="navigate-outline"
                label={PROFILE_TEXTS.route}
                onPress={() => actions.openDirections(location.point, location.addressLine)}
                testID={`doctor.location.${index}.route`}
              />
              <SmallAction
                icon="share-social-outline"
                label={PROFILE_TEXTS.share}
                onPress={() => actions.share(location)}
                testID={`doctor.location.${index}.share`}
              />
              <SmallAction
                icon={isDialable ? 'call-outline' : 'lock-closed-outline'}
                label={isDialable ? phone : PROFILE_TEXTS.phoneLocked}
                disabled={!isDialable}
                onPress={() => actions.dial(phone)}
                testID={`doctor.location.${index}.phone`}
              />
            </View>
          </View>
        );
      })}
    </SectionCard>
  );
}

type ActionProps = {
  icon: IconName;
  label: string;
  onPress: () => void;
  /**
   * Left out by the route and share buttons, which are therefore enabled even for a location
   * without point or address.
   */
  disabled?: boolean;
  testID: string;
};

/**
 * One button shape for the three actions. The disabled flag blocks the press, is announced to
 * screen readers and dims the button, so the three cannot drift apart.
 */
function SmallAction({ icon, label, onPress, disabled = false, testID }: ActionProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      style={[profileStyles.row, styles.action, disabled && styles.dimmed]}
      testID={testID}
    >
      <Ionicons name={icon} size={14} color={ZELVO_BRAND.navy} />
      <Text style={styles.actionText}>{label}</Text>
    </Pressable>
  );
}

/**
 * The actions row wraps, so a long phone number can push a button onto the next line. Dimming
 * lowers the opacity of the whole button, icon and label included.
 */
const styles = StyleSheet.create({
  card: {
    gap: 8,
    padding: 12,
    borderRadius: 14,
    borderWidth: 1,
    borderColor: ZELVO_BRAND.border,
    backgroundColor: ZELVO_BRAND.ice,
  },
  head: { gap: 8 },
  actions: { flexWrap: 'wrap', gap: 6 },
  action: {
    gap: 4,
    paddingHorizontal: 10,
    paddingVertical: 6,
    borderRadius: 999,
    borderWidth: 1,
    borderColor: ZELVO_BRAND.border,
    backgroundColor: ZELVO_BRAND.white,
  },
  dimmed: { opacity: 0.55 },
  actionText: { color: ZELVO_BRAND.navy, fontSize: 12, fontWeight: '700' },
});
