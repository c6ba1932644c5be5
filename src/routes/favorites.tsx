export { RouteErrorBoundary as ErrorBoundary } from '@/core/shell/route-error-boundary';
export { Favorites as default } from '@/market/favorites/favorites-screen';
