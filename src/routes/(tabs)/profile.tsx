export { PatientPortalTab as default } from '@/account/patient-portal-tab';
