/*
 * Lets a patient choose, confirm or remove the map point of an address. A map tap and a device
 * reading both end in the same `report` step, which hands a point to the parent through
 * `onChange`. The parent owns the value, and it comes back as a prop that drives the map centre,
 * the badge, the coordinates and the confirm button. The error text lives in the device hook, and
 * an accepted map tap clears it.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useCallback, useMemo, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AccountButton } from '@/account/account-button';
import type { AddressLocation } from '@/account/profile';
import { ZELVO_BRAND } from '@/core/brand/zelvo-brand';
import {
  mapMoveMessage,
  mapPageHtml,
  MapPageView,
  readMapPickMessage,
  useMapLibrary,
} from '@/core/map-page';

import { formatCoordinates, mapCenterOf, pickedLocation } from './location-pick';
import { useDeviceLocation } from './use-device-location';

/**
 * The picker is controlled: it keeps no copy of the chosen location, so the parent must store what
 * `onChange` hands over. A null `value` means no location is set, and `onChange(null)` removes it.
 */
export type PatientAddressLocationPickerProps = {
  value: AddressLocation | null;
  onChange: (location: AddressLocation | null) => void;
};

const HELP =
  'با لمس نقشه، موقعیت را انتخاب کنید. نشانی شما اطلاعات شخصی است و در پروفایل عمومی نمایش داده نمیشود.';

export function PatientAddressLocationPicker({
  value,
  onChange,
}: PatientAddressLocationPickerProps) {
  // Both sources go through here. A point that `pickedLocation` turns down never reaches the
  // parent, and the false result tells the caller that the old value still stands.
  const report = useCallback(
    (latitude: number, longitude: number, source: AddressLocation['source']) => {
      const next = pickedLocation(latitude, longitude, source);
      if (!next) return false;
      onChange(next);
      return true;
    },
    [onChange],
  );
  // The inner callback is memoised because the hook builds its own callback from it. Its identity
  // changes only when `onChange` does, so a parent that passes a new function on each render also
  // renews this whole chain.
  const device = useDeviceLocation(
    useCallback(
      (latitude: number, longitude: number) => void report(latitude, longitude, 'device'),
      [report],
    ),
  );
  // Taken out of `device` because the hook returns a new object on each render. With `device` as a
  // dependency, `onMapMessage` would be rebuilt each time.
  const { setError } = device;

  const onMapMessage = useCallback(
    (data: string) => {
      const point = readMapPickMessage(data);
      // The device error goes away only after a tap was accepted. A message that holds no pick, or
      // a point that was refused, leaves it on screen.
      if (point && report(point.latitude, point.longitude, 'map')) setError(null);
    },
    [report, setError],
  );

  const { latitude, longitude } = mapCenterOf(value);
  // The page is written once, on the centre the picker opens with, as soon as the library is at
  // hand; a new centre moves it by message, so the map never loads again and a confirmation,
  // which keeps the centre, sends nothing.
  const library = useMapLibrary();
  // State without a setter freezes the centre of the first render. Reading the current centre in
  // the memo below would rewrite the page after each pick.
  const [opening] = useState({ latitude, longitude });
  // Stays falsy until the library is there, so the map view must cope with having no page yet.
  const html = useMemo(
    () => library && mapPageHtml({ centre: opening, isPickable: true, library }),
    [library, opening],
  );
  // Keyed on the two numbers and not on `value`: confirming makes a new object with the same
  // coordinates, and the memo then returns the same message.
  const move = useMemo(() => mapMoveMessage({ latitude, longitude }), [latitude, longitude]);
  const isConfirmed = !!value?.confirmedAt;

  // Confirming copies the value and adds the current time as an ISO string. That makes
  // `isConfirmed` true once the parent stores it, so the confirm button turns itself off.
  return (
    <View style={styles.card} testID="location-picker">
      <View style={styles.header}>
        <Ionicons name="location-outline" size={20} color={ZELVO_BRAND.action} />
        <Text style={styles.title}>موقعیت نشانی روی نقشه</Text>
        <Text
          style={[styles.badge, isConfirmed ? styles.badgeConfirmed : styles.badgePending]}
          testID="location-picker.badge"
        >
          {isConfirmed ? 'تأیید شده' : 'تأیید نشده'}
        </Text>
      </View>
      <Text style={styles.help}>{HELP}</Text>
      <MapPageView
        html={html}
        message={move}
        height={250}
        onMessage={onMapMessage}
        testID="location-picker.map"
      />
      <AccountButton
        label="استفاده از موقعیت فعلی من"
        icon="locate-outline"
        variant="secondary"
        isBusy={device.isLocating}
        disabled={device.isLocating}
        onPress={() => void device.locate()}
        testID="location-picker.device"
      />
      <AccountButton
        label="تأیید این موقعیت"
        icon="checkmark-circle-outline"
        disabled={!value || isConfirmed}
        onPress={() => value && onChange({ ...value, confirmedAt: new Date().toISOString() })}
        testID="location-picker.confirm"
      />
      {value ? (
        <View style={styles.valueRow}>
          <Text style={styles.coordinates} testID="location-picker.coordinates">
            {formatCoordinates(value)}
          </Text>
          <Pressable
            accessibilityRole="button"
            onPress={() => onChange(null)}
            testID="location-picker.remove"
          >
            <Text style={styles.remove}>حذف موقعیت</Text>
          </Pressable>
        </View>
      ) : null}
      {device.error ? (
        <Text style={styles.error} testID="location-picker.error">
          {device.error}
        </Text>
      ) : null}
    </View>
  );
}

/**
 * The header fixes its direction to ltr and reverses the row, so the icon sits on the right
 * whatever the layout direction of the app. The badge needs `overflow: 'hidden'` for its rounded
 * corners to clip the text background on iOS.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: ZELVO_BRAND.white,
    borderColor: ZELVO_BRAND.border,
    borderWidth: 1,
    borderRadius: 16,
    padding: 14,
    gap: 10,
  },
  header: { direction: 'ltr', flexDirection: 'row-reverse', alignItems: 'center', gap: 8 },
  title: { flex: 1, color: ZELVO_BRAND.navy, fontSize: 15, fontWeight: '800', textAlign: 'right' },
  badge: {
    fontSize: 11,
    fontWeight: '800',
    paddingHorizontal: 8,
    paddingVertical: 3,
    borderRadius: 10,
    overflow: 'hidden',
  },
  badgeConfirmed: { color: ZELVO_BRAND.success, backgroundColor: '#DCFCE7' },
  badgePending: { color: ZELVO_BRAND.warning, backgroundColor: '#FEF3C7' },
  help: { color: ZELVO_BRAND.mutedText, fontSize: 12, lineHeight: 20, textAlign: 'right' },
  valueRow: { gap: 4, alignItems: 'flex-end' },
  coordinates: { color: ZELVO_BRAND.navy, fontSize: 13, writingDirection: 'ltr' },
  remove: { color: ZELVO_BRAND.error, fontSize: 13, fontWeight: '700' },
  error: { color: ZELVO_BRAND.error, fontSize: 12, textAlign: 'right' },
});
