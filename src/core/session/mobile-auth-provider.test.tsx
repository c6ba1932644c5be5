/*
 * Runs the provider against a fake server and a fake secure store, from restoring a stored session
 * to ending it. A session is placed in the store before rendering, because the provider starts
 * reading it as soon as it mounts. The last group checks that both a sign-out and a refused
 * refresh leave the user unauthenticated and the query cache empty.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, render, renderHook, screen, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Text } from 'react-native';

import { apiRequest } from '@/core/api';
import { storeSignedInSession } from '@/core/testing/signed-in-session';
import { fakeStandin } from '@/platform/http-client.double';
import { fakeSecureStore } from '@/platform/secure-store.double';

import { MobileAuthProvider, useMobileAuth } from './mobile-auth-provider';
import { SESSION_STORAGE_KEY } from './stored-session';

/**
 * Shows the user id once signed in and the bare status otherwise, so a single text tells the tests
 * both.
 */
function Who() {
  const auth = useMobileAuth();
  return <Text testID="who">{auth.status === 'authenticated' ? auth.user?.id : auth.status}</Text>;
}

function renderSignedInApp() {
  const queryClient = new QueryClient();
  return render(
    <QueryClientProvider client={queryClient}>
      <MobileAuthProvider audience="patient">
        <Who />
      </MobileAuthProvider>
    </QueryClientProvider>,
  );
}

describe('MobileAuthProvider', () => {
  it('refuses to be read outside a provider', () => {
    // React reports an error thrown during rendering through `console.error`; the mock keeps that
    // expected noise out of the test output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => renderHook(() => useMobileAuth())).toThrow(
      'useMobileAuth must be used inside MobileAuthProvider',
    );
  });

  it('starts loading and shows the restored user', async () => {
    const auth = fakeStandin().ctx.state.current.auth;
    // The tokens are granted by the fake server's own auth state, so the ones put in the store are
    // ones it issued.
    const tokens = auth.grantSession(
      'user-1001',
      auth.initialContext(auth.userById('user-1001')!),
      Date.now(),
    );
    fakeSecureStore.items.set(SESSION_STORAGE_KEY, JSON.stringify(tokens));

    renderSignedInApp();

    // Checked without waiting, straight after the first render, while the restore is still under
    // way.
    expect(screen.getByTestId('who')).toHaveTextContent('loading');
    await waitFor(() => expect(screen.getByTestId('who')).toHaveTextContent('user-1001'));
  });

  it('shows a signed-out state without a stored session', async () => {
    renderSignedInApp();
    await waitFor(() => expect(screen.getByTestId('who')).toHaveTextContent('unauthenticated'));
  });
});

describe('the app’s query cache when the session ends', () => {
  // The wallet page key carries no user id, so only a cache emptied whole loses it.
  const WALLET_PAGE = ['patient', 'wallet', 1, 20];

  it.each([
    ['the user signs out', (auth: ReturnType<typeof useMobileAuth>) => auth.signOut()],
    [
      'the server refuses the refresh a 401 asked for',
      async (_auth: ReturnType<typeof useMobileAuth>, refreshToken: string) => {
        const server = fakeStandin().ctx.state.current.auth;
        // Dropping the access tokens makes the next request fail with a 401, and dropping the
        // refresh token makes the renewal fail too. Both are needed: with the refresh token left
        // in place, the session could be renewed. The request's own error is swallowed because the
        // test looks at the state it leaves behind.
        server.access.clear();
        server.refresh.delete(refreshToken);
        await apiRequest('/auth/me').catch(() => undefined);
      },
    ],
  ])('is emptied when %s, a wallet page seeded before included', async (_case, end) => {
    const { refreshToken } = storeSignedInSession();
    const queryClient = new QueryClient();
    const wrapper = ({ children }: { children: ReactNode }) => (
      <QueryClientProvider client={queryClient}>
        <MobileAuthProvider audience="patient">{children}</MobileAuthProvider>
      </QueryClientProvider>
    );
    const { result } = renderHook(() => useMobileAuth(), { wrapper });
    // The page is seeded only after sign-in has completed, so its later absence comes from the
    // session's end and not from the start-up.
    await waitFor(() => expect(result.current.status).toBe('authenticated'));
    queryClient.setQueryData(WALLET_PAGE, { wallet: { id: 'wallet-user-1001' }, ledger: [] });

    await act(() => end(result.current, refreshToken));

    expect(result.current.status).toBe('unauthenticated');
    expect(queryClient.getQueryData(WALLET_PAGE)).toBeUndefined();
  });
});
