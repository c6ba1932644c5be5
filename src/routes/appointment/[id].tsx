export { AppointmentDetailScreen as default } from '@/booking/appointment-detail-screen';
