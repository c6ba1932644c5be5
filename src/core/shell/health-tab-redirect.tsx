import { Redirect } from 'expo-router';

/**
 * "/health" answers both the service-history tab and this stack route, and the router picks
 * this one for a typed or linked address. Sending it on to the tab keeps the tab bar, which the
 * service history needs: it shows no bottom bar of its own.
 */
export function HealthTabRedirect() {
  return <Redirect href="/(tabs)/health" />;
}
