/*
 * Checks that the render helper supplies both a session and a query cache to the component under
 * test. A probe prints the two statuses as one text, so a single lookup proves both providers are
 * in place. One test covers a failing query, the other a cache passed in by the caller.
 */
import { useQuery } from '@tanstack/react-query';
import { screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { useMobileAuth } from '@/core/session';

import { createTestQueryClient, renderWithProviders } from './render-with-providers';

function Probe({ queryFn }: { queryFn: () => Promise<string> }) {
  const auth = useMobileAuth();
  const query = useQuery({ queryKey: ['zelvo', 'probe'], queryFn });
  return (
    <Text testID="probe">
      {auth.status}:{query.status}
    </Text>
  );
}

describe('renderWithProviders', () => {
  it('gives the screen the real session and a cache that reports a failure at once', async () => {
    const queryFn = jest.fn(() => Promise.reject(new Error('boom')));

    renderWithProviders(<Probe queryFn={queryFn} />);

    // The rejection arrives after the first render, so the lookup has to wait for the text.
    expect(await screen.findByText('unauthenticated:error')).toBeOnTheScreen();
    // One call shows that the test cache does not retry.
    expect(queryFn).toHaveBeenCalledTimes(1);
  });

  it('renders into the cache it is given', async () => {
    const queryClient = createTestQueryClient();
    // Seeded data under the probe's own key gives the query status success from its first render.
    queryClient.setQueryData(['zelvo', 'probe'], 'cached');

    const result = renderWithProviders(<Probe queryFn={async () => 'fresh'} />, { queryClient });

    expect(result.queryClient).toBe(queryClient);
    expect(await screen.findByText('unauthenticated:success')).toBeOnTheScreen();
  });
});
