/*
 * Draws a small, non-scrolling map preview around one coordinate from OpenStreetMap tiles, with a
 * pin, two zoom buttons and the attribution link. Layout reports the width, and width, zoom and
 * coordinate together determine the tiles, which are placed absolutely inside a fixed-height area.
 * A failed tile swaps the pin for a notice, and changing the zoom clears it for a new attempt.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useMemo, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { ZELVO_BRAND } from '@/core/brand/zelvo-brand';
import { PLATFORM_ORIGIN } from '@/core/config/platform-origin';
import { openExternalLink } from '@/platform/link-opener';

import { isTilePoint, TILE_SIZE, visibleCarwashTiles } from './visible-carwash-tiles';

const HEIGHT = 210;
const FIRST_ZOOM = 14;
/**
 * The zoom buttons enforce these limits by being disabled at them; changeZoom itself does not
 * check the range.
 */
const MIN_ZOOM = 12;
const MAX_ZOOM = 18;
const ATTRIBUTION_PAGE = 'https://www.openstreetmap.org/copyright';
// The tile server's usage policy asks every client to name itself.
const TILE_HEADERS = { 'User-Agent': `ZELVO native map preview (${PLATFORM_ORIGIN})` };

export type CarwashPublicMapProps = { latitude: number; longitude: number; label: string };

export function CarwashPublicMap({ latitude, longitude, label }: CarwashPublicMapProps) {
  // Zero means not measured yet: no tiles are requested and the pin is held back until onLayout
  // reports the real width.
  const [width, setWidth] = useState(0);
  const [zoom, setZoom] = useState(FIRST_ZOOM);
  // A single failed tile is enough to set this, even if its neighbours loaded.
  const [hasFailed, setFailed] = useState(false);
  // Recomputed only when the coordinate, zoom or width changes, so a render caused by a failed
  // tile reuses the same list.
  const tiles = useMemo(
    () => visibleCarwashTiles(latitude, longitude, zoom, width, HEIGHT),
    [latitude, longitude, zoom, width],
  );
  // This return has to stay below the hooks: React needs the same hooks to run on each render,
  // even if the coordinate turns from valid to invalid.
  if (!isTilePoint(latitude, longitude)) return null;
  const changeZoom = (step: number) => {
    // The new zoom level loads other tiles, so an earlier failure says nothing about them.
    setFailed(false);
    setZoom((current) => current + step);
  };

  // The pin is 34 wide, so subtracting 17 centres it: at width 360 its left edge is 163 and its
  // middle 180. pointerEvents "none" lets touches pass through it. The buttons come after the
  // tiles, pin and notice, which keeps them drawn on top.
  return (
    <View>
      <View accessibilityLabel={`نقشه: ${label}`} style={styles.frame} testID="provider.map">
        <View
          style={styles.area}
          onLayout={(event) => setWidth(event.nativeEvent.layout.width)}
          testID="provider.map.area"
        >
          {tiles.map((tile) => (
            <Image
              key={tile.key}
              source={{ uri: tile.url, headers: TILE_HEADERS }}
              onError={() => setFailed(true)}
              style={[styles.tile, { left: tile.left, top: tile.top }]}
              testID={`provider.map.tile.${tile.key}`}
            />
          ))}
          {width > 0 && !hasFailed ? (
            <View pointerEvents="none" style={[styles.pin, { left: width / 2 - 17 }]}>
              <Ionicons name="location" size={34} color={ZELVO_BRAND.action} />
            </View>
          ) : null}
          {hasFailed ? (
            <View style={styles.notice} testID="provider.map.failed">
              <Text style={styles.noticeText}>
                بارگذاری نقشه ممکن نشد؛ از دکمههای مسیریابی استفاده کنید.
              </Text>
            </View>
          ) : null}
          <View style={styles.zoom}>
            <ZoomButton
              label="بزرگنمایی"
              glyph="+"
              disabled={zoom >= MAX_ZOOM}
              onPress={() => changeZoom(1)}
            />
            <ZoomButton
              label="کوچکنمایی"
              glyph="−"
              disabled={zoom <= MIN_ZOOM}
              onPress={() => changeZoom(-1)}
            />
          </View>
        </View>
      </View>
      <Text
        accessibilityRole="link"
        onPress={() => void openExternalLink(ATTRIBUTION_PAGE)}
        style={styles.attribution}
      >
        © OpenStreetMap contributors
      </Text>
    </View>
  );
}

type ZoomProps = { label: string; glyph: string; disabled: boolean; onPress: () => void };

/**
 * The disabled flag goes to Pressable twice: once to block presses and once, through
 * accessibilityState, to let screen readers announce it.
 */
function ZoomButton({ label, glyph, disabled, onPress }: ZoomProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      style={[styles.zoomButton, disabled && styles.disabled]}
    >
      <Text style={styles.zoomGlyph}>{glyph}</Text>
    </Pressable>
  );
}

/**
 * HEIGHT also goes into the tile calculation, so the area must keep using it or the tiles would no
 * longer fit the frame. Tiles can extend past the edges, and overflow 'hidden' cuts them off. The
 * pin's top is 105 − 34 = 71, which puts the bottom of the icon, not its middle, at half height.
 */
const styles = StyleSheet.create({
  frame: {
    borderRadius: 12,
    overflow: 'hidden',
    borderWidth: 1,
    borderColor: ZELVO_BRAND.border,
  },
  area: { height: HEIGHT, overflow: 'hidden', backgroundColor: '#EDF4F6' },
  tile: { position: 'absolute', width: TILE_SIZE, height: TILE_SIZE },
  pin: { position: 'absolute', top: HEIGHT / 2 - 34 },
  notice: {
    position: 'absolute',
    left: 12,
    right: 12,
    top: 70,
    padding: 12,
    borderRadius: 8,
    backgroundColor: ZELVO_BRAND.white,
  },
  noticeText: {
    color: ZELVO_BRAND.navy,
    fontSize: 12,
    textAlign: 'right',
    writingDirection: 'rtl',
  },
  zoom: { position: 'absolute', top: 8, right: 8, gap: 3 },
  zoomButton: {
    width: 36,
    height: 36,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: ZELVO_BRAND.white,
    borderColor: ZELVO_BRAND.border,
    borderWidth: 1,
    borderRadius: 8,
  },
  zoomGlyph: { color: ZELVO_BRAND.navy, fontSize: 20, fontWeight: '800' },
  disabled: { opacity: 0.45 },
  attribution: {
    marginTop: 4,
    color: ZELVO_BRAND.mutedText,
    fontSize: 10,
    textAlign: 'right',
  },
});
