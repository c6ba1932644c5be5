/*
 * Renders the hook under a provider and changes the cache directly, as the owner of the entry
 * would, to see each change reach the reader through cache events.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { useCachedQueryData } from './use-cached-query-data';

const KEY = ['zelvo', 'owner', 'entry'] as const;

function setUp() {
  // No observer holds this entry, so a finite gcTime would start its collection timer; Infinity
  // schedules none.
  const queryClient = new QueryClient({
    defaultOptions: { queries: { retry: false, gcTime: Infinity } },
  });
  const wrapper = ({ children }: { children: ReactNode }) => (
    <QueryClientProvider client={queryClient}>{children}</QueryClientProvider>
  );
  const hook = renderHook(() => useCachedQueryData<string[]>(KEY), { wrapper });
  return { queryClient, hook };
}

describe('useCachedQueryData', () => {
  it('follows the entry as its owner writes, empties and drops it', () => {
    const { queryClient, hook } = setUp();
    expect(hook.result.current).toBeUndefined();

    act(() => queryClient.setQueryData(KEY, ['a']));
    expect(hook.result.current).toEqual(['a']);
    act(() => queryClient.setQueryData(KEY, []));
    expect(hook.result.current).toEqual([]);
    // Clearing removes the query, and the removal event makes the hook read again and find
    // nothing.
    act(() => queryClient.clear());
    expect(hook.result.current).toBeUndefined();
    hook.unmount();
  });
});
