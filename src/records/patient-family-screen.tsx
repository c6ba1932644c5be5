import { lazyRecordsScreen } from './lazy-records-screen';

export const PatientFamilyScreen = lazyRecordsScreen('PatientFamilyScreen');
