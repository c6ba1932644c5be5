export { RouteErrorBoundary as ErrorBoundary } from '@/core/shell/route-error-boundary';
export { MarketReservationsScreen as default } from '@/market/marketplace/reservations/market-reservations-screen';
