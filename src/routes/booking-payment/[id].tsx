export { BookingPaymentScreen as default } from '@/booking/booking-payment-screen';
export { RouteErrorBoundary as ErrorBoundary } from '@/core/shell/route-error-boundary';
