/*
 * Lays out the signed-in account body as one scrolling column, with the profile editor above the
 * sign-out button. It holds no state and does no navigation: signing out goes through the session
 * hook, and ProfileScreen swaps this body for the sign-in when the status changes.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { ZELVO_BRAND } from '@/core/brand/zelvo-brand';
import { PortalButton } from '@/core/portal';
import { useMobileAuth } from '@/core/session';
import { useSafeAreaInsets } from '@/platform/safe-area';

import { PatientProfileEditor } from './profile-editor/patient-profile-editor';

/** The signed-in account body: the profile editor and the sign-out. */
export function ProfileForm() {
  const { signOut } = useMobileAuth();
  // The inset is added to both bottom distances: an inset of 34 gives 146 of content padding and
  // 126 for the scroll indicator.
  const { bottom } = useSafeAreaInsets();
  return (
    <ScrollView
      // Room at the end for the persistent bottom bar drawn over this route.
      contentContainerStyle={[styles.body, { paddingBottom: 112 + bottom }]}
      keyboardShouldPersistTaps="handled"
      scrollIndicatorInsets={{ bottom: 92 + bottom }}
      style={styles.scroll}
      testID="profile-form"
    >
      <PatientProfileEditor />
      <View style={styles.signOut}>
        <PortalButton
          label="خروج از حساب"
          variant="danger"
          onPress={() => void signOut()}
          testID="profile-form.sign-out"
        />
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  scroll: { flex: 1, backgroundColor: ZELVO_BRAND.ice },
  body: { padding: 16, gap: 16 },
  signOut: { marginTop: 8 },
});
