export { MarketReservationsScreen as default } from '@/market/marketplace/reservations/market-reservations-screen';
