export { ExistingPolicy } from './existing-policy';
export { FavoritesSection } from './favorites-section';
export { insuranceIntakeApi, insuranceKeys } from './insurance-intake-api';
export { InsuranceLogo } from './insurance-logo';
export { InsuranceSection } from './insurance-section';
export { organizationFavoritesApi } from './organization-favorites-api';
export { PatientInsuranceScreen } from './patient-insurance-screen';
