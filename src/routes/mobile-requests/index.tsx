export { RouteErrorBoundary as ErrorBoundary } from '@/core/shell/route-error-boundary';
export { ZelvoMobileServiceRequests as default } from '@/records/zelvo-mobile-service-requests';
