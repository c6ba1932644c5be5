export { RouteErrorBoundary as ErrorBoundary } from '@/core/shell/route-error-boundary';
export { HomeScreen as default } from '@/home/home-screen';
