export { PatientInsuranceScreen as default } from '@/account/patient-insurance-screen';
