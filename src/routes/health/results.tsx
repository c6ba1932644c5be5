export { AutomotiveReportsScreen as default } from '@/records/automotive-reports-screen';
