/**
 * Every records screen in one module, loaded on demand: the records routes share a good deal of
 * code, and code two routes share statically would load with every page of the web build.
 */
export { AutomotiveHistoryScreen } from './screens/automotive-history-screen';
export { AutomotiveReportsScreen } from './screens/automotive-reports-screen';
export { PatientDocumentsScreen } from './screens/patient-documents-screen';
export { PatientFamilyScreen } from './screens/patient-family-screen';
