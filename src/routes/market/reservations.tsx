export { MarketReservationsScreen as default } from '@/market/market-reservations-screen';
