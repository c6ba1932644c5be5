import Ionicons from '@expo/vector-icons/Ionicons';
import { useRouter } from 'expo-router';
import { useCallback } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { ZELVO_BRAND } from '@/core/brand/zelvo-brand';

/**
 * Back in the history; a screen opened straight from a link has none, so it goes to `fallback`
 * instead of leaving the user on a dead button.
 */
export function useGoBack(fallback: string) {
  const router = useRouter();
  return useCallback(() => {
    if (router.canGoBack()) router.back();
    else router.replace(fallback);
  }, [fallback, router]);
}

type Props = { label: string; onPress: () => void; testID?: string };

export function BackLink({ label, onPress, testID }: Props) {
  return (
    <Pressable accessibilityRole="link" onPress={onPress} style={styles.link} testID={testID}>
      <Ionicons name="chevron-forward" size={18} color={ZELVO_BRAND.navy} />
      <Text style={styles.label}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  // Pinned to ltr so row-reverse puts the chevron at the right edge, where Persian starts.
  link: {
    direction: 'ltr',
    flexDirection: 'row-reverse',
    alignItems: 'center',
    alignSelf: 'flex-end',
    gap: 4,
    paddingVertical: 6,
  },
  label: { color: ZELVO_BRAND.navy, fontSize: 14, fontWeight: '800' },
});
