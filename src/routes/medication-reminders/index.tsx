export { RouteErrorBoundary as ErrorBoundary } from '@/core/shell/route-error-boundary';
export { MedicationReminderScreen as default } from '@/records/reminders/medication-reminder-screen';
