export { ExistingPolicy } from './existing-policy';
export { insuranceIntakeApi, insuranceKeys } from './insurance-intake-api';
export { InsuranceLogo } from './insurance-logo';
export { InsuranceSection } from './insurance-section';
export { PatientInsuranceScreen } from './patient-insurance-screen';
