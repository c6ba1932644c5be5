export { RouteErrorBoundary as ErrorBoundary } from '@/core/shell/route-error-boundary';
export { ZelvoSearchScreen as default } from '@/home/zelvo-search-screen';
