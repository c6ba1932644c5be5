import { lazyRecordsScreen } from './lazy-records-screen';

export const AutomotiveHistoryScreen = lazyRecordsScreen('AutomotiveHistoryScreen');
