export { ProviderProfileScreen as default } from '@/booking/provider-profile-screen';
export { RouteErrorBoundary as ErrorBoundary } from '@/core/shell/route-error-boundary';
