export {
  type ReservationCancel,
  useCancelReservation,
  useCreateReservation,
  useCreateStockRequest,
  useMarketCategories,
  useMarketProduct,
  useMarketProducts,
  useMarketSeller,
  useMarketSellerTypes,
  useMyReservations,
  useProductAvailability,
} from './market-hooks';
export { MARKET_KEYS } from './market-keys';
export {
  AVAILABILITY_LABELS,
  type BiLabel,
  marketLabel,
  RESERVATION_STATUS_LABELS,
} from './market-labels';
export { marketPriceText } from './market-price';
export { marketProductImageUri } from './market-product-image';
export { MarketScreen } from './market-screen';
export type * from './market-types';
export { MarketProductScreen } from './product/market-product-screen';
export {
  marketplaceFindApi,
  publicMarketplaceAdsApi,
  publicMarketplaceApi,
  publicMarketplaceStockApi,
} from './public-marketplace-api';
export { MarketReservationsScreen } from './reservations/market-reservations-screen';
export { SellerScreen } from './seller/seller-screen';
