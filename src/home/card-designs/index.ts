export type { CardViewport, NativeCardDesign, NativeCardPresentation } from './card-design-types';
export {
  cardDesignFor,
  cardDesignKeys,
  cardDesignsApi,
  type CardDesignsByMaster,
} from './card-designs-api';
export { nativeCardMaster } from './native-card-master';
export { nativeCardPresentation } from './native-card-presentation';
export { safeNativeCardDesign } from './safe-native-card-design';
