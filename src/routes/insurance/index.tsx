export { PatientInsuranceScreen as default } from '@/account/insurance/patient-insurance-screen';
export { RouteErrorBoundary as ErrorBoundary } from '@/core/shell/route-error-boundary';
