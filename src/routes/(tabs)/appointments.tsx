export { AppointmentsScreen as default } from '@/booking/appointments-screen';
export { RouteErrorBoundary as ErrorBoundary } from '@/core/shell/route-error-boundary';
