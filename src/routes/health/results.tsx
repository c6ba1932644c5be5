export { RouteErrorBoundary as ErrorBoundary } from '@/core/shell/route-error-boundary';
export { AutomotiveReportsScreen as default } from '@/records/automotive-reports-screen';
