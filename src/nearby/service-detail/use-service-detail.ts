import { useQuery } from '@tanstack/react-query';
import { useLocalSearchParams } from 'expo-router';

import { publicHealthcareApi } from '@/booking/public-provider';

import { fetchNearbyItem, isNearbyCategoryKey, type NearbyItem } from '../directory';
import type { Organization, ProfileSections } from '../organization/organization-types';
import { str } from './item-fields';
import { nearbyKeys } from './nearby-keys';

/** A route parameter counts only as one text; a repeated one names nothing. */
function single(value: string | string[] | undefined): string | null {
  return typeof value === 'string' ? value : null;
}

export type ServiceDetailParams = { category: string | null; key: string; tab: string | null };

export function readServiceDetailParams(
  params: Record<string, string | string[] | undefined>,
): ServiceDetailParams {
  const category = single(params.category);
  return {
    category: isNearbyCategoryKey(category) ? category : null,
    key: single(params.key) ?? '',
    tab: single(params.tab),
  };
}

/** The entry of the route and, for an organization, its detail and profile sections. */
export function useServiceDetail() {
  const params = readServiceDetailParams(useLocalSearchParams());
  const { category, key } = params;
  const isEnabled = category !== null && key !== '';
  const itemQuery = useQuery({
    queryKey: nearbyKeys.item(category ?? '', key),
    queryFn: ({ signal }) =>
      fetchNearbyItem({ key, category: category ?? undefined, locale: 'az', signal }),
    enabled: isEnabled,
  });
  const item: NearbyItem | null = itemQuery.data?.item ?? null;
  const slug = str(item?.slug) ?? '';
  const isOrganization = item?.entityType === 'ORGANIZATION' && slug !== '';
  const organization = useQuery({
    queryKey: nearbyKeys.organization(slug),
    queryFn: ({ signal }) =>
      publicHealthcareApi.getOrganization(slug, signal) as Promise<Organization>,
    enabled: isOrganization,
  });
  const sections = useQuery({
    queryKey: nearbyKeys.sections(slug),
    queryFn: ({ signal }) =>
      publicHealthcareApi.getOrganizationProfileSections(slug, signal) as Promise<ProfileSections>,
    enabled: isOrganization,
  });
  return {
    params,
    isEnabled,
    itemQuery,
    item,
    organization: organization.data,
    sections: sections.data,
  };
}
