import { useRouter } from 'expo-router';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { ApiError } from '@/core/api';
import { ZELVO_BRAND } from '@/core/brand/zelvo-brand';
import { PortalButton, PortalEmpty, PortalError, PortalLoading } from '@/core/portal';
import { useMobileAuth } from '@/core/session';
import { useSafeAreaInsets } from '@/platform/safe-area';

import { MobileRequestCard } from './mobile-request-card';
import { usePatientMobileRequests } from './mobile-requests-api';

const MOBILE_SERVICES = '/(tabs)/automotive?section=providers&mobile=yes';
const TOWING = '/(tabs)/automotive?section=roadside';

export function ZelvoMobileServiceRequests() {
  const router = useRouter();
  const { top } = useSafeAreaInsets();
  return (
    <ScrollView
      contentContainerStyle={[styles.container, { paddingTop: top + 12 }]}
      testID="screen.mobile-requests"
    >
      <View style={styles.back}>
        <PortalButton
          label="بازگشت"
          onPress={() => router.replace('/(tabs)/profile')}
          testID="mobile-requests.back"
          variant="ghost"
        />
      </View>
      <Text style={styles.title}>درخواستهای خدمات سیار خودرو</Text>
      <Text style={styles.muted}>
        خدمات سیار و جرثقیل را از خدماتدهندگان واقعی زِلوو انتخاب کنید. وضعیت درخواستهای ثبتشده حساب
        نیز اینجا نمایش داده میشود.
      </Text>
      <PortalButton
        label="خدمات سیار خودرو"
        onPress={() => router.push(MOBILE_SERVICES)}
        testID="mobile-requests.mobile-services"
      />
      <PortalButton
        label="خدمات جرثقیل خودرو"
        onPress={() => router.push(TOWING)}
        testID="mobile-requests.towing"
      />
      <Text style={styles.section}>درخواستهای من</Text>
      <MobileRequestList />
    </ScrollView>
  );
}

function MobileRequestList() {
  const router = useRouter();
  const { status } = useMobileAuth();
  const signedIn = status === 'authenticated';
  const requests = usePatientMobileRequests(signedIn);

  if (!signedIn) {
    return (
      <View style={styles.card} testID="mobile-requests.sign-in">
        <Text style={styles.muted}>برای مشاهده درخواستهای ثبتشده وارد حساب زِلوو شوید.</Text>
        <PortalButton
          label="ورود"
          onPress={() => router.push('/(tabs)/profile')}
          testID="mobile-requests.sign-in.button"
        />
      </View>
    );
  }
  if (requests.data === undefined && !requests.isError) {
    return <PortalLoading label="در حال دریافت درخواستها…" testID="mobile-requests.loading" />;
  }
  const error = requests.error;
  if (error instanceof ApiError && (error.status === 401 || error.status === 403)) {
    return (
      <Text style={styles.error} testID="mobile-requests.forbidden">
        دسترسی به درخواستها مجاز نیست.
      </Text>
    );
  }
  if (requests.isError) {
    return (
      <PortalError
        label="دریافت درخواستها ناموفق بود."
        onRetry={() => void requests.refetch()}
        testID="mobile-requests.error"
      />
    );
  }
  if (requests.data.length === 0) {
    return (
      <PortalEmpty label="هنوز درخواست خدمات سیار ثبت نشده است." testID="mobile-requests.empty" />
    );
  }
  return (
    <View style={styles.list}>
      {requests.data.map((request) => (
        <MobileRequestCard key={request.id} request={request} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { gap: 12, padding: 16, paddingBottom: 120, backgroundColor: ZELVO_BRAND.ice },
  back: { alignItems: 'flex-start' },
  title: { color: ZELVO_BRAND.navy, fontSize: 20, fontWeight: '800' },
  section: { color: ZELVO_BRAND.navy, fontSize: 16, fontWeight: '800', marginTop: 8 },
  muted: { color: ZELVO_BRAND.mutedText, fontSize: 13 },
  error: { color: ZELVO_BRAND.error, fontSize: 13 },
  card: {
    gap: 10,
    padding: 14,
    borderRadius: 14,
    borderWidth: 1,
    borderColor: ZELVO_BRAND.border,
    backgroundColor: ZELVO_BRAND.white,
  },
  list: { gap: 10 },
});
