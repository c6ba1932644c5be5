/*
 * Shows a patient's insurance under a header with its own back button. The insurance section sits
 * inside `SignedInOnly`, which also receives the sign-in text to show. The section is told to
 * leave out its title because the header already carries one.
 */
import { useRouter } from 'expo-router';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { ZELVO_BRAND } from '@/core/brand/zelvo-brand';
import { PortalButton } from '@/core/portal';
import { SignedInOnly } from '@/core/session';
import { useSafeAreaInsets } from '@/platform/safe-area';

import { InsuranceSection } from './insurance-section';

export const INSURANCE_SIGN_IN_TEXT =
  'برای مشاهده و افزودن بیمههای خود ابتدا وارد حساب کاربری زِلوو شوید.';

export function PatientInsuranceScreen() {
  // Back replaces this route with the profile tab instead of popping the history, so it leads to
  // the same place however the screen was opened.
  const router = useRouter();
  // The header is drawn by the screen itself, so the top inset is added as padding to keep it
  // clear of the status bar.
  const { top } = useSafeAreaInsets();
  return (
    <View style={[styles.screen, { paddingTop: top }]} testID="screen.insurance">
      <View style={styles.header}>
        <PortalButton
          label="Geri"
          onPress={() => router.replace('/(tabs)/profile')}
          testID="insurance.back"
          variant="ghost"
        />
        <Text style={styles.title}>بیمه</Text>
      </View>
      <ScrollView contentContainerStyle={styles.content}>
        <SignedInOnly text={INSURANCE_SIGN_IN_TEXT} testID="insurance.signed-out">
          <InsuranceSection showTitle={false} />
        </SignedInOnly>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: ZELVO_BRAND.ice },
  header: { flexDirection: 'row', alignItems: 'center', gap: 12, padding: 12 },
  title: { color: ZELVO_BRAND.navy, fontSize: 20, fontWeight: '800' },
  content: { padding: 16, paddingBottom: 120 },
});
