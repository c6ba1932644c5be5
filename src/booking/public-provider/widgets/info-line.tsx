/*
 * Draws one labelled fact of the profile, with an icon tile on the right and the muted label above
 * the bold value.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { StyleSheet, Text, View } from 'react-native';

import { ZELVO_BRAND } from '@/core/brand/zelvo-brand';

import { profileStyles } from './profile-styles';
import type { IconName } from './section-card';

export type InfoLineProps = { icon: IconName; label: string; value: string; testID?: string };

export function InfoLine({ icon, label, value, testID }: InfoLineProps) {
  // The shared row style is reversed, so the tile comes first here yet sits at the right edge. The
  // fill style lets the text column shrink, and a long value wraps beside the tile.
  return (
    <View style={[profileStyles.row, styles.line]} testID={testID}>
      <View style={styles.tile}>
        <Ionicons name={icon} size={16} color={ZELVO_BRAND.teal} />
      </View>
      <View style={profileStyles.fill}>
        <Text style={profileStyles.muted}>{label}</Text>
        <Text style={profileStyles.strong}>{value}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  line: { gap: 10 },
  tile: {
    width: 32,
    height: 32,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: ZELVO_BRAND.softTeal,
  },
});
