export { ServiceDetailScreen as default } from '@/nearby/service-detail-screen';
