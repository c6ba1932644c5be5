import { seedExtraShops } from '@standin/routes/shops';
import { useLocalSearchParams } from 'expo-router';
import { renderRouter } from 'expo-router/testing-library';
import { Text } from 'react-native';

import { createProvidersLayout } from '@/core/testing/render-with-providers';
import { type SelectedCity, writeSelectedCity } from '@/home/city';
import { Favorites } from '@/market/favorites/favorites-screen';
import { fakeStandin, httpExchanges } from '@/platform/http-client.double';

import { Shops } from './shops-screen';

/** Test-only: the stand-in's state of the running test. */
export function standinState() {
  return fakeStandin().ctx.state.current;
}

/** Test-only: twenty more verified Tehran shops, so that the directory has a second page. */
export function seedMoreShops(count: number) {
  seedExtraShops(standinState(), count);
}

export { storeSignedInSession as storeSignedIn } from '@/core/testing/signed-in-session';

function AutomotiveProbe() {
  const params = useLocalSearchParams();
  return <Text testID="screen.automotive">{JSON.stringify(params)}</Text>;
}

type Options = { selectedCity?: SelectedCity; userId?: string | null };

/** Test-only: the shops and favourites screens in a small route table with a fresh cache. */
export function renderShops(initialUrl: string, { selectedCity, userId = null }: Options = {}) {
  const { queryClient, ProvidersLayout: Layout } = createProvidersLayout();
  if (selectedCity) writeSelectedCity(queryClient, userId, selectedCity);
  const result = renderRouter(
    {
      _layout: Layout,
      '(tabs)/index': () => <Text testID="screen.home">home</Text>,
      '(tabs)/automotive': AutomotiveProbe,
      shops: Shops,
      favorites: Favorites,
    },
    { initialUrl },
  );
  return { queryClient, ...result };
}

export type SentRequest = {
  method: string;
  path: string;
  params: Record<string, string>;
  /** The query's names in the order they were sent. */
  names: string[];
  body: Record<string, unknown> | null;
};

/** Test-only: the API requests made so far, optionally only those to one path. */
export function sentRequests(path?: string): SentRequest[] {
  return httpExchanges
    .map(({ url, request }) => {
      const parsed = new URL(url);
      return {
        method: request.method ?? 'GET',
        path: parsed.pathname.replace(/^\/api\/v1/, ''),
        params: Object.fromEntries(parsed.searchParams),
        names: [...parsed.searchParams.keys()],
        body: typeof request.body === 'string' ? JSON.parse(request.body) : null,
      };
    })
    .filter((request) => path === undefined || request.path === path);
}

export const directoryRequests = () =>
  sentRequests('/automotive/shops').filter((r) => !r.params.slug);
export const catalogRequests = (slug: string) => sentRequests(`/automotive/shops/${slug}/catalog`);
