export { RouteErrorBoundary as ErrorBoundary } from '@/core/shell/route-error-boundary';
export { PatientFamilyScreen as default } from '@/records/patient-family-screen';
