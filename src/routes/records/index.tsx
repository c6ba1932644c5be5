export { RouteErrorBoundary as ErrorBoundary } from '@/core/shell/route-error-boundary';
export { AutomotiveHistoryScreen as default } from '@/records/automotive-history-screen';
