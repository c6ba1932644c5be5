export { MarketProductScreen as default } from '@/market/market-product-screen';
