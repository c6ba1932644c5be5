/*
 * Reads the app's info during render and prints it as one line in a small card, without props,
 * state or actions.
 */
import { StyleSheet, Text, View } from 'react-native';

import { ZELVO_BRAND } from '@/core/brand/zelvo-brand';
import { installedAppInfo } from '@/platform/app-info';

/** The installed version and build of the app. */
export function AppVersionCard() {
  // Version and build fall back to a dash independently, so version 1.2 without a build number
  // still shows 1.2.
  const info = installedAppInfo();
  return (
    <View style={styles.card} testID="portal-tab.version">
      <Text style={styles.title}>بهروزرسانی زِلوو</Text>
      <Text
        style={styles.line}
      >{`نسخه ${info.versionName ?? '—'} · Build ${info.buildNumber ?? '—'}`}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: ZELVO_BRAND.white,
    borderColor: ZELVO_BRAND.border,
    borderWidth: 1,
    borderRadius: 16,
    padding: 14,
    gap: 4,
  },
  title: { color: ZELVO_BRAND.navy, fontSize: 15, fontWeight: '800', textAlign: 'right' },
  line: { color: ZELVO_BRAND.mutedText, fontSize: 12, textAlign: 'right' },
});
