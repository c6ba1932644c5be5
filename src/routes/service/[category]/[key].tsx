export { RouteErrorBoundary as ErrorBoundary } from '@/core/shell/route-error-boundary';
export { ServiceDetailScreen as default } from '@/nearby/service-detail/service-detail-screen';
