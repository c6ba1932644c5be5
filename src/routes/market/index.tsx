export { RouteErrorBoundary as ErrorBoundary } from '@/core/shell/route-error-boundary';
export { MarketScreen as default } from '@/market/marketplace/market-screen';
