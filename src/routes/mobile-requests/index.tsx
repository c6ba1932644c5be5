export { ZelvoMobileServiceRequests as default } from '@/records/zelvo-mobile-service-requests';
