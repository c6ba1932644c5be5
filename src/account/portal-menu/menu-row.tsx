/*
 * Draws one pressable menu row with an icon tile, a label, an optional unread badge and a chevron.
 * It holds no state: the caller decides whether the row is active and what a press does, and the
 * helpers in portal-menu-rows choose the fallback icon and the badge text. The item key also forms
 * the test ids, so renaming a key changes what tests look up.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { ZELVO_BRAND } from '@/core/brand/zelvo-brand';

import { menuIcon, type MenuIconName, unreadBadge } from './portal-menu-rows';

/**
 * Without `icon` the row falls back to the icon for its key, and without `badgeCount` it shows no
 * badge.
 */
export type MenuRowProps = {
  item: { key: string; fa: string };
  isActive: boolean;
  badgeCount?: number;
  onPress: () => void;
  icon?: MenuIconName;
};

export function MenuRow({ item, isActive, badgeCount = 0, onPress, icon }: MenuRowProps) {
  // Null for zero, negative or non-finite counts, which removes the whole badge rather than
  // showing an empty one.
  const badge = unreadBadge(badgeCount);
  // Colours the label only. The tile's icon cannot share it, because an active tile is filled with
  // the action colour and the icon has to turn white to stay visible.
  const tint = isActive ? ZELVO_BRAND.action : ZELVO_BRAND.navy;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ selected: isActive }}
      onPress={onPress}
      style={[styles.row, isActive && styles.rowActive]}
      testID={`portal-menu.${item.key}`}
    >
      <View style={[styles.iconTile, isActive && styles.iconTileActive]}>
        <Ionicons
          name={icon ?? menuIcon(item.key)}
          size={19}
          color={isActive ? ZELVO_BRAND.white : ZELVO_BRAND.navy}
        />
      </View>
      <Text numberOfLines={1} style={[styles.label, { color: tint }, isActive && styles.bold]}>
        {item.fa}
      </Text>
      {badge ? (
        <View
          accessibilityLabel={badge.label}
          style={styles.badge}
          testID={`portal-menu.${item.key}.badge`}
        >
          <Text style={styles.badgeText}>{badge.text}</Text>
        </View>
      ) : null}
      <Ionicons
        name="chevron-back"
        size={18}
        color={isActive ? ZELVO_BRAND.action : ZELVO_BRAND.mutedText}
      />
    </Pressable>
  );
}

/**
 * Later entries in a style array win, so the active styles hold just the differences: `bold` lifts
 * the label's weight from 600 to 800 and leaves the rest alone.
 */
const styles = StyleSheet.create({
  // Pinned to ltr so that row-reverse starts at the right edge, as Persian reads.
  row: {
    direction: 'ltr',
    flexDirection: 'row-reverse',
    alignItems: 'center',
    gap: 10,
    paddingHorizontal: 12,
    paddingVertical: 10,
    borderRadius: 14,
  },
  rowActive: { backgroundColor: ZELVO_BRAND.softAction },
  iconTile: {
    width: 34,
    height: 34,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: ZELVO_BRAND.ice,
  },
  iconTileActive: { backgroundColor: ZELVO_BRAND.action },
  label: { flex: 1, fontSize: 14, fontWeight: '600', textAlign: 'right' },
  bold: { fontWeight: '800' },
  badge: {
    minWidth: 22,
    paddingHorizontal: 6,
    paddingVertical: 2,
    borderRadius: 11,
    backgroundColor: ZELVO_BRAND.error,
    alignItems: 'center',
  },
  badgeText: { color: ZELVO_BRAND.white, fontSize: 11, fontWeight: '800' },
});
