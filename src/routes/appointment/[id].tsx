export { AppointmentDetailScreen as default } from '@/booking/appointment-detail-screen';
export { RouteErrorBoundary as ErrorBoundary } from '@/core/shell/route-error-boundary';
