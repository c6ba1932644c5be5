export { MarketScreen as default } from '@/market/marketplace/market-screen';
