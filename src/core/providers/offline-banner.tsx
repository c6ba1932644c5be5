/*
 * Turns the API client's reachability flag into a warning strip. The hook re-renders the component
 * on each flag change, and a reachable API yields null, so the strip takes no layout space then.
 */
import { StyleSheet, Text, View } from 'react-native';

import { ZELVO_BRAND } from '@/core/brand/zelvo-brand';

import { useApiReachable } from './use-api-reachable';

/**
 * The sentence is Persian, which is why the text style sets a right-to-left writing direction.
 */
export const OFFLINE_BANNER_TEXT =
  'ارتباط با سرور برقرار نیست؛ اطلاعات ممکن است قدیمی باشد. پس از اتصال، دوباره بررسی کنید.';

/** A strip above the screens, shown only while the platform API is unreachable. */
export function OfflineBanner() {
  const isReachable = useApiReachable();
  if (isReachable) return null;
  return (
    <View testID="app.offline-banner" accessibilityRole="alert" style={styles.strip}>
      <Text style={styles.text}>{OFFLINE_BANNER_TEXT}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  strip: {
    alignSelf: 'stretch',
    width: '100%',
    backgroundColor: ZELVO_BRAND.ice,
    paddingHorizontal: 12,
    paddingVertical: 6,
  },
  text: {
    color: ZELVO_BRAND.warning,
    fontSize: 12,
    textAlign: 'center',
    writingDirection: 'rtl',
  },
});
