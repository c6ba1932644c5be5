import type { MarketProduct } from './market-types';

export const NO_MARKET_PRICE_TEXT = 'Qiymət göstərilməyib';

const EN_US = new Intl.NumberFormat('en-US', { maximumFractionDigits: 3 });

/**
 * The price of a marketplace product: the amount in Latin digits and the product's own currency
 * code, the seller's note when the price is a text that is no number, or the no-price text.
 * Zero is a price. A blank text is none: read as a number it would offer the part for free.
 */
export function marketPriceText(product: Pick<MarketProduct, 'referencePrice' | 'currency'>) {
  const price = product.referencePrice;
  if (price === null || price === undefined) return NO_MARKET_PRICE_TEXT;
  if (typeof price === 'string' && price.trim() === '') return NO_MARKET_PRICE_TEXT;
  const amount = typeof price === 'number' ? price : Number(price);
  if (!Number.isFinite(amount)) return String(price);
  return `${EN_US.format(amount)} ${product.currency}`.trimEnd();
}
