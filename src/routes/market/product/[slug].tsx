export { MarketProductScreen as default } from '@/market/marketplace/product/market-product-screen';
