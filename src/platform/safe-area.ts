// react-native-safe-area-context has a device side and a web side of its own.
export type { EdgeInsets } from 'react-native-safe-area-context';
export {
  SafeAreaProvider as PlatformSafeAreaProvider,
  useSafeAreaInsets,
} from 'react-native-safe-area-context';
