export { PatientDocumentsScreen } from './screens/patient-documents-screen';
