export { RouteErrorBoundary as ErrorBoundary } from '@/core/shell/route-error-boundary';
export { TabsLayout as default } from '@/core/shell/tabs-layout';
