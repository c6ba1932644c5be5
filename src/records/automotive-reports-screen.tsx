export { AutomotiveReportsScreen } from './screens/automotive-reports-screen';
