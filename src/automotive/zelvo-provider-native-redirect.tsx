import { Redirect, useLocalSearchParams } from 'expo-router';

import { routeSlug } from '@/automotive/api';

type RawParams = Record<string, string | string[] | undefined>;

/** A provider showcase link opens the providers section, with the profile when the slug is sound. */
export function providerShowcaseTarget(params: RawParams): Record<string, string> {
  const slug = routeSlug(params.slug);
  return { section: 'providers', ...(slug ? { slug } : {}) };
}

export function ZelvoProviderNativeRedirect() {
  const params = useLocalSearchParams();
  return (
    <Redirect href={{ pathname: '/(tabs)/automotive', params: providerShowcaseTarget(params) }} />
  );
}
