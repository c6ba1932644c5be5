export { RouteErrorBoundary as ErrorBoundary } from '@/core/shell/route-error-boundary';
export { PatientStudioPage as default } from '@/home/patient-studio-page';
