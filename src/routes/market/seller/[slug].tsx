export { SellerScreen as default } from '@/market/marketplace/seller/seller-screen';
