export { ZelvoProviderNativeRedirect as default } from '@/automotive/zelvo-provider-native-redirect';
export { RouteErrorBoundary as ErrorBoundary } from '@/core/shell/route-error-boundary';
