/*
 * Chooses the body of the account route from the session status: a session check, the sign-in, or
 * the profile with its header and side drawer. The session hook drives the switch, so signing in
 * or out changes the body without a navigation. The one piece of local state is whether the drawer
 * is open; the header's menu button sets it, and a single close function clears it for the drawer,
 * its close button and the menu rows.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useRouter } from 'expo-router';
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { ZELVO_BRAND } from '@/core/brand/zelvo-brand';
import { PortalButton } from '@/core/portal';
import { useMobileAuth } from '@/core/session';
import { SessionCheckView } from '@/core/session';

import { PatientPortalMenu } from './portal-menu/patient-portal-menu';
import { ProfileForm } from './profile-form';
import { SideDrawer } from './side-drawer';
import { AuthScreen } from './sign-in/auth-screen';

/**
 * Shared by the three bodies, so a test finds the screen whatever the session status is. It also
 * prefixes the header's ids, as in `screen.account-profile.back`.
 */
const SCREEN_ID = 'screen.account-profile';

/** The account route: sign-in while signed out, the profile and the drawer while signed in. */
export function ProfileScreen() {
  const { status } = useMobileAuth();
  const router = useRouter();
  // Declared above the early returns because hooks must run in the same order on each render, also
  // when the status moves from loading to signed in.
  const [isDrawerOpen, setIsDrawerOpen] = useState(false);

  // Tested first so that a stored session still being checked does not flash the sign-in form.
  if (status === 'loading') {
    return (
      <View style={styles.screen} testID={SCREEN_ID}>
        <SessionCheckView screenTestID={SCREEN_ID} />
      </View>
    );
  }
  // Past this point the status is neither loading nor unauthenticated, and the code below treats
  // that as signed in.
  if (status === 'unauthenticated') {
    return (
      <View style={styles.screen} testID={SCREEN_ID}>
        <AuthScreen />
      </View>
    );
  }

  // Given to the menu as `onNavigate` too, so that choosing a row does not leave the drawer open
  // over the next route.
  const close = () => setIsDrawerOpen(false);
  // The back button replaces this route instead of pushing the tab, so the profile screen does not
  // stay behind it in the history.
  return (
    <View style={styles.screen} testID={SCREEN_ID}>
      <View style={styles.top}>
        <PortalButton
          label="بازگشت"
          variant="ghost"
          onPress={() => router.replace('/(tabs)/profile')}
          testID={`${SCREEN_ID}.back`}
        />
        <View style={styles.header}>
          <Pressable
            accessibilityLabel="منوی حساب کاربری زِلوو"
            accessibilityRole="button"
            onPress={() => setIsDrawerOpen(true)}
            style={styles.menuButton}
            testID={`${SCREEN_ID}.menu`}
          >
            <Ionicons name="menu" size={24} color={ZELVO_BRAND.navy} />
          </Pressable>
          <View style={styles.titles}>
            <Text accessibilityRole="header" style={styles.title}>
              پروفایل
            </Text>
            <Text style={styles.muted}>اطلاعات حساب کاربری خود را مدیریت کنید.</Text>
          </View>
        </View>
      </View>
      <ProfileForm />
      <SideDrawer
        isOpen={isDrawerOpen}
        onClose={close}
        widthRatio={0.86}
        maxWidth={390}
        testID="account-drawer"
      >
        <View style={styles.drawerHeader}>
          <Text style={styles.drawerTitle}>حساب کاربری زِلوو</Text>
          <Pressable
            accessibilityLabel="بستن منو"
            accessibilityRole="button"
            onPress={close}
            testID="account-drawer.close"
          >
            <Ionicons name="close" size={24} color={ZELVO_BRAND.navy} />
          </Pressable>
        </View>
        <ScrollView contentContainerStyle={styles.drawerBody}>
          <PatientPortalMenu onNavigate={close} />
        </ScrollView>
      </SideDrawer>
    </View>
  );
}

/**
 * The header rows pair `direction: 'ltr'` with `row-reverse` to put their first child on the right
 * whatever the app's layout direction; under an inherited RTL direction, `row-reverse` would put
 * it on the left. `top` aligns its children to one side, so `header` needs `alignSelf: 'stretch'`
 * to get the full width, which `titles` then fills beside the 44-point menu button.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: ZELVO_BRAND.ice },
  muted: { color: ZELVO_BRAND.mutedText, fontSize: 13, textAlign: 'right' },
  top: { paddingHorizontal: 16, paddingTop: 16, gap: 12, alignItems: 'flex-end' },
  header: {
    direction: 'ltr',
    flexDirection: 'row-reverse',
    alignItems: 'center',
    gap: 12,
    alignSelf: 'stretch',
  },
  menuButton: {
    width: 44,
    height: 44,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: ZELVO_BRAND.border,
    backgroundColor: ZELVO_BRAND.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  titles: { flex: 1, gap: 2 },
  title: { color: ZELVO_BRAND.navy, fontSize: 20, fontWeight: '800', textAlign: 'right' },
  drawerHeader: {
    direction: 'ltr',
    flexDirection: 'row-reverse',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingBottom: 12,
  },
  drawerTitle: { color: ZELVO_BRAND.navy, fontSize: 17, fontWeight: '800' },
  drawerBody: { padding: 12 },
});
