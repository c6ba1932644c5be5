export { ZelvoSearchScreen as default } from '@/home/zelvo-search-screen';
