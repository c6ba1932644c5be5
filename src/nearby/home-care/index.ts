export { homeCareApi } from './home-care-api';
export {
  clearNativeHomeCareCheckout,
  readNativeHomeCareCheckout,
  stageNativeHomeCareCheckout,
} from './home-care-checkout-store';
export { homeCareKeys } from './home-care-keys';
export { HomeCareNativeWalletPayment } from './home-care-native-wallet-payment';
export type * from './home-care-types';
