import { useQuery } from '@tanstack/react-query';

import { publicHealthcareApi } from '@/booking/public-provider';

import type { NearbyItem } from '../directory';
import { homeCareHeroValues, readHeroPublicProvider } from './home-care-hero-values';
import { homeCareKeys } from './home-care-keys';
import { useHomeCareProfile } from './use-home-care-profile';

function idText(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/**
 * The hero's two answers folded into what it shows. The profile entry is the one the provider
 * panels read too, so the page asks for it once.
 */
export function useHomeCareHero(item: NearbyItem) {
  const slug = idText(item.slug);
  const publicProvider = useQuery({
    queryKey: homeCareKeys.heroPublicProvider(slug),
    queryFn: ({ signal }) => publicHealthcareApi.getProvider(slug, signal),
    enabled: slug !== '',
    retry: false,
    select: readHeroPublicProvider,
  });
  const profile = useHomeCareProfile(idText(item.providerId));
  return homeCareHeroValues(item, publicProvider.data ?? null, profile.data ?? null);
}
