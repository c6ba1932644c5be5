export { Favorites as default } from '@/market/favorites/favorites-screen';
