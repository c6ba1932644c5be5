/*
 * Shows one of three views by session status: a check view while loading, an invitation to sign
 * in, or the full account tab. `usePortalTab` supplies the session, profile and completeness, and
 * `useAvatarUpload` handles a new picture. The component passes their results down to the header,
 * the cards and the drawer, and keeps only the open state of the drawer itself.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useRouter } from 'expo-router';
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { ZELVO_BRAND } from '@/core/brand/zelvo-brand';
import { PortalButton } from '@/core/portal';
import { SessionCheckView } from '@/core/session';

import { AccountCardsColumn } from './portal-tab/account-cards-column';
import { AccountHeaderCard } from './portal-tab/account-header-card';
import { PortalTabDrawer } from './portal-tab/portal-tab-drawer';
import { useAvatarUpload } from './portal-tab/use-avatar-upload';
import { usePortalTab } from './portal-tab/use-portal-tab';
import { PatientProfileEditor } from './profile-editor/patient-profile-editor';

/**
 * Shared by the three views, so the screen can be found by the same id whatever the session status
 * is.
 */
const SCREEN_ID = 'screen.profile';

/** The account tab: who is signed in, the account facts, completeness and the profile. */
export function PatientPortalTab() {
  // These hooks stand above the early returns because React needs them to run in the same order on
  // every render, also while the session is loading.
  const router = useRouter();
  const tab = usePortalTab();
  const avatar = useAvatarUpload();
  const [isDrawerOpen, setIsDrawerOpen] = useState(false);
  const { status, user, roles, signOut } = tab.auth;

  // Comes first so that a user whose session is still being checked does not see the sign-in view
  // for a moment.
  if (status === 'loading') {
    return (
      <View style={styles.screen} testID={SCREEN_ID}>
        <SessionCheckView screenTestID={SCREEN_ID} />
      </View>
    );
  }
  if (status === 'unauthenticated') {
    return (
      <View style={[styles.screen, styles.centred]} testID={SCREEN_ID}>
        <Ionicons name="person-circle-outline" size={72} color={ZELVO_BRAND.action} />
        <Text style={styles.title}>حساب کاربری زِلوو</Text>
        <Text style={styles.muted}>
          برای مشاهده نوبتها، موجودی و اطلاعات شخصی وارد حساب زِلوو شوید.
        </Text>
        <PortalButton
          label="ورود"
          onPress={() => router.push('/account/profile')}
          testID={`${SCREEN_ID}.sign-in`}
        />
      </View>
    );
  }

  // `user` can still be empty for the type checker, hence the null fallbacks for the phone. The
  // email is passed on only if it is a string. A first load that fails has no data and counts as
  // failed, while a failed refetch with data does not. `keyboardShouldPersistTaps` lets a tap on a
  // button work at once while the keyboard is open. The drawer stays outside the scroll view so
  // that it does not move with the content.
  return (
    <View style={styles.screen} testID={SCREEN_ID}>
      <ScrollView contentContainerStyle={styles.column} keyboardShouldPersistTaps="handled">
        <AccountHeaderCard
          displayName={tab.displayName}
          phone={user?.phone ?? null}
          avatarUri={tab.avatarUri}
          isUploading={avatar.isUploading}
          uploadFailure={avatar.failure}
          onMenu={() => setIsDrawerOpen(true)}
          onAvatar={avatar.upload}
        />
        <AccountCardsColumn
          user={user}
          roles={roles}
          profileEmail={typeof tab.profile?.email === 'string' ? tab.profile.email : null}
          completeness={tab.completeness}
          isProfileLoading={tab.profileQuery.isPending}
          // A failed refetch keeps the completeness already shown.
          isProfileFailed={tab.profileQuery.isError && tab.profileQuery.data === undefined}
        />
        <PatientProfileEditor />
      </ScrollView>
      <PortalTabDrawer
        isOpen={isDrawerOpen}
        onClose={() => setIsDrawerOpen(false)}
        displayName={tab.displayName}
        phone={user?.phone ?? null}
        avatarUri={tab.avatarUri}
        onSignOut={() => void signOut()}
      />
    </View>
  );
}

/**
 * In `column`, `paddingBottom` overrides the general padding, giving 32 below the last card and 16
 * on the other sides.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: ZELVO_BRAND.ice },
  centred: { alignItems: 'center', justifyContent: 'center', gap: 12, padding: 24 },
  column: { padding: 16, gap: 14, paddingBottom: 32 },
  title: { color: ZELVO_BRAND.navy, fontSize: 20, fontWeight: '800' },
  muted: { color: ZELVO_BRAND.mutedText, fontSize: 13, textAlign: 'center' },
});
