export {
  AD_BANNERS_INVALID,
  type AdBanner,
  type AdBannerPage,
  readAdBannerPage,
} from './ad-banner';
export { adBannerKeys, type AdBannerQuery, adBannersApi } from './ad-banners-api';
export { absoluteBannerAddress } from './banner-address';
export { DirectoryAdCard, type DirectoryAdCardProps } from './directory-ad-card';
export { directorySafeHref } from './directory-safe-href';
export { type DirectoryEntry, interleaveDirectory } from './interleave-directory';
export { MarketAdCarousel, type MarketAdCarouselProps } from './market-ad-carousel';
