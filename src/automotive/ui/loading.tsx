/*
 * Shows a spinner and a fixed message in the same box as the empty state, so swapping one for the
 * other keeps the border and the minimum height.
 */
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { ZELVO_BRAND } from '@/core/brand/zelvo-brand';

import { tabPanelStyles } from './empty-state';

export function Loading({ testID = 'automotive.loading' }: { testID?: string }) {
  return (
    <View style={tabPanelStyles.panel} testID={testID}>
      <ActivityIndicator size="large" color={ZELVO_BRAND.action} />
      <Text style={styles.text}>در حال دریافت اطلاعات از زِلوو…</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  text: {
    color: ZELVO_BRAND.mutedText,
    fontSize: 14,
    textAlign: 'center',
    writingDirection: 'rtl',
  },
});
