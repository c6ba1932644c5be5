export { AutomotiveNativeScreen as default } from '@/automotive/automotive-native-screen';
export { RouteErrorBoundary as ErrorBoundary } from '@/core/shell/route-error-boundary';
