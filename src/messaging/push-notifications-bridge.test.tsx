/*
 * Mounts the bridge in a small routed app with the real session provider, over doubles of the HTTP
 * client and the notification service. Each test stores a session or leaves it out, mounts the
 * app, and delivers a tap either before the mount or after the session status has settled. Results
 * are read from the current path, from the response the service still holds and from the recorded
 * requests.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { Slot } from 'expo-router';
import { act, renderRouter, screen, waitFor } from 'expo-router/testing-library';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { MobileAuthProvider, type MobileAuthState, useMobileAuth } from '@/core/session';
import { createTestQueryClient } from '@/core/testing/render-with-providers';
import { storeSignedInSession } from '@/core/testing/signed-in-session';
import { httpExchanges } from '@/platform/http-client.double';
import {
  DEFAULT_NOTIFICATION_ACTION,
  type NotificationData,
  type NotificationResponse,
} from '@/platform/notifications';
import { fakeNotifications } from '@/platform/notifications.double';

import { PushNotificationsBridge } from './push-notifications-bridge';

const TICKET = '3f2b8c1e-9d4a-4e6b-8a7c-1b2c3d4e5f60';

/**
 * Carries the session state out of the React tree, so a test can wait for a status or call signOut
 * itself.
 */
const probe: { session: MobileAuthState | null } = { session: null };
function SessionProbe() {
  const auth = useMobileAuth();
  // Without a dependency list the effect runs after every render of the probe, so the copy follows
  // each change of the session.
  useEffect(() => {
    probe.session = auth;
  });
  return null;
}

function mountApp() {
  // Created outside Layout, so a re-render of the layout keeps the same client and its cache.
  const queryClient = createTestQueryClient();
  function Layout() {
    return (
      <QueryClientProvider client={queryClient}>
        <MobileAuthProvider audience="patient">
          <PushNotificationsBridge />
          <SessionProbe />
          <Slot />
        </MobileAuthProvider>
      </QueryClientProvider>
    );
  }
  return renderRouter(
    {
      _layout: Layout,
      index: () => <Text>خانه</Text>,
      'support/[id]': () => <Text>تیکت</Text>,
    },
    { initialUrl: '/' },
  );
}

/**
 * Builds a press on the notification itself rather than on one of its buttons, with the given data
 * as the content's data.
 */
function tap(data: NotificationData, identifier = 'push-1'): NotificationResponse {
  return {
    actionIdentifier: DEFAULT_NOTIFICATION_ACTION,
    notification: { identifier, content: { title: null, body: null, data } },
  };
}

const signedIn = () => waitFor(() => expect(probe.session?.status).toBe('authenticated'));

describe('the bridge at start', () => {
  it('registers the reminder buttons and the channels with nobody signed in', async () => {
    mountApp();
    await waitFor(() => expect(probe.session?.status).toBe('unauthenticated'));
    expect(
      fakeNotifications.categories.get('medication-reminder-actions')?.map((b) => b.buttonTitle),
    ).toEqual(['Qəbul etdim', '10 dəq sonra']);
    // The channels are created before the permission is looked at, so they do not depend on its
    // being granted. Their order is that of the list in device-registration.
    expect([...fakeNotifications.channels.keys()]).toEqual(['support', 'zelvo-push-v1']);
  });

  it('a tap that started the app opens its screen once the stored session is back', async () => {
    storeSignedInSession();
    // Left before the mount, so the bridge finds the tap already waiting, as after a cold start.
    fakeNotifications.leaveLastResponse(tap({ ticketId: TICKET }));
    mountApp();
    await waitFor(() => expect(screen).toHavePathname(`/support/${TICKET}`));
    expect(fakeNotifications.lastResponse).toBeNull();
    // The device registration runs apart from the tap and first goes through the permission and
    // the token reset, so it gets its own wait.
    await waitFor(() =>
      expect(httpExchanges.some((exchange) => exchange.url.includes('/account/push-devices'))).toBe(
        true,
      ),
    );
  });
});

describe('a tap belongs to the session it arrived in', () => {
  it('the tap still waiting at sign-out is dropped', async () => {
    storeSignedInSession();
    mountApp();
    await signedIn();
    // A campaign-only push opens nothing and stays with the notification service.
    await act(async () => fakeNotifications.respond(tap({ campaignId: 'spring' })));
    // Shows that the tap really is waiting before the sign-out. Without this, the null expected
    // afterwards could hold without anything having been dropped.
    expect(fakeNotifications.lastResponse).not.toBeNull();
    await act(() => probe.session!.signOut());
    await waitFor(() => expect(fakeNotifications.lastResponse).toBeNull());
  });

  it('a tap made while nobody is signed in opens nothing and is not kept', async () => {
    mountApp();
    await waitFor(() => expect(probe.session?.status).toBe('unauthenticated'));
    await act(async () => fakeNotifications.respond(tap({ ticketId: TICKET })));
    expect(screen).toHavePathname('/');
    expect(fakeNotifications.lastResponse).toBeNull();
  });

  it('a tap while signed in opens its screen', async () => {
    storeSignedInSession();
    mountApp();
    await signedIn();
    await act(async () => fakeNotifications.respond(tap({ ticketId: TICKET }, 'push-2')));
    await waitFor(() => expect(screen).toHavePathname(`/support/${TICKET}`));
  });
});
