/*
 * Shows a point on an embedded map inside a rounded frame that ignores touches. The coordinates
 * become a page address, which the web view loads.
 */
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { ZELVO_BRAND } from '@/core/brand/zelvo-brand';
import { MapEmbedView } from '@/platform/map-web-view';

import { mapEmbedAddress } from './map-embed-address';

export type DoctorMapPreviewProps = { latitude: number; longitude: number };

/**
 * Shared by the frame and the web view, so the map fills the frame without being clipped.
 */
const HEIGHT = 210;

/** A picture of the place rather than a map to handle: the frame keeps every touch. */
export function DoctorMapPreview({ latitude, longitude }: DoctorMapPreviewProps) {
  // Rebuilt only when a coordinate changes.
  const url = useMemo(() => mapEmbedAddress(latitude, longitude), [latitude, longitude]);
  return (
    <View pointerEvents="none" style={styles.frame} testID="doctor.map">
      <MapEmbedView url={url} height={HEIGHT} testID="doctor.map.view" />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: {
    height: HEIGHT,
    borderRadius: 14,
    overflow: 'hidden',
    borderWidth: 1,
    borderColor: ZELVO_BRAND.border,
    backgroundColor: ZELVO_BRAND.ice,
  },
});
