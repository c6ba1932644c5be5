// Its fonts are part of the build either way; at run time nothing reads the list, so it waits
// with the overlays instead of delaying the first screen.
import './legacy-icon-font-assets';

import { PatientLegalConsentGate } from '@/account/patient-legal-consent-gate';
import { RoleRealtimeObservers } from '@/core/realtime/role-realtime-observers';
import { AppUpdateNotifier } from '@/messaging/app-update-notifier';
import { PushNotificationsBridge } from '@/messaging/push-notifications-bridge';
import { ZelvoOTAController } from '@/messaging/zelvo-ota-controller';
import { ZelvoReviewPrompt } from '@/messaging/zelvo-review-prompt';

/**
 * The app-wide overlays, in their stacking order, after the signed-in user's event streams. Each
 * draws nothing or a modal of its own, and needs the session, the query cache and the router
 * around it.
 */
export function RootOverlays() {
  return (
    <>
      <RoleRealtimeObservers />
      <PushNotificationsBridge />
      <ZelvoReviewPrompt />
      <PatientLegalConsentGate />
      <AppUpdateNotifier />
      <ZelvoOTAController />
    </>
  );
}
