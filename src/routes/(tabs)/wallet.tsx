export { PatientWalletScreen as default } from '@/account/patient-wallet-screen';
export { WalletErrorBoundary as ErrorBoundary } from '@/account/wallet/wallet-error-boundary';
