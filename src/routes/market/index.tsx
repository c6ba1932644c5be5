export { MarketScreen as default } from '@/market/market-screen';
