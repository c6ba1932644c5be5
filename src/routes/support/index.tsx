export { RouteErrorBoundary as ErrorBoundary } from '@/core/shell/route-error-boundary';
export { SupportIndexRoute as default } from '@/messaging/support/support-index-route';
