export { Shops as default } from '@/market/shops';
