export { ProviderProfileScreen as default } from '@/booking/public-provider/provider-profile-screen';
