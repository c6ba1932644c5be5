export { SorvaClub as default } from '@/account/sorva-club';
