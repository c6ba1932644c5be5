import { useQuery } from '@tanstack/react-query';
import { useLocalSearchParams } from 'expo-router';

import { publicHealthcareApi } from '@/booking/public-provider';

import { fetchNearbyItem, isNearbyCategoryKey, type NearbyItem } from '../directory';
import type { Organization, ProfileSections } from '../organization/organization-types';
import { isHerbalCategory } from './herbal-rules';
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

/**
 * One entry of the directory under a category and, for an organization or an herbal shop, its
 * detail and profile sections. The caller decides which categories reach it.
 */
export function useServiceEntry(category: string | null, key: string) {
  const isEnabled = category !== null && key !== '';
  const itemQuery = useQuery({
    queryKey: nearbyKeys.item(category ?? '', key),
    queryFn: ({ signal }) =>
      fetchNearbyItem({ key, category: category ?? undefined, locale: 'az', signal }),
    enabled: isEnabled,
  });
  const item: NearbyItem | null = itemQuery.data?.item ?? null;
  const slug = str(item?.slug) ?? '';
  const hasOrganization =
    (item?.entityType === 'ORGANIZATION' || isHerbalCategory(category)) && slug !== '';
  const organization = useQuery({
    queryKey: nearbyKeys.organization(slug),
    queryFn: ({ signal }) =>
      publicHealthcareApi.getOrganization(slug, signal) as Promise<Organization>,
    enabled: hasOrganization,
  });
  const sections = useQuery({
    queryKey: nearbyKeys.sections(slug),
    queryFn: ({ signal }) =>
      publicHealthcareApi.getOrganizationProfileSections(slug, signal) as Promise<ProfileSections>,
    enabled: hasOrganization,
  });
  return {
    isEnabled,
    itemQuery,
    item,
    organization: organization.data,
    sections: sections.data,
  };
}

export type ServiceEntry = ReturnType<typeof useServiceEntry>;

/** The entry of the route: the category gate keeps the route to the categories it admits. */
export function useServiceDetail() {
  const params = readServiceDetailParams(useLocalSearchParams());
  return { params, ...useServiceEntry(params.category, params.key) };
}
