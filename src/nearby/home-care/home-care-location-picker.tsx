/*
 * Lets the customer mark the service address by tapping a map or by GPS, and reports each point
 * through onChange. The point itself lives with the owner and drives only the status line; the
 * picker keeps just the centre its current page was written on. A tap travels from the page as a
 * text message, is checked and goes to the owner, with no new page. A GPS fix goes to the owner as
 * well and also replaces the opening, which loads a new page around it.
 */
import { useCallback, useMemo, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { ZELVO_BRAND } from '@/core/brand/zelvo-brand';
import { MapPageView, readMapPickMessage, useMapLibrary } from '@/core/map-page';

import { homeCarePickerPage, type HomeCarePoint } from './home-care-location-picker-page';
import { useHomeCareGps } from './use-home-care-gps';

export type { HomeCarePoint } from './home-care-location-picker-page';

export type HomeCareLocationPickerProps = {
  /**
   * Read for the map only at the first render; a later change by the owner updates the status text
   * but does not move the map.
   */
  point: HomeCarePoint | null;
  onChange: (point: HomeCarePoint) => void;
};

/**
 * One fixed height, handed to the map view itself, as the frame around it sets none.
 */
const MAP_HEIGHT = 210;

/** The centre a page is written on; each GPS fix writes a new one. */
type MapOpening = { generation: number; centre: HomeCarePoint | null };

/** A map on which the customer marks the service address. */
export function HomeCareLocationPicker({ point, onChange }: HomeCareLocationPickerProps) {
  // Taps move the marker inside the page; only a GPS fix writes a new page, centred on the fix.
  const [opening, setOpening] = useState<MapOpening>(() => ({ generation: 0, centre: point }));
  // Nothing usable until the map library has loaded; html stays empty until then and is built once
  // it arrives.
  const library = useMapLibrary();
  // Depends on the opening and not on point, so the new point a tap brings back from the owner
  // leaves the page text unchanged.
  const html = useMemo(
    () => library && homeCarePickerPage(opening.centre, library),
    [library, opening],
  );
  // The callback is memoised so that the GPS hook gets the same function as long as onChange stays
  // the same.
  const gps = useHomeCareGps(
    useCallback(
      (fix: HomeCarePoint) => {
        // The owner is told as for a tap; the page is renewed besides, because a fix may lie far
        // outside the part of the map in view.
        onChange(fix);
        // The generation grows even when the fix is the same place as before. It is the key of the
        // map view, so going from 1 to 2 mounts a new view and loads the page again although its
        // html is identical; this brings a map the customer has moved back to the fix.
        setOpening((current) => ({ generation: current.generation + 1, centre: fix }));
      },
      [onChange],
    ),
  );

  const onMapMessage = useCallback(
    (data: string) => {
      // The message is plain text from a web page, so it is parsed and checked first; anything
      // that is not a valid pick gives no point and never reaches the owner.
      const picked = readMapPickMessage(data);
      if (picked) onChange(picked);
    },
    [onChange],
  );

  // While GPS is busy the button is disabled as well as showing its spinner, so a second press
  // cannot start another reading.
  return (
    <View style={styles.box} testID="home-care.picker">
      <View style={styles.header}>
        <Text style={styles.heading}>Xidmət ünvanı (xəritədə seçin)</Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="GPS ilə tap"
          accessibilityState={{ disabled: gps.isBusy, busy: gps.isBusy }}
          disabled={gps.isBusy}
          onPress={() => void gps.locate()}
          style={styles.gps}
          testID="home-care.picker.gps"
        >
          {gps.isBusy ? (
            <ActivityIndicator
              size="small"
              color={ZELVO_BRAND.white}
              testID="home-care.picker.gps-busy"
            />
          ) : (
            <Text style={styles.gpsText}>GPS ilə tap</Text>
          )}
        </Pressable>
      </View>
      <Text style={styles.hint}>
        Xəritədə ünvanınızın üzərinə toxunun. Xidmət radiusu avtomatik yoxlanılacaq.
      </Text>
      <View style={styles.mapFrame}>
        <MapPageView
          key={opening.generation}
          html={html}
          height={MAP_HEIGHT}
          onMessage={onMapMessage}
          testID="home-care.picker.map"
        />
      </View>
      {gps.error ? (
        <Text style={styles.error} testID="home-care.picker.error">
          {gps.error}
        </Text>
      ) : null}
      <Text
        style={[styles.status, point ? styles.statusSet : styles.statusMissing]}
        testID="home-care.picker.status"
      >
        {point ? '✓ Ünvan xəritədə seçildi' : 'Növbə üçün xəritədə yer seçilməsi tələb olunur.'}
      </Text>
    </View>
  );
}

/**
 * The frame hides its overflow so that the square map view is clipped to the rounded corners.
 */
const styles = StyleSheet.create({
  box: { gap: 8 },
  header: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  heading: { flex: 1, color: ZELVO_BRAND.navy, fontSize: 14, fontWeight: '800' },
  gps: {
    minWidth: 96,
    minHeight: 32,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 10,
    borderRadius: 10,
    backgroundColor: ZELVO_BRAND.teal,
  },
  gpsText: { color: ZELVO_BRAND.white, fontSize: 12, fontWeight: '700' },
  mapFrame: {
    borderRadius: 12,
    borderWidth: 1,
    borderColor: ZELVO_BRAND.border,
    overflow: 'hidden',
  },
  hint: { color: ZELVO_BRAND.mutedText, fontSize: 12, lineHeight: 18 },
  error: { color: ZELVO_BRAND.error, fontSize: 12 },
  status: { fontSize: 12, fontWeight: '700' },
  statusSet: { color: ZELVO_BRAND.success },
  statusMissing: { color: ZELVO_BRAND.warning },
});
