export { SellerScreen as default } from '@/market/seller-screen';
