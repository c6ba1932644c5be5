export { PatientFamilyScreen } from './screens/patient-family-screen';
