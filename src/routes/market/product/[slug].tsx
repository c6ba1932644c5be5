export { RouteErrorBoundary as ErrorBoundary } from '@/core/shell/route-error-boundary';
export { MarketProductScreen as default } from '@/market/market-product-screen';
