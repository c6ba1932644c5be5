export { RouteErrorBoundary as ErrorBoundary } from '@/core/shell/route-error-boundary';
export { MessagesScreen as default } from '@/messaging/messages/messages-screen';
