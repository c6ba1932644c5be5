export { inlineMediaUrl, inlineMediaUrlOn } from './inline-media-url';
export {
  galleryMediaUrl,
  galleryMediaUrlOn,
  joinedMediaUrl,
  joinedMediaUrlOn,
  resolveMediaUrl,
  resolveMediaUrlOn,
} from './media-url';
export { platformOriginOf } from './platform-origin-of';
export { publicShopMediaPath, publicShopMediaPathOn } from './public-shop-media-path';
export { validMedia, validMediaOn } from './valid-media';
