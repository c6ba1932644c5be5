export {
  ORGANIZATION_PROVIDERS_MAX_PAGES,
  ORGANIZATION_PROVIDERS_PAGE_SIZE,
  publicHealthcareApi,
} from './public-healthcare-api';
export type {
  LocalizedText,
  OrganizationProfileSections,
  ProviderService,
  PublicEnvelope,
  PublicOrganization,
  PublicProvider,
  PublicProviderRow,
  ServiceSlot,
  ServiceSlotList,
  SlotQuery,
} from './public-provider-types';
