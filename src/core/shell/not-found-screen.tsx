import Ionicons from '@expo/vector-icons/Ionicons';
import { useRouter } from 'expo-router';
import { StyleSheet, Text, View } from 'react-native';

import { ZELVO_BRAND } from '@/core/brand/zelvo-brand';
import { PortalButton } from '@/core/portal';

const SCREEN_ID = 'screen.not-found';

/**
 * What an address that is no screen of the app opens: a typed or stale link, or a push route of
 * a newer app version. It always offers the way home, since there may be nothing to go back to.
 */
export function NotFoundScreen() {
  const router = useRouter();
  return (
    <View style={styles.screen} testID={SCREEN_ID}>
      <Ionicons name="compass-outline" size={64} color={ZELVO_BRAND.action} />
      <Text accessibilityRole="header" style={styles.title}>
        این صفحه پیدا نشد
      </Text>
      <Text style={styles.muted}>نشانی باز شده در زِلوو وجود ندارد یا دیگر در دسترس نیست.</Text>
      <PortalButton
        label="بازگشت به داشبورد"
        onPress={() => router.replace('/')}
        testID={`${SCREEN_ID}.home`}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 12,
    padding: 24,
    backgroundColor: ZELVO_BRAND.ice,
  },
  title: { color: ZELVO_BRAND.navy, fontSize: 20, fontWeight: '800', textAlign: 'center' },
  muted: {
    color: ZELVO_BRAND.mutedText,
    fontSize: 14,
    lineHeight: 24,
    textAlign: 'center',
    writingDirection: 'rtl',
  },
});
