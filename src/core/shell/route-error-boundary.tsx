import type { ErrorBoundaryProps } from 'expo-router';
import { StyleSheet, Text, View } from 'react-native';

import { ZELVO_BRAND } from '@/core/brand/zelvo-brand';
// The button alone: the rest of the portal kit is not needed before the first screen draws.
import { PortalButton } from '@/core/portal/portal-button';

export const ROUTE_ERROR_TITLE = 'نمایش این صفحه ممکن نشد';
export const ROUTE_ERROR_UNKNOWN = 'خطای ناشناخته رخ داده است.';
export const ROUTE_ERROR_RETRY = 'تلاش دوباره';

/** The fault's own message; a throw of something that carries none gets the general text. */
export function routeErrorMessage(error: unknown): string {
  const message = (error as { message?: unknown } | null | undefined)?.message;
  return typeof message === 'string' && message.trim() !== '' ? message : ROUTE_ERROR_UNKNOWN;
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
