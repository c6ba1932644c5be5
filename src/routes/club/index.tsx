export { SorvaClub as default } from '@/account/club/sorva-club';
export { RouteErrorBoundary as ErrorBoundary } from '@/core/shell/route-error-boundary';
