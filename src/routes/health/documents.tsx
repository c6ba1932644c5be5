export { PatientDocumentsScreen as default } from '@/records/patient-documents-screen';
