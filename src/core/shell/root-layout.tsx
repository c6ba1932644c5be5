import '@/messaging/push-foreground-handler';
import '@/records/medication-notification-task';
import './legacy-icon-font-assets';

import { usePathname } from 'expo-router';
import { StatusBar } from 'expo-status-bar';
import { StyleSheet, View } from 'react-native';

import { PatientLegalConsentGate } from '@/account/patient-legal-consent-gate';
import { ZELVO_BRAND } from '@/core/brand/zelvo-brand';
import { PatientPersistentBottomBar } from '@/core/menu';
import { AppProviders } from '@/core/providers/app-providers';
import { AppUpdateNotifier } from '@/messaging/app-update-notifier';
import { PushNotificationsBridge } from '@/messaging/push-notifications-bridge';
import { ZelvoOTAController } from '@/messaging/zelvo-ota-controller';
import { ZelvoReviewPrompt } from '@/messaging/zelvo-review-prompt';
import { AlertHost } from '@/platform/alert';
import { PlatformSafeAreaProvider } from '@/platform/safe-area';
import { MedicationSessionGuard } from '@/records/reminders/medication-session-guard';

import { RootStack } from './root-stack';
import { showsPersistentBottomBar } from './shows-persistent-bottom-bar';
import { useDeferredSymbolFont } from './use-deferred-symbol-font';

function RootBottomBar() {
  return showsPersistentBottomBar(usePathname()) ? <PatientPersistentBottomBar /> : null;
}

export function RootLayout() {
  useDeferredSymbolFont();
  return (
    <PlatformSafeAreaProvider>
      <AppProviders audience="patient">
        <StatusBar style="dark" />
        {/* The overlays need the session, the query cache and the router around them. */}
        {/* Binds reminder actions to the signed-in user before the bridge first flushes them. */}
        <MedicationSessionGuard />
        <PushNotificationsBridge />
        <ZelvoReviewPrompt />
        <PatientLegalConsentGate />
        <AppUpdateNotifier />
        <ZelvoOTAController />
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
