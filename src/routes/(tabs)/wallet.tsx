export { PatientWalletScreen as default } from '@/account/patient-wallet-screen';
