import { Stack } from 'expo-router';
import { StatusBar } from 'expo-status-bar';
import { StyleSheet, View } from 'react-native';

import { ZELVO_BRAND } from '@/core/brand/zelvo-brand';
import { PlatformSafeAreaProvider } from '@/platform/safe-area';

export function RootLayout() {
  return (
    <PlatformSafeAreaProvider>
      <StatusBar style="dark" />
      <View style={styles.frame}>
        <Stack screenOptions={{ headerShown: false }}>
          <Stack.Screen name="(tabs)" />
        </Stack>
      </View>
    </PlatformSafeAreaProvider>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, backgroundColor: ZELVO_BRAND.ice },
});
