import { useLocalSearchParams } from 'expo-router';
import { renderRouter } from 'expo-router/testing-library';
import { Text } from 'react-native';

import { createProvidersLayout } from '@/core/testing/render-with-providers';
import { fakeStandin, httpExchanges } from '@/platform/http-client.double';

import { NativePartRequestDetail } from './native-part-request-detail';

/** Test-only: the request the seeded part-found inbox item speaks of. */
export const SEEDED_REQUEST_ID = '0b7e4c52-91d3-4a6f-8e21-5c9f3d7a1b60';

/** Test-only: the stand-in's stored record of a part request, to change before it is read. */
export function storedPartRequest(id = SEEDED_REQUEST_ID): Record<string, unknown> {
  const record = fakeStandin().ctx.state.current.market.requests.find((entry) => entry.id === id);
  if (!record) throw new Error(`no stored part request ${id}`);
  return record;
}

function ShopsProbe() {
  const { slug } = useLocalSearchParams<{ slug: string }>();
  return <Text testID="screen.shops">{slug}</Text>;
}

/** Test-only: the detail of one request, with "/shops" beside it and a spy as its back link. */
export function renderPartRequestDetail(id = SEEDED_REQUEST_ID) {
  const { queryClient, ProvidersLayout } = createProvidersLayout();
  const onClose = jest.fn();
  const view = renderRouter(
    {
      _layout: ProvidersLayout,
      index: () => <NativePartRequestDetail id={id} onClose={onClose} />,
      shops: ShopsProbe,
    },
    { initialUrl: '/' },
  );
  return { queryClient, onClose, ...view };
}

/** Test-only: method and path (without "/api/v1") of every call sent so far, in order. */
export function sentCalls(): string[] {
  return httpExchanges.map(({ url, request }) => {
    const path = new URL(url).pathname.replace(/^\/api\/v1/, '');
    return `${request.method ?? 'GET'} ${path}`;
  });
}
