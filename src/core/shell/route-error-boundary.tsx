import type { ErrorBoundaryProps } from 'expo-router';
import { StyleSheet, Text, View } from 'react-native';

// The helper alone, for the same reason as the button below.
import { failureText } from '@/core/api/failure-text';
import { ZELVO_BRAND } from '@/core/brand/zelvo-brand';
// The button alone: the rest of the portal kit is not needed before the first screen draws.
import { PortalButton } from '@/core/portal/portal-button';

export const ROUTE_ERROR_TITLE = 'نمایش این صفحه ممکن نشد';
export const ROUTE_ERROR_UNKNOWN = 'خطایی رخ داد. لطفاً دوباره تلاش کنید.';
export const ROUTE_ERROR_RETRY = 'تلاش دوباره';

/**
 * A render fault's own text is a developer's detail ("x.filter is not a function"): the card says
 * only what the platform itself told the user, else the general line.
 */
export function routeErrorMessage(error: unknown): string {
  return failureText(error, ROUTE_ERROR_UNKNOWN);
}

export type RouteErrorBoundaryProps = ErrorBoundaryProps & { title?: string };

/**
 * What a route shows in place of a screen that failed to render. It needs no provider, so it
 * also serves the root layout, which is where the providers themselves are mounted.
 */
export function RouteErrorBoundary({
  error,
  retry,
  title = ROUTE_ERROR_TITLE,
}: RouteErrorBoundaryProps) {
  return (
    <View style={styles.screen} testID="route-error">
      <View style={styles.card}>
        <Text accessibilityRole="header" style={styles.title} testID="route-error.title">
          {title}
        </Text>
        <Text style={styles.message} testID="route-error.message">
          {routeErrorMessage(error)}
        </Text>
        <PortalButton
          label={ROUTE_ERROR_RETRY}
          onPress={() => void retry()}
          testID="route-error.retry"
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, justifyContent: 'center', padding: 16, backgroundColor: ZELVO_BRAND.ice },
  card: {
    borderWidth: 1,
    borderColor: ZELVO_BRAND.border,
    borderRadius: 12,
    backgroundColor: ZELVO_BRAND.white,
    padding: 16,
    gap: 10,
  },
  title: { color: ZELVO_BRAND.navy, fontSize: 17, fontWeight: '700', textAlign: 'right' },
  message: { color: ZELVO_BRAND.error, textAlign: 'right', writingDirection: 'rtl' },
});
