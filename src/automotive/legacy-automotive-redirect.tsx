import { Redirect, useLocalSearchParams } from 'expo-router';

import { canonicalAutoSection, routeSlug } from '@/automotive/api';

type RawParams = Record<string, string | string[] | undefined>;

/** Where an old web link into the automotive pages lands inside the automotive tab. */
export function legacyAutomotiveTarget(params: RawParams): Record<string, string> {
  const slug = routeSlug(params.slug);
  return { section: canonicalAutoSection(params.section), ...(slug ? { slug } : {}) };
}

export function LegacyAutomotiveRedirect() {
  const params = useLocalSearchParams();
  return (
    <Redirect href={{ pathname: '/(tabs)/automotive', params: legacyAutomotiveTarget(params) }} />
  );
}
