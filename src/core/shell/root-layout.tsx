// Loaded with the layout for their effects, which must be in place as the app starts: a device
// launched in the background for a notification draws no screen, and a session refused at
// start-up must find the stores that outlast the process registered, to clear what an earlier run
// left (the overlays, which carried the wiring, load only once start-up has settled).
import '@/messaging/push-foreground-handler';
import '@/records/medication-notification-task';
import './session-store-wiring';

import { usePathname } from 'expo-router';
import { StatusBar } from 'expo-status-bar';
import { StyleSheet, View } from 'react-native';

import { ZELVO_BRAND } from '@/core/brand/zelvo-brand';
import { PatientPersistentBottomBar } from '@/core/menu';
import { AppProviders } from '@/core/providers/app-providers';
import { AlertHost } from '@/platform/alert';
import { PlatformSafeAreaProvider } from '@/platform/safe-area';

import { deferredUntilPainted } from './deferred-component';
import { useOpeningRouteLoaded } from './opening-route';
import { RootStack } from './root-stack';
import { useScreenPrefetch } from './screen-prefetch';
import { showsPersistentBottomBar } from './shows-persistent-bottom-bar';
import { useDeferredSymbolFont } from './use-deferred-symbol-font';

// The overlays draw nothing at start, so the first screen does not wait for their code.
const DeferredRootOverlays = deferredUntilPainted(() =>
  import('./root-overlays').then((overlays) => overlays.RootOverlays),
);

function RootBottomBar() {
  return showsPersistentBottomBar(usePathname()) ? <PatientPersistentBottomBar /> : null;
}

export function RootLayout() {
  useDeferredSymbolFont();
  useScreenPrefetch();
  const isOpeningRouteLoaded = useOpeningRouteLoaded();
  return (
    <PlatformSafeAreaProvider>
      <AppProviders audience="patient">
        <StatusBar style="dark" />
        {/* The overlays need the session, the query cache and the router around them. */}
        <DeferredRootOverlays />
        <AlertHost />
        <View style={styles.frame}>
          {isOpeningRouteLoaded ? (
            <>
              <RootStack />
              <RootBottomBar />
            </>
          ) : null}
        </View>
      </AppProviders>
    </PlatformSafeAreaProvider>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, backgroundColor: ZELVO_BRAND.ice },
});
