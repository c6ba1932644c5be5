export { RouteErrorBoundary as ErrorBoundary } from '@/core/shell/route-error-boundary';
export { PatientDocumentsScreen as default } from '@/records/patient-documents-screen';
