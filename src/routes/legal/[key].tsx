export { ZelvoUserLegalDocument as default } from '@/account/zelvo-user-legal-document';
export { RouteErrorBoundary as ErrorBoundary } from '@/core/shell/route-error-boundary';
