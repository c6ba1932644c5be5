export { RouteErrorBoundary as ErrorBoundary } from '@/core/shell/route-error-boundary';
export { SupportTicketRoute as default } from '@/messaging/support/support-ticket-route';
