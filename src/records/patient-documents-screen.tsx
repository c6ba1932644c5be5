import { lazyRecordsScreen } from './lazy-records-screen';

export const PatientDocumentsScreen = lazyRecordsScreen('PatientDocumentsScreen');
