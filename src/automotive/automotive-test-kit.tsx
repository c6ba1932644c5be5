import { seedDirectoryProviders } from '@standin/routes/directory';
import { useLocalSearchParams } from 'expo-router';
import { renderRouter, screen } from 'expo-router/testing-library';
import { Text } from 'react-native';

import { createProvidersLayout } from '@/core/testing/render-with-providers';
import { type SelectedCity, writeSelectedCity } from '@/home/city';
import { fakeStandin, httpExchanges } from '@/platform/http-client.double';

import { AutomotiveNativeScreen } from './automotive-native-screen';

/** Test-only: the stand-in's state of the running test. */
export function standinState() {
  return fakeStandin().ctx.state.current;
}

/** Test-only: more car washes (or another category) in one city, so that lists page. */
export function seedProviders(count: number, category = 'CAR_WASH', citySlug = 'tehran') {
  seedDirectoryProviders(standinState(), { count, category, citySlug });
}

/** Test-only: a session the stand-in really issued, restored by the session provider. */
export { storeSignedInSession as storeSignedIn } from '@/core/testing/signed-in-session';

function BookProbe() {
  const { slug } = useLocalSearchParams<{ slug: string }>();
  return <Text testID="screen.book">{slug}</Text>;
}

type Options = { selectedCity?: SelectedCity; userId?: string | null };

/**
 * Test-only: the automotive tab in a small route table (home, account and booking stand-ins
 * beside it) with one fresh cache, the real session provider and an optional chosen city.
 */
export function renderAutomotive(
  initialUrl: string,
  { selectedCity, userId = null }: Options = {},
) {
  const { queryClient, ProvidersLayout: Layout } = createProvidersLayout();
  if (selectedCity) writeSelectedCity(queryClient, userId, selectedCity);
  const result = renderRouter(
    {
      _layout: Layout,
      '(tabs)/index': () => <Text testID="screen.home">home</Text>,
      '(tabs)/profile': () => <Text testID="screen.profile">profile</Text>,
      '(tabs)/automotive': AutomotiveNativeScreen,
      'book/[slug]': BookProbe,
    },
    { initialUrl },
  );
  return { queryClient, ...result };
}

export type SentRequest = {
  method: string;
  path: string;
  params: Record<string, string>;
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
        body: typeof request.body === 'string' ? JSON.parse(request.body) : null,
      };
    })
    .filter((request) => path === undefined || request.path === path);
}

/** Test-only: waits until the card of one provider shows. */
export function findCard(slug: string) {
  return screen.findByTestId(`directory.card.${slug}`);
}

const CARD_ID = /^directory\.card\.([^.]+)$/;

/** Test-only: the slugs of the cards drawn now, in order. */
export function cardSlugs(): string[] {
  return screen
    .queryAllByTestId(CARD_ID)
    .map((card) => CARD_ID.exec(String(card.props.testID))?.[1] ?? '');
}

/** Test-only: waits for the list and gives the slugs of the cards drawn, in order. */
export async function findCardSlugs(): Promise<string[]> {
  await screen.findAllByTestId(CARD_ID);
  return cardSlugs();
}
