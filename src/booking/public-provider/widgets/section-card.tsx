/*
 * Draws the white card around a profile section: an icon tile, a title and an optional subtitle,
 * with the section's own content below. One accent colour serves both the icon and, made
 * translucent, its tile.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import type { ComponentProps, ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { ZELVO_BRAND } from '@/core/brand/zelvo-brand';

import { profileStyles } from './profile-styles';

/**
 * Taken from the icon component's own props, so an unknown icon name fails to compile.
 */
export type IconName = ComponentProps<typeof Ionicons>['name'];

export type SectionCardProps = {
  icon: IconName;
  title: string;
  subtitle?: string | null;
  /** A six-digit hex colour; anything else counts as the brand's action colour. */
  accent?: string | null;
  children?: ReactNode;
  testID?: string;
};

/**
 * Exactly six digits are required because two alpha digits are appended: #12ab34 becomes
 * #12ab3414, whereas a short #abc would give the invalid #abc14.
 */
const HEX_COLOUR = /^#[0-9a-f]{6}$/i;
// Appended to the accent as alpha digits: a tint of about 8 %.
const TINT_ALPHA = '14';

export function SectionCard({ icon, title, subtitle, accent, children, testID }: SectionCardProps) {
  // Null, an empty string or a named colour falls back to the brand colour.
  const colour = accent && HEX_COLOUR.test(accent) ? accent : ZELVO_BRAND.action;
  return (
    <View style={styles.card} testID={testID}>
      <View style={[profileStyles.row, styles.header]}>
        <View style={[styles.tile, { backgroundColor: `${colour}${TINT_ALPHA}` }]}>
          <Ionicons name={icon} size={20} color={colour} />
        </View>
        <View style={profileStyles.fill}>
          <Text style={styles.title}>{title}</Text>
          {subtitle ? <Text style={profileStyles.muted}>{subtitle}</Text> : null}
        </View>
      </View>
      {children}
    </View>
  );
}

/**
 * The title flattens the shared bold style into a plain object, so its size of 15.5 can replace
 * 14.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: ZELVO_BRAND.white,
    borderWidth: 1,
    borderColor: ZELVO_BRAND.border,
    borderRadius: 18,
    padding: 14,
    gap: 12,
  },
  header: { gap: 10 },
  tile: { width: 40, height: 40, borderRadius: 12, alignItems: 'center', justifyContent: 'center' },
  title: { ...StyleSheet.flatten(profileStyles.strong), fontSize: 15.5 },
});
