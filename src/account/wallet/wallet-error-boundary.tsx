import type { ErrorBoundaryProps } from 'expo-router';

import { RouteErrorBoundary } from '@/core/shell/route-error-boundary';

/** The wallet tab's own card for a screen that failed to render. */
export function WalletErrorBoundary(props: ErrorBoundaryProps) {
  return <RouteErrorBoundary {...props} title="نمایش صفحه کیف پول ممکن نشد" />;
}
