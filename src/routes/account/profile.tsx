export { ProfileScreen as default } from '@/account/profile-screen';
export { RouteErrorBoundary as ErrorBoundary } from '@/core/shell/route-error-boundary';
