export { BookScreen as default } from '@/booking/book-screen';
export { RouteErrorBoundary as ErrorBoundary } from '@/core/shell/route-error-boundary';
