/** The platform's picture for a shop without a logo of its own. */
export const DEFAULT_SHOP_IMAGE = '/images/zelvo-default-shop.webp';
