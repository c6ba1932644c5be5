export { RouteErrorBoundary as ErrorBoundary } from '@/core/shell/route-error-boundary';
export { MarketProductScreen as default } from '@/market/marketplace/product/market-product-screen';
