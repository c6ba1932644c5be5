export { Shops as default } from '@/market/shops/shops-screen';
