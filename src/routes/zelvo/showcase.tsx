export { ZelvoProviderNativeRedirect as default } from '@/automotive/zelvo-provider-native-redirect';
