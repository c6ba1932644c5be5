export { ProviderProfileScreen as default } from '@/booking/provider-profile-screen';
