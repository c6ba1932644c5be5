export { AutomotiveHistoryScreen } from './screens/automotive-history-screen';
