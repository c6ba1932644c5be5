export { AppointmentsScreen as default } from '@/booking/appointments-screen';
