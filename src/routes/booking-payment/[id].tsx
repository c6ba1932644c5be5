export { BookingPaymentScreen as default } from '@/booking/booking-payment-screen';
