export { LegacyAutomotiveRedirect as default } from '@/automotive/legacy-automotive-redirect';
