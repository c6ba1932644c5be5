export { RouteErrorBoundary as ErrorBoundary } from '@/core/shell/route-error-boundary';
export { ZelvoMobileServiceRequests as default } from '@/records/mobile-requests/zelvo-mobile-service-requests';
