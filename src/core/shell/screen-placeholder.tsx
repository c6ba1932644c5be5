/*
 * Draws a centred title and, where there is somewhere to return to, a back button. The router is
 * asked during render, so a screen opened directly by link, with no history behind it, shows the
 * title alone.
 */
import { useRouter } from 'expo-router';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { ZELVO_BRAND } from '@/core/brand/zelvo-brand';

/**
 * The testID marks the container and also prefixes the button's id: "x" gives "x.back".
 */
type Props = { title: string; testID: string };

/** A titled stand-in for a screen that is not drawn yet, with a way back. */
export function ScreenPlaceholder({ title, testID }: Props) {
  const router = useRouter();
  // Without the history check the button would appear with no screen for it to return to.
  return (
    <View style={styles.screen} testID={testID}>
      <Text style={styles.title} accessibilityRole="header">
        {title}
      </Text>
      {router.canGoBack() ? (
        <Pressable
          accessibilityRole="button"
          onPress={() => router.back()}
          style={styles.back}
          testID={`${testID}.back`}
        >
          <Text style={styles.backLabel}>بازگشت</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: ZELVO_BRAND.ice,
    gap: 16,
    padding: 24,
  },
  title: { color: ZELVO_BRAND.navy, fontSize: 20, fontWeight: '800', writingDirection: 'rtl' },
  back: {
    borderColor: ZELVO_BRAND.border,
    borderWidth: 1,
    borderRadius: 12,
    paddingHorizontal: 18,
    paddingVertical: 10,
    backgroundColor: ZELVO_BRAND.white,
  },
  backLabel: { color: ZELVO_BRAND.navy, fontWeight: '800' },
});
