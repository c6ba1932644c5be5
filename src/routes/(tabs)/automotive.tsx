export { AutomotiveNativeScreen as default } from '@/automotive/automotive-native-screen';
