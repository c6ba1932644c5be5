import { useLocalSearchParams } from 'expo-router';
import { renderRouter } from 'expo-router/testing-library';
import { Text } from 'react-native';

import { createProvidersLayout } from '@/core/testing/render-with-providers';
import { fakeStandin, httpExchanges } from '@/platform/http-client.double';

import { MessagesScreen } from './messages-screen';

/** Test-only: ids of the seeded inbox, newest first. */
export const SEEDED = {
  partFound: '0b7e4c52-91d3-4a6f-8e21-5c9f3d7a1b60',
  appointment: 'inbox-2002',
  support: 'inbox-2003',
  wallet: 'inbox-2004',
} as const;

export const SEEDED_TICKET = '6f1c2b8e-4d3a-4f5b-9a7c-2e8d1f0b3c41';

/** Test-only: the stand-in's stored inbox of the running test, to change before it is read. */
export function storedInbox() {
  return fakeStandin().ctx.state.current.messaging.inbox;
}

export function storedInboxItem(id: string) {
  const item = storedInbox().find((entry) => entry.id === id);
  if (!item) throw new Error(`no stored inbox item ${id}`);
  return item;
}

function ParamProbe({ testID }: { testID: string }) {
  const params = useLocalSearchParams<{ id?: string; slug?: string }>();
  return <Text testID={testID}>{params.id ?? params.slug ?? ''}</Text>;
}

/** Test-only: the messages tab with the screens it opens beside it. */
export function renderMessages() {
  const { queryClient, ProvidersLayout } = createProvidersLayout();
  const view = renderRouter(
    {
      _layout: ProvidersLayout,
      '(tabs)/messages': MessagesScreen,
      '(tabs)/profile': () => <ParamProbe testID="screen.profile" />,
      shops: () => <ParamProbe testID="screen.shops" />,
      'support/[id]': () => <ParamProbe testID="screen.support-ticket" />,
    },
    { initialUrl: '/messages' },
  );
  return { queryClient, ...view };
}

/** Test-only: the inbox calls sent so far, as method and path without "/api/v1". */
export function inboxCalls(): string[] {
  return httpExchanges
    .map(({ url, request }) => ({ method: request.method ?? 'GET', path: new URL(url).pathname }))
    .filter(({ path }) => path.startsWith('/api/v1/communications/v2/'))
    .map(({ method, path }) => `${method} ${path.replace('/api/v1/communications/v2', '')}`);
}
