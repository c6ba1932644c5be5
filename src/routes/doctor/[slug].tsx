export { ProviderProfileScreen as default } from '@/booking/public-provider/provider-profile-screen';
export { RouteErrorBoundary as ErrorBoundary } from '@/core/shell/route-error-boundary';
