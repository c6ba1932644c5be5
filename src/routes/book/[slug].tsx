export { BookScreen as default } from '@/booking/book-screen';
