export { RouteErrorBoundary as ErrorBoundary } from '@/core/shell/route-error-boundary';
export { Shops as default } from '@/market/shops/shops-screen';
