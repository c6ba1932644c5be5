export { PatientFamilyScreen as default } from '@/records/patient-family-screen';
