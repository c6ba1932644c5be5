/*
 * Draws one doctor as a pressable row: picture, departments, name with an optional tick,
 * specialties and nearest free time. Optional pieces render as null when their data is missing, so
 * the text column shrinks instead of leaving gaps. The row holds no state and does no navigation;
 * the press goes straight to the caller's onPress.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { ZELVO_BRAND } from '@/core/brand/zelvo-brand';
import { formatAzDateTime } from '@/core/dates/format-az-date';
import { resolveMediaUrl } from '@/core/media';

import { nearbyStyles } from '../ui/nearby-ui';
import type { OrganizationDoctor } from './doctor-list-model';

export function DoctorRow({
  doctor,
  onPress,
  testID,
}: {
  doctor: OrganizationDoctor;
  onPress: () => void;
  testID: string;
}) {
  // Any falsy result here selects the person icon below, so the Image is mounted only with an
  // address to load.
  const avatar = resolveMediaUrl(doctor.profileImageUrl);
  // An empty list joins to '', which is falsy, so the text below falls back to 'Həkim'. Two names
  // "A" and "B" read "A · B".
  const specialties = doctor.specialties.map((specialty) => specialty.name).join(' · ');
  return (
    <Pressable accessibilityRole="link" onPress={onPress} style={styles.row} testID={testID}>
      {avatar ? (
        <Image source={{ uri: avatar }} style={styles.avatar} />
      ) : (
        <View style={[styles.avatar, styles.placeholder]}>
          <Ionicons name="person-outline" size={24} color={ZELVO_BRAND.mutedText} />
        </View>
      )}
      <View style={nearbyStyles.fill}>
        {doctor.departments.length > 0 ? (
          <Text style={styles.departments} numberOfLines={1}>
            {doctor.departments.map((department) => department.name).join(' · ')}
          </Text>
        ) : null}
        <View style={nearbyStyles.row}>
          <Text style={nearbyStyles.strong}>{doctor.name}</Text>
          {doctor.verified ? (
            <Ionicons name="checkmark-circle" size={15} color={ZELVO_BRAND.teal} />
          ) : null}
        </View>
        <Text style={nearbyStyles.muted} numberOfLines={2}>
          {specialties || 'Həkim'}
        </Text>
        {doctor.firstAvailableSlot ? (
          <Text style={styles.slot}>
            {`Yaxın vaxt: ${formatAzDateTime(doctor.firstAvailableSlot.start)}`}
          </Text>
        ) : null}
      </View>
      <Ionicons name="chevron-forward" size={18} color={ZELVO_BRAND.mutedText} />
    </Pressable>
  );
}

/**
 * The placeholder style is layered over avatar and sets no size of its own; it keeps the 52 by 52
 * box, so names line up with or without a picture.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    paddingVertical: 10,
    borderTopWidth: 1,
    borderTopColor: ZELVO_BRAND.disabled,
  },
  avatar: { width: 52, height: 52, borderRadius: 14 },
  placeholder: { backgroundColor: ZELVO_BRAND.ice, alignItems: 'center', justifyContent: 'center' },
  departments: { color: ZELVO_BRAND.tealText, fontSize: 11, fontWeight: '700' },
  slot: { color: ZELVO_BRAND.success, fontSize: 12, fontWeight: '600' },
});
