export { Favorites as default } from '@/market/favorites';
