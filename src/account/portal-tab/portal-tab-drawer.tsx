/*
 * Fills a side drawer with a profile card, the portal menu and a sign-out row. The parent owns the
 * open state: both buttons here call onClose before they act, and the menu gets the same onClose
 * for its own navigation. The profile press navigates from here, while signing out is handed back
 * to the parent.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useRouter } from 'expo-router';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { PatientPortalMenu } from '@/account/portal-menu/patient-portal-menu';
import { SideDrawer } from '@/account/side-drawer';
import { ZELVO_BRAND } from '@/core/brand/zelvo-brand';

import { AccountAvatar } from './account-avatar';

type Props = {
  /**
   * Controlled by the parent; nothing here changes it, and onClose only asks for the change.
   */
  isOpen: boolean;
  onClose: () => void;
  displayName: string;
  /**
   * Null or an empty string leaves the phone line out.
   */
  phone: string | null;
  /**
   * Shown only, not changed from here: no busy flag is passed on, so the badge keeps its camera
   * icon, and a press opens the profile page.
   */
  avatarUri: string | null;
  onSignOut: () => void;
};

export function PortalTabDrawer({
  isOpen,
  onClose,
  displayName,
  phone,
  avatarUri,
  onSignOut,
}: Props) {
  const router = useRouter();
  return (
    <SideDrawer
      isOpen={isOpen}
      onClose={onClose}
      widthRatio={0.7}
      maxWidth={330}
      isRounded
      testID="portal-tab.drawer"
    >
      <ScrollView contentContainerStyle={styles.body}>
        <Pressable
          accessibilityRole="button"
          onPress={() => {
            // The parent's open flag is not reset by the push itself, so without this call the
            // drawer could still be open when the user comes back.
            onClose();
            router.push('/account/profile');
          }}
          style={styles.profileCard}
          testID="portal-tab.drawer.profile"
        >
          <AccountAvatar uri={avatarUri} size={52} />
          <View style={styles.names}>
            <Text numberOfLines={1} style={styles.name}>
              {displayName}
            </Text>
            {phone ? <Text style={styles.muted}>{phone}</Text> : null}
            <Text style={styles.muted}>کاربر زِلوو</Text>
          </View>
        </Pressable>
        <PatientPortalMenu onNavigate={onClose} />
        <Pressable
          accessibilityRole="button"
          onPress={() => {
            // The drawer is asked to close before the parent takes over, so the sign-out does not
            // have to deal with it.
            onClose();
            onSignOut();
          }}
          style={styles.signOut}
          testID="portal-tab.drawer.sign-out"
        >
          <Ionicons name="log-out-outline" size={20} color={ZELVO_BRAND.error} />
          <Text style={styles.signOutLabel}>خروج از حساب</Text>
        </Pressable>
      </ScrollView>
    </SideDrawer>
  );
}

/**
 * Both rows are pinned to ltr and reversed, which keeps the avatar and the sign-out icon at the
 * right in either layout direction.
 */
const styles = StyleSheet.create({
  body: { padding: 12, gap: 14 },
  profileCard: {
    direction: 'ltr',
    flexDirection: 'row-reverse',
    alignItems: 'center',
    gap: 10,
    padding: 12,
    borderRadius: 16,
    backgroundColor: ZELVO_BRAND.ice,
  },
  names: { flex: 1, gap: 2 },
  name: { color: ZELVO_BRAND.navy, fontSize: 15, fontWeight: '800', textAlign: 'right' },
  muted: { color: ZELVO_BRAND.mutedText, fontSize: 12, textAlign: 'right' },
  signOut: {
    direction: 'ltr',
    flexDirection: 'row-reverse',
    alignItems: 'center',
    gap: 10,
    paddingHorizontal: 12,
    paddingVertical: 12,
  },
  signOutLabel: { color: ZELVO_BRAND.error, fontSize: 14, fontWeight: '800' },
});
