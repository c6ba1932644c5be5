import '@/messaging/push-foreground-handler';
import '@/records/medication-notification-task';
import './legacy-icon-font-assets';

import { usePathname } from 'expo-router';
import { StatusBar } from 'expo-status-bar';
import { StyleSheet, View } from 'react-native';

import { ZELVO_BRAND } from '@/core/brand/zelvo-brand';
import { PatientPersistentBottomBar } from '@/core/menu';
import { AppProviders } from '@/core/providers/app-providers';
import { AlertHost } from '@/platform/alert';
import { PlatformSafeAreaProvider } from '@/platform/safe-area';

import { deferredUntilPainted } from './deferred-component';
import { RootStack } from './root-stack';
import { useScreenPrefetch } from './screen-prefetch';
import { showsPersistentBottomBar } from './shows-persistent-bottom-bar';

// The overlays draw nothing at start, so the first screen does not wait for their code.
const DeferredRootOverlays = deferredUntilPainted(() =>
  import('./root-overlays').then((overlays) => overlays.RootOverlays),
);

function RootBottomBar() {
  return showsPersistentBottomBar(usePathname()) ? <PatientPersistentBottomBar /> : null;
}

export function RootLayout() {
  useScreenPrefetch();
  return (
    <PlatformSafeAreaProvider>
      <AppProviders audience="patient">
        <StatusBar style="dark" />
        {/* The overlays need the session, the query cache and the router around them. */}
        <DeferredRootOverlays />
        <AlertHost />
        <View style={styles.frame}>
          <RootStack />
          <RootBottomBar />
        </View>
      </AppProviders>
    </PlatformSafeAreaProvider>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, backgroundColor: ZELVO_BRAND.ice },
});
