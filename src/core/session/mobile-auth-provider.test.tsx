import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { render, renderHook, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { fakeStandin } from '@/platform/http-client.double';
import { fakeSecureStore } from '@/platform/secure-store.double';

import { MobileAuthProvider, useMobileAuth } from './mobile-auth-provider';
import { SESSION_STORAGE_KEY } from './stored-session';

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
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => renderHook(() => useMobileAuth())).toThrow(
      'useMobileAuth must be used inside MobileAuthProvider',
    );
  });

  it('starts loading and shows the restored user', async () => {
    const auth = fakeStandin().ctx.state.current.auth;
    const tokens = auth.grantSession(
      'user-1001',
      auth.initialContext(auth.userById('user-1001')!),
      Date.now(),
    );
    fakeSecureStore.items.set(SESSION_STORAGE_KEY, JSON.stringify(tokens));

    renderSignedInApp();

    expect(screen.getByTestId('who')).toHaveTextContent('loading');
    await waitFor(() => expect(screen.getByTestId('who')).toHaveTextContent('user-1001'));
  });

  it('shows a signed-out state without a stored session', async () => {
    renderSignedInApp();
    await waitFor(() => expect(screen.getByTestId('who')).toHaveTextContent('unauthenticated'));
  });
});
