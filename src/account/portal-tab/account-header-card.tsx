/*
 * Draws the top card of the account tab from props alone. Presses go straight to the caller's
 * callbacks, and the state of an upload comes back through isUploading and uploadFailure, which
 * lock the avatar button and add a line of text under the row.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { ZELVO_BRAND } from '@/core/brand/zelvo-brand';

import { AccountAvatar } from './account-avatar';

type Props = {
  displayName: string;
  /**
   * Null is drawn as empty text; the line itself stays in the tree.
   */
  phone: string | null;
  avatarUri: string | null;
  /**
   * Drives three things together: the avatar button is disabled, so a second press does not reach
   * onAvatar, it is announced as busy, and the badge shows its spinner.
   */
  isUploading: boolean;
  /**
   * Text that is ready to show; null or an empty string draws no failure line.
   */
  uploadFailure: string | null;
  onMenu: () => void;
  onAvatar: () => void;
};

/** From the right: the menu button, the name over the phone, the avatar with its upload. */
export function AccountHeaderCard(props: Props) {
  return (
    <View style={styles.card} testID="portal-tab.header">
      <View style={styles.row}>
        <Pressable
          accessibilityLabel="منو"
          accessibilityRole="button"
          onPress={props.onMenu}
          style={styles.menu}
          testID="portal-tab.menu"
        >
          <Ionicons name="menu" size={24} color={ZELVO_BRAND.navy} />
        </Pressable>
        <View style={styles.names}>
          <Text numberOfLines={1} style={styles.name} testID="portal-tab.name">
            {props.displayName}
          </Text>
          <Text numberOfLines={1} style={styles.phone}>
            {props.phone ?? ''}
          </Text>
        </View>
        <Pressable
          accessibilityLabel="تغییر تصویر پروفایل"
          accessibilityRole="button"
          accessibilityState={{ disabled: props.isUploading, busy: props.isUploading }}
          disabled={props.isUploading}
          onPress={props.onAvatar}
          testID="portal-tab.avatar"
        >
          <AccountAvatar uri={props.avatarUri} isBusy={props.isUploading} />
        </Pressable>
      </View>
      {props.uploadFailure ? (
        <Text style={styles.failure} testID="portal-tab.avatar-failure">
          {props.uploadFailure}
        </Text>
      ) : null}
    </View>
  );
}

/**
 * Pinning the row to ltr and reversing it keeps the menu at the right in either layout direction.
 * The names block takes the free width, so a long name is cut to one line instead of pushing the
 * avatar out.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: ZELVO_BRAND.white,
    borderColor: ZELVO_BRAND.border,
    borderWidth: 1,
    borderRadius: 18,
    padding: 14,
    gap: 8,
  },
  row: { direction: 'ltr', flexDirection: 'row-reverse', alignItems: 'center', gap: 12 },
  menu: {
    width: 44,
    height: 44,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: ZELVO_BRAND.border,
    alignItems: 'center',
    justifyContent: 'center',
  },
  names: { flex: 1, gap: 2 },
  name: { color: ZELVO_BRAND.navy, fontSize: 17, fontWeight: '800', textAlign: 'right' },
  phone: { color: ZELVO_BRAND.mutedText, fontSize: 13, textAlign: 'right' },
  failure: { color: ZELVO_BRAND.error, fontSize: 12, textAlign: 'right' },
});
