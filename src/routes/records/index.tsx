export { AutomotiveHistoryScreen as default } from '@/records/automotive-history-screen';
