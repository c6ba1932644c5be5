export { LegacyAutomotiveRedirect as default } from '@/automotive/legacy-automotive-redirect';
export { RouteErrorBoundary as ErrorBoundary } from '@/core/shell/route-error-boundary';
