export { MedicationReminderScreen as default } from '@/records/medication-reminder-screen';
