import { lazyRecordsScreen } from './lazy-records-screen';

export const AutomotiveReportsScreen = lazyRecordsScreen('AutomotiveReportsScreen');
