export { RootLayout as default } from '@/core/shell/root-layout';
export { RouteErrorBoundary as ErrorBoundary } from '@/core/shell/route-error-boundary';
