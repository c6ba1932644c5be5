export { PatientPortalTab as default } from '@/account/patient-portal-tab';
export { RouteErrorBoundary as ErrorBoundary } from '@/core/shell/route-error-boundary';
