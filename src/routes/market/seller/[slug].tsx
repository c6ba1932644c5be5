export { RouteErrorBoundary as ErrorBoundary } from '@/core/shell/route-error-boundary';
export { SellerScreen as default } from '@/market/marketplace/seller/seller-screen';
