export { NotFoundScreen as default } from '@/core/shell/not-found-screen';
export { RouteErrorBoundary as ErrorBoundary } from '@/core/shell/route-error-boundary';
