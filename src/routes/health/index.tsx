export { HealthTabRedirect as default } from '@/core/shell/health-tab-redirect';
export { RouteErrorBoundary as ErrorBoundary } from '@/core/shell/route-error-boundary';
