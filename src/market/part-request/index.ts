export { NativeMarketFinder, type NativeMarketFinderProps } from './native-market-finder';
export {
  NativePartRequestDetail,
  type NativePartRequestDetailProps,
} from './native-part-request-detail';
export type { PartRequest } from './part-request';
