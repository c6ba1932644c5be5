/*
 * Shows a home-care provider's opening status, accepted insurers and, if wanted, a row of service
 * chips. The profile comes from a query hook that is given a refresh interval, and its services
 * are turned into options for the picker. The chosen service belongs to the parent: the card holds
 * no selection of its own, reads it from selected and reports changes through onSelect. Those
 * reports come from two places, a tap on a chip and an effect that picks the first option while
 * nothing is chosen. Spinner, error and content are separate conditions, so an error can stand
 * above data from an earlier answer.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useEffect, useMemo } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { ZELVO_BRAND } from '@/core/brand/zelvo-brand';

import { Muted, NearbyCard, nearbyStyles } from '../ui/nearby-ui';
import { HomeCareInsurerChip } from './home-care-insurer-chip';
import { type HomeCareServiceOption, homeCareServiceOptions } from './home-care-service-options';
import type { HomeCareInsurance } from './home-care-types';
import { useHomeCareProfile } from './use-home-care-profile';

/** The hero and the gallery panel read the same entry, so this refresh keeps all three current. */
const PROFILE_REFRESH_MS = 30_000;

/**
 * The parent has to store the key it receives and pass it back as selected, otherwise no chip
 * lights up and the card still sees no choice.
 */
export type HomeCareNativeProfileProps = {
  /**
   * An empty id sends no request and leaves the card without spinner or error.
   */
  id: string;
  /**
   * An empty string means that nothing is chosen yet. Any other value is respected, even one that
   * matches no option.
   */
  selected: string;
  onSelect: (serviceKey: string) => void;
  /**
   * Hides the chips only; the automatic choice of the first service still runs.
   */
  showServicePicker?: boolean;
  selectedBranch?: string;
  onSelectBranch?: (branchId: string) => void;
};

/**
 * Has no empty state, so the caller renders it only for a non-empty list. The index in the key
 * keeps siblings distinct when two insurers share an id, and the test ids count from 0.
 */
function InsurersBox({ insurances }: { insurances: readonly HomeCareInsurance[] }) {
  return (
    <View style={styles.box} testID="home-care.profile.insurers">
      <Text style={nearbyStyles.strong}>Qəbul edilən sığortalar</Text>
      <Muted>Sığorta təminatı xidmətə və polis şərtlərinə görə dəyişə bilər.</Muted>
      <View style={nearbyStyles.chips}>
        {insurances.map((insurer, index) => (
          <HomeCareInsurerChip
            key={`${index}-${insurer.id}`}
            insurer={insurer}
            testID={`home-care.profile.insurer.${index}`}
          />
        ))}
      </View>
    </View>
  );
}

/**
 * Holds no state: a press reports the key, and the highlight moves once the parent passes it back.
 * Pressing the selected chip reports the same key again, so there is no way to deselect.
 */
function ServicePicker({
  options,
  selected,
  onSelect,
}: {
  options: readonly HomeCareServiceOption[];
  selected: string;
  onSelect: (serviceKey: string) => void;
}) {
  return (
    <View style={styles.picker} testID="home-care.profile.services">
      <Text style={nearbyStyles.strong}>Xidmət seçin</Text>
      <View style={nearbyStyles.chips}>
        {options.map((option, index) => {
          // Options that shared a key would light up together, since the comparison is by key and
          // not by position.
          const isSelected = option.key === selected;
          return (
            <Pressable
              key={`${index}-${option.key}`}
              onPress={() => onSelect(option.key)}
              accessibilityRole="button"
              accessibilityState={{ selected: isSelected }}
              style={[styles.serviceChip, isSelected && styles.serviceChipOn]}
              testID={`home-care.profile.service.${index}`}
            >
              <Text style={[styles.serviceText, isSelected && styles.serviceTextOn]}>
                {option.label}
              </Text>
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}

/** The provider's opening status, accepted insurers and, when asked, its service chips. */
export function HomeCareNativeProfile({
  id,
  selected,
  onSelect,
  showServicePicker = true,
}: HomeCareNativeProfileProps) {
  const profile = useHomeCareProfile(id, PROFILE_REFRESH_MS);
  // Undefined until the first answer; homeCareServiceOptions accepts that and yields a list the
  // code below can index.
  const services = profile.data?.services;
  // The memo keeps the same array as long as services keeps its reference. Without it each render
  // would produce a new array and run the effect below again.
  const options = useMemo(() => homeCareServiceOptions(services), [services]);

  // The page always has a service once the provider offers one, chips shown or not.
  useEffect(() => {
    // With the keys nurse-visit, injection and Masaj and an empty selected, this reports
    // nurse-visit. An empty list gives undefined and reports nothing. It runs in an effect because
    // onSelect may update the parent, which must not happen during render.
    const first = options[0];
    if (selected === '' && first !== undefined) onSelect(first.key);
  }, [options, selected, onSelect]);

  // Can still hold the last good profile while isError is true, which keeps the content on screen
  // after a failed refresh.
  const data = profile.data;
  return (
    <NearbyCard title="Evdə tibbi xidmətlər" testID="home-care.profile">
      {profile.isLoading ? (
        <ActivityIndicator color={ZELVO_BRAND.action} testID="home-care.profile.loading" />
      ) : null}
      {profile.isError ? (
        <Text style={styles.error} testID="home-care.profile.error">
          Xidmət məlumatlarını yükləmək mümkün olmadı.
        </Text>
      ) : null}
      {data && data.openingStatus !== '' ? (
        <View style={styles.badge} testID="home-care.profile.opening">
          <Ionicons name="time-outline" size={16} color={ZELVO_BRAND.tealText} />
          <Text style={styles.badgeText}>{data.openingStatus}</Text>
        </View>
      ) : null}
      {data && data.insurances.length > 0 ? <InsurersBox insurances={data.insurances} /> : null}
      {showServicePicker && options.length > 0 ? (
        <ServicePicker options={options} selected={selected} onSelect={onSelect} />
      ) : null}
    </NearbyCard>
  );
}

/**
 * The On variants come second in the style arrays, so their colours override the base chip while
 * its spacing and border width stay.
 */
const styles = StyleSheet.create({
  error: { color: ZELVO_BRAND.error, fontSize: 13 },
  badge: {
    alignSelf: 'flex-start',
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    backgroundColor: ZELVO_BRAND.softTeal,
    borderRadius: 14,
    paddingHorizontal: 10,
    paddingVertical: 5,
  },
  badgeText: { color: ZELVO_BRAND.tealText, fontSize: 13, fontWeight: '700' },
  box: {
    gap: 8,
    padding: 12,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: ZELVO_BRAND.border,
    backgroundColor: ZELVO_BRAND.ice,
  },
  picker: { gap: 8 },
  serviceChip: {
    borderWidth: 1,
    borderColor: ZELVO_BRAND.border,
    borderRadius: 16,
    paddingHorizontal: 12,
    paddingVertical: 7,
    backgroundColor: ZELVO_BRAND.white,
  },
  serviceChipOn: { backgroundColor: ZELVO_BRAND.action, borderColor: ZELVO_BRAND.action },
  serviceText: { color: ZELVO_BRAND.navy, fontSize: 13, fontWeight: '600' },
  serviceTextOn: { color: ZELVO_BRAND.white },
});
